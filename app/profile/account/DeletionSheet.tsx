/*
 * Draws the account deletion dialog from its props alone: the step, the password and the failure
 * come in, and presses and keystrokes go back out through callbacks. The sheet itself follows
 * `open`, while its body is chosen by `step`, so closing it loses nothing. Swiping is turned off;
 * the heading, the rows and, until the account is gone, the backdrop ask for the close.
 */
import Feather from '@expo/vector-icons/Feather';
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetView,
} from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { Text } from 'react-native';

import { sheetAccessibility } from '../../ui/controls/sheetAccessibility';
import { SHEET_ICON_COLOR, SheetChoiceRow } from '../../ui/controls/SheetChoiceRow';
import { SheetHeading } from '../../ui/controls/SheetHeading';
import { useSheetFollowsOpen } from '../../ui/controls/useSheetFollowsOpen';
import { TextInput } from '../../ui/inputs/TextInput';
import { utilityStyle } from '../../ui/utilityStyle';
import {
  ACCOUNT_DELETED_TEXT,
  backdropPress,
  CANNOT_BE_UNDONE,
  DELETE_PROMPT_TEXT,
  type DeletionStep,
  ENTER_PASSWORD_TEXT,
  STEP_TITLES,
} from './deletionSteps';

/**
 * `step` and `open` are separate on purpose: the sheet can close at one step and open again at the
 * same one. A null or empty `failure` shows no red line.
 */
type Props = {
  step: DeletionStep;
  open: boolean;
  password: string;
  failure: string | null;
  submitting: boolean;
  onClose: () => void;
  onConfirmPrompt: () => void;
  onPassword: (password: string) => void;
  onSubmit: () => void;
};

/**
 * One element shared by the "Submit" and "Got it" rows; it has no state, so it need not be built
 * on each render.
 */
const check = <Feather name="check" size={20} color={SHEET_ICON_COLOR} />;

/**
 * Mounted only while the sheet is open, so each opening mounts the password field afresh. The
 * typed text survives that, because it lives in the props and not in the field.
 */
function StepBody({ step, ...props }: Omit<Props, 'open' | 'onClose'> & { onClose: () => void }) {
  if (step === 'delete-prompt') {
    return (
      <>
        <Text style={utilityStyle('type-body-3 text-gray-700 mb-4')}>
          {`${DELETE_PROMPT_TEXT} `}
          <Text style={utilityStyle('text-red-500')}>{CANNOT_BE_UNDONE}</Text>
        </Text>
        <SheetChoiceRow label="Yes, delete my account" onPress={props.onConfirmPrompt} />
        <SheetChoiceRow label="No, do not delete my account" onPress={props.onClose} />
      </>
    );
  }
  // Each keystroke goes out through `onPassword` and comes back as `password`. While a request
  // runs, the row is busy and its label turns to "Submitting", which also changes the name it is
  // found by.
  if (step === 'enter-password') {
    return (
      <>
        <Text style={utilityStyle('type-body-3 text-gray-700 mb-4')}>{ENTER_PASSWORD_TEXT}</Text>
        <TextInput
          label="Password"
          value={props.password}
          onSetValue={props.onPassword}
          autoFocus
          autoCapitalize="none"
          secureTextEntry
        />
        {props.failure ? (
          <Text accessibilityRole="alert" style={utilityStyle('type-body-3 text-red-500 mt-2')}>
            {props.failure}
          </Text>
        ) : null}
        <SheetChoiceRow
          label={props.submitting ? 'Submitting' : 'Submit'}
          onPress={props.onSubmit}
          icon={check}
          busy={props.submitting}
        />
      </>
    );
  }
  // Reached by whatever the two branches above did not take, today just `account-deleted`. A step
  // added to `DeletionStep` needs its own branch above, or it would tell the member the account is
  // gone.
  return (
    <>
      <Text style={utilityStyle('type-body-3 text-gray-700 mb-4')}>{ACCOUNT_DELETED_TEXT}</Text>
      <SheetChoiceRow label="Got it" onPress={props.onClose} icon={check} />
    </>
  );
}

/** The three steps of deleting the account, in one sheet that keeps its step when closed. */
export function DeletionSheet(props: Props) {
  const { step, open, onClose } = props;
  const sheet = useSheetFollowsOpen(open, onClose);
  const pressBehavior = backdropPress(step);
  // Memoised because the modal takes this function as a component type: a new function on each
  // keystroke would make React remount the backdrop. The prompt and the password step both give
  // "close", so it stays the same between them and changes once, to "none", at the confirmation.
  const backdrop = useCallback(
    (backdropProps: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...backdropProps}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={pressBehavior}
      />
    ),
    [pressBehavior],
  );
  // The props written after the two spreads win over any of the same name in them. The content is
  // rendered only while `open` is true, so a closed sheet leaves no title or password field in the
  // tree.
  return (
    <BottomSheetModal
      {...sheetAccessibility}
      {...sheet}
      handleComponent={null}
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      keyboardBehavior="interactive"
      backdropComponent={backdrop}
      backgroundStyle={utilityStyle('bg-white-500 rounded-t-2xl')}
    >
      {open && (
        <BottomSheetView style={utilityStyle('px-4 pt-5 pb-10')}>
          <SheetHeading title={STEP_TITLES[step]} onClose={onClose} className="mb-3" />
          <StepBody {...props} />
        </BottomSheetView>
      )}
    </BottomSheetModal>
  );
}
