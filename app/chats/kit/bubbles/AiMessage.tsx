/*
 * Draws one assistant reply as a column that opens with the avatar. aiMessageParts decides what
 * shows, and the component maps that result to elements in a fixed order: intro, refund cards,
 * cancellation cards, text, empty-list lines, support button. The props besides the message and
 * the name go to the cards unchanged.
 */
import { useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';

import { settings } from '../../../core/settings';
import { impactHaptic } from '../../../platform/haptics';
import { utilityStyle } from '../../../ui/utilityStyle';
import { CancelMembershipCard, RefundProgramCard } from '../../cards';
import type { CardHistoryProps } from '../../cards';
import type { SupportAgentMessage } from '../../support';
import { AnimatedBotAvatar } from '../avatar';
import { aiMessageParts } from './aiMessageParts';
import { ContactSupportButton } from './ContactSupportButton';
import { REPLY_TEXT_STYLE, TextWithLinks } from './TextWithLinks';

export type AiMessageProps = CardHistoryProps & {
  message: SupportAgentMessage;
  /** The member's first name, for the thank-you line. */
  firstName: string;
};

/** The assistant's reply under its avatar: its text, or the cards its tool results call for. */
export function AiMessage({ message, firstName, ...history }: AiMessageProps) {
  // The parts follow the message's identity: a message mutated in place would keep its old parts,
  // so a change has to come as a new object.
  const parts = useMemo(
    () => aiMessageParts(message, firstName, settings.supportEmail),
    [message, firstName],
  );

  // Once, as the reply arrives; redraws stay still.
  useEffect(() => {
    // The empty dependency list ties this to mounting, so a reply that is unmounted and mounted
    // again plays it again.
    impactHaptic('medium');
  }, []);

  // Card keys join the id with the index, so two entries with one id still get distinct keys.
  return (
    <View style={utilityStyle('px-4 gap-2')}>
      <AnimatedBotAvatar />
      {parts.intro !== undefined ? (
        <Text style={utilityStyle(REPLY_TEXT_STYLE)}>{parts.intro}</Text>
      ) : null}
      {parts.purchases.map((purchase, index) => (
        <RefundProgramCard
          key={`${String(purchase.paymentIntentId)}-${index}`}
          purchase={purchase}
          {...history}
        />
      ))}
      {parts.memberships.map((membership, index) => (
        <CancelMembershipCard
          key={`${String(membership.subscriptionId)}-${index}`}
          membership={membership}
          {...history}
        />
      ))}
      {parts.text !== undefined ? <TextWithLinks text={parts.text} /> : null}
      {parts.emptyListLines.length > 0 ? (
        <Text style={utilityStyle(REPLY_TEXT_STYLE)}>{parts.emptyListLines.join('\n')}</Text>
      ) : null}
      {parts.contactSupport ? <ContactSupportButton /> : null}
    </View>
  );
}
