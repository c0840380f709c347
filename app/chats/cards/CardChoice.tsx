/*
 * Draws the buttons under a card's text: the keep and proceed pair while a choice is open, or a
 * single button that opens a mail to support. The pair holds no state; the caller passes in what
 * is disabled and which request is running.
 */
import { View } from 'react-native';

import { settings } from '../../core/settings';
import { openUrl } from '../../platform/openUrl';
import { utilityStyle } from '../../ui/utilityStyle';
import { CardButton } from './CardButton';
import { CONTACT_SUPPORT_LABEL } from './cardTexts';

type ChoiceProps = {
  labels: { keep: string; proceed: string };
  onKeep: () => void;
  onProceed: () => void;
  /**
   * Blocks both buttons at once, whereas keeping and proceeding each put the spinner on one
   * button.
   */
  disabled: boolean;
  keeping: boolean;
  proceeding: boolean;
};

/** The filled keep button above the outlined proceed button. */
export function CardChoice({
  labels,
  onKeep,
  onProceed,
  disabled,
  keeping,
  proceeding,
}: ChoiceProps) {
  return (
    <View style={utilityStyle('mt-4 gap-2')}>
      <CardButton
        label={labels.keep}
        look="filled"
        onPress={onKeep}
        disabled={disabled}
        busy={keeping}
      />
      <CardButton
        label={labels.proceed}
        look="outlined"
        onPress={onProceed}
        disabled={disabled}
        busy={proceeding}
      />
    </View>
  );
}

function mailSupport() {
  // A rejected open is logged here, because the button does not wait for a result; the member sees
  // no message.
  openUrl(`mailto:${settings.supportEmail}`).catch((error: unknown) => {
    console.error('Could not open a mail to support:', error);
  });
}

/** After a failed request: write to support. Never disabled. */
export function ContactSupportCardButton() {
  return (
    <View style={utilityStyle('mt-4')}>
      <CardButton label={CONTACT_SUPPORT_LABEL} look="filled" onPress={mailSupport} />
    </View>
  );
}
