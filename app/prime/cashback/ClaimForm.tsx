/*
 * Walks one payout method through an optional intro, the entry field, a confirmation and a success
 * message, with the wording, the validity check and the saved fields all supplied by `texts`. The
 * typed value lives here across the steps, so it survives going back to edit. Next reaches the
 * confirmation only if the value passes its check, and Submit hands the resulting edit to
 * `useClaimSubmit`, whose callback moves on to success. A failed submission is reported on the
 * confirmation step.
 */
import type { ReactNode } from 'react';
import { useCallback, useState } from 'react';
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';
import type { KeyboardTypeOptions } from 'react-native';

import type { UserEdit } from '../../core/hooks/userMutations';
import { utilityStyle } from '../../ui/utilityStyle';
import { formatPhoneNumber } from './payoutRules';
import { SheetRow } from './SheetRow';
import { useClaimSubmit } from './useClaimSubmit';

/** Room kept under the rows while the field has focus, so the keyboard leaves them in sight. */
export const KEYBOARD_SPACER = 180;

/**
 * Holds what differs between payout methods; the form itself branches only on `intro`, `phone` and
 * `notice`. The functions receive the text exactly as the field shows it, so for a phone it is
 * already grouped and lacks the "+ 1", which is drawn outside the field.
 */
export type ClaimFormTexts = {
  /** The introduction shown before the field, for a form that has one. */
  intro?: { heading: string; text: string };
  entryHeading: string;
  /**
   * Doubles as the field's accessibility label, so it has to make sense when read aloud.
   */
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  /** "+ 1" before the field and the phone grouping on every change. */
  phone: boolean;
  /**
   * Asked only when Next is pressed, not on each keystroke, and the value is not trimmed first.
   */
  isValid: (value: string) => boolean;
  /**
   * Stays up while the user corrects the value, and goes away only when a later Next passes the
   * check.
   */
  checkMessage: string;
  /** Red text under the field while it has no focus and no check message shows. */
  notice?: string;
  confirmHeading: string;
  confirmText: string;
  confirmValue: (value: string) => ReactNode;
  editLabel: string;
  /**
   * Builds the edit when Submit is pressed; any change from the displayed text to the stored form
   * belongs in here.
   */
  fields: (value: string) => UserEdit;
  successHeading: string;
  successText: (value: string) => string;
};

type Step = 'intro' | 'entry' | 'confirm' | 'success';

type Props = { texts: ClaimFormTexts; onClose: () => void };

const HEADING = 'type-body-1-bold text-black-700';
const BODY = 'type-body-3 text-black-500';

/** One payout method's claim: the address, its confirmation, and the answer of the server. */
export function ClaimForm({ texts, onClose }: Props) {
  // Serves both as the starting step and as the place the edit row returns to. A form with an
  // intro therefore goes back to the intro, and its "Add Email" row leads on to the field.
  const first: Step = texts.intro ? 'intro' : 'entry';
  const [step, setStep] = useState<Step>(first);
  const [value, setValue] = useState('');
  const [focused, setFocused] = useState(false);
  const [checkFailed, setCheckFailed] = useState(false);
  // `setStep` keeps its identity between renders, so the empty dependency list is correct and the
  // hook receives the same callback every time.
  const onSaved = useCallback(() => setStep('success'), []);
  const { submit, submitting, failure, clearFailure } = useClaimSubmit(onSaved);

  const next = () => {
    // An invalid value keeps the user on the entry step with `checkMessage` showing, so the
    // confirmation never displays a value that failed the check.
    if (!texts.isValid(value)) {
      setCheckFailed(true);
      return;
    }
    setCheckFailed(false);
    setStep('confirm');
  };

  // The step alone would do at run time; testing `texts.intro` as well lets the compiler treat it
  // as present below.
  if (step === 'intro' && texts.intro) {
    return (
      <View style={utilityStyle('gap-3')}>
        <Text accessibilityRole="header" style={utilityStyle(HEADING)}>
          {texts.intro.heading}
        </Text>
        <Text style={utilityStyle(BODY)}>{texts.intro.text}</Text>
        <View>
          <SheetRow label="Add Email" glyph="arrow-right" onPress={() => setStep('entry')} />
          <SheetRow label="Close" glyph="x" onPress={onClose} />
        </View>
      </View>
    );
  }

  // While a submission runs, Submit and the edit row are both busy and take no taps, which
  // prevents a second submission and a return to the field midway. Close stays usable. After a
  // failure the value is still held, so Submit can be pressed again as it stands.
  if (step === 'confirm') {
    return (
      <View style={utilityStyle('gap-3')}>
        <Text accessibilityRole="header" style={utilityStyle(HEADING)}>
          {texts.confirmHeading}
        </Text>
        <Text style={utilityStyle(BODY)}>{texts.confirmText}</Text>
        {texts.confirmValue(value)}
        {failure ? (
          <Text accessibilityRole="alert" style={utilityStyle('type-body-3-bold text-red-500')}>
            {failure}
          </Text>
        ) : null}
        <View>
          <SheetRow
            label="Submit"
            glyph="check"
            busy={submitting}
            onPress={() => void submit(texts.fields(value))}
          />
          <SheetRow
            label={texts.editLabel}
            glyph="arrow-left"
            busy={submitting}
            onPress={() => {
              // The failure is held by the hook, not by the step, so if it were left in place the
              // old message could greet the user on the next visit to the confirmation.
              clearFailure();
              setStep(first);
            }}
          />
          <SheetRow label="Close" glyph="x" onPress={onClose} />
        </View>
      </View>
    );
  }

  if (step === 'success') {
    return (
      <View style={utilityStyle('gap-3')}>
        <Text accessibilityRole="header" style={utilityStyle(HEADING)}>
          {texts.successHeading}
        </Text>
        <Text style={utilityStyle(BODY)}>{texts.successText(value)}</Text>
        <SheetRow label="Close" glyph="x" onPress={onClose} />
      </View>
    );
  }

  // Phone text is regrouped before it is stored, so `value` and the field always show the same
  // formatted string.
  const change = (text: string) => setValue(texts.phone ? formatPhoneNumber(text) : text);
  // Reached for the entry step. The notice gives way both to focus and to a failed check, so the
  // two red texts never show together. The spacer at the bottom is 180 high while the field has
  // focus and collapses to 0 on blur.
  return (
    <View style={utilityStyle('gap-3')}>
      <View style={utilityStyle('flex-row items-start gap-3')}>
        <Text accessibilityRole="header" style={utilityStyle(`flex-1 ${HEADING}`)}>
          {texts.entryHeading}
        </Text>
        {focused ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Done"
            onPress={Keyboard.dismiss}
          >
            <Text style={utilityStyle('type-body-2-bold text-black-700 underline')}>Done</Text>
          </Pressable>
        ) : null}
      </View>
      {checkFailed ? (
        <Text accessibilityRole="alert" style={utilityStyle('type-body-3-bold text-red-500')}>
          {texts.checkMessage}
        </Text>
      ) : null}
      <View style={utilityStyle('flex-row items-center gap-2 border-b border-gray-300 py-2')}>
        {texts.phone ? (
          <Text style={utilityStyle('type-body-2-bold text-black-700')}>+ 1</Text>
        ) : null}
        <TextInput
          style={utilityStyle('flex-1 type-body-2-bold text-black-700')}
          value={value}
          onChangeText={change}
          placeholder={texts.placeholder}
          accessibilityLabel={texts.placeholder}
          placeholderTextColor={utilityStyle.color('gray-500')}
          keyboardType={texts.keyboardType}
          autoCapitalize="none"
          autoCorrect={false}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onSubmitEditing={Keyboard.dismiss}
        />
      </View>
      {texts.notice && !focused && !checkFailed ? (
        <Text style={utilityStyle('type-body-3-bold text-red-500')}>{texts.notice}</Text>
      ) : null}
      <View>
        <SheetRow label="Next" glyph="check" onPress={next} />
        <SheetRow label="Close" glyph="x" onPress={onClose} />
      </View>
      <View style={{ height: focused ? KEYBOARD_SPACER : 0 }} />
    </View>
  );
}

/** A grey caption over a bold value, as the confirm step lists what will be saved. */
export function ConfirmLine({ label, value }: { label: string; value: string }) {
  return (
    <View>
      <Text style={utilityStyle('type-body-3 text-gray-700')}>{label}</Text>
      <Text style={utilityStyle('type-body-2-bold text-black-700')}>{value}</Text>
    </View>
  );
}
