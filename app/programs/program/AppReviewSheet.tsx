/*
 * Shows a bottom sheet that asks for a store rating and, after a "No", turns into a feedback form.
 * The route's wish to ask comes in as a prop, and a change to true raises the local `open` state,
 * which drives both the modal and its contents. "Yes!" marks the app as reviewed, opens the store
 * and closes the sheet. Sent feedback closes it with a toast, while a failed request leaves the
 * form in place with an error line. A ref keeps a second request from starting while the first is
 * under way.
 */
import Feather from '@expo/vector-icons/Feather';
import { BottomSheetBackdrop, BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';

import { useMarkAppReviewed, useSubmitAppFeedback } from '../../core/hooks/appFeedback';
import { settings } from '../../core/settings';
import { openUrl } from '../../platform/openUrl';
import { sheetAccessibility } from '../../ui/controls/sheetAccessibility';
import { useSheetFollowsOpen } from '../../ui/controls/useSheetFollowsOpen';
import { KeyboardAvoidingTextArea } from '../../ui/inputs/KeyboardAvoidingTextArea';
import { touchSlop } from '../../ui/touchArea';
import { utilityStyle } from '../../ui/utilityStyle';

export const FEEDBACK_THANKS = 'Thanks for your feedback!';
export const FEEDBACK_NOT_SENT = 'Your feedback could not be sent. Please try again.';

/** The store's page of the app, opened on its reviews. */
export const storeReviewsUrl = (): string => `${settings.storeListingUrl}&showAllReviews=true`;

type Props = {
  /** The route's `askUserForReview`: the sheet opens each time it becomes true. */
  ask: boolean;
};

type Mode = 'rating' | 'feedback';

/**
 * Typed as a full `Record` of `Mode`, so a new mode does not compile until it has its texts.
 */
const TEXTS: Record<Mode, { title: string; line: string }> = {
  rating: {
    title: 'Are you enjoying Zavel?',
    line: "Leave us a review and let us know how we're doing!",
  },
  feedback: {
    title: 'Tell us about your experience',
    line: 'Your feedback helps us improve Zavel for everyone',
  },
};

/**
 * The backdrop is there at index 0, the sheet's first resting height, and gone at -1, the
 * library's index for a closed sheet.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />;
}

function ChoiceRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={utilityStyle('flex-row items-center justify-between py-4 border-b border-gray-100')}
    >
      <Text style={utilityStyle('type-body-2-bold text-black-700')}>{label}</Text>
      <Feather name="chevron-right" size={20} color="black" />
    </Pressable>
  );
}

/** Asks a member who sent their "after" photos to rate the app, or to tell what went wrong. */
export function AppReviewSheet({ ask }: Props) {
  const toast = useToast();
  const markReviewed = useMarkAppReviewed();
  const sendFeedback = useSubmitAppFeedback();
  const [open, setOpen] = useState(false);
  const [mode, setMode] = useState<Mode>('rating');
  const [feedback, setFeedback] = useState('');
  const [failed, setFailed] = useState(false);
  // A ref changes at once, while `isPending` reaches this component only with the next draw. Two
  // quick presses between draws would both see the old `isPending`, but the second finds
  // `sending.current` already true.
  const sending = useRef(false);

  // Only a change to true opens it: new route params that keep it true leave a closed sheet closed.
  const [seenAsk, setSeenAsk] = useState<boolean | null>(null);
  // Setting state while drawing makes React draw again before showing anything, and the comparison
  // stops the loop. `seenAsk` starts as null, so a sheet mounted with `ask` true opens straight
  // away. Going from true to false is only recorded, which lets the next true open the sheet
  // again.
  if (seenAsk !== ask) {
    setSeenAsk(ask);
    if (ask) setOpen(true);
  }

  // `open` is the one state to change for showing or hiding the sheet. The hook gets a callback
  // that sets it to false, and its result is spread on the modal below.
  const sheet = useSheetFollowsOpen(open, () => setOpen(false));

  // Neither the saved mark nor the store is waited for: the sheet closes at once, and a store that
  // fails to open leaves just a console warning.
  const rate = () => {
    markReviewed.mutate();
    openUrl(storeReviewsUrl()).catch((error: unknown) => {
      console.warn('Could not open the store listing:', error);
    });
    setOpen(false);
  };

  const submit = () => {
    // Only an empty text is refused; three spaces count as feedback, since nothing is trimmed.
    if (sending.current || feedback === '') return;
    sending.current = true;
    // Takes away the error of an earlier try, so it does not stand beside the spinner of the new
    // one.
    setFailed(false);
    sendFeedback.mutate(
      { body: feedback },
      {
        onSuccess: () => {
          setOpen(false);
          toast.show?.(FEEDBACK_THANKS, {
            id: 'app-feedback',
            type: 'app-feedback',
            placement: 'bottom',
            duration: 4000,
            animationType: 'slide-in',
          });
        },
        // The sheet stays open and `feedback` is untouched, so the member can press Submit again
        // without typing anew.
        onError: () => setFailed(true),
        // Runs after success and failure alike. Releasing the lock only on success would make
        // every press after a failed try do nothing.
        onSettled: () => {
          sending.current = false;
        },
      },
    );
  };

  const { title, line } = TEXTS[mode];
  // Repeats the conditions of `submit` from drawn state, so the button looks and is announced as
  // disabled when a press would be ignored.
  const canSubmit = feedback !== '' && !sendFeedback.isPending;

  // The contents are drawn only while `open` is true. The text area is therefore mounted afresh on
  // each opening and takes its starting text from `feedback` through `defaultValue`.
  return (
    <BottomSheetModal
      {...sheetAccessibility}
      {...sheet}
      backdropComponent={Backdrop}
      backgroundStyle={utilityStyle('bg-white-500')}
    >
      <BottomSheetView style={utilityStyle('px-4 pb-10')}>
        {open && (
          <>
            <View style={utilityStyle('flex-row items-start justify-between')}>
              <View style={utilityStyle('flex-1 pr-4')}>
                <Text
                  accessibilityRole="header"
                  style={utilityStyle('type-body-large-bold text-black-700')}
                >
                  {title}
                </Text>
                <Text style={utilityStyle('type-body-3 text-gray-700 mt-1')}>{line}</Text>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={touchSlop(20)}
                onPress={() => setOpen(false)}
              >
                <Feather name="x" size={20} color="black" />
              </Pressable>
            </View>
            {mode === 'rating' ? (
              <View style={utilityStyle('mt-2')}>
                <ChoiceRow label="Yes!" onPress={rate} />
                <ChoiceRow label="No, not really" onPress={() => setMode('feedback')} />
              </View>
            ) : (
              <View style={utilityStyle('mt-4 gap-3')}>
                <KeyboardAvoidingTextArea defaultValue={feedback} onSetValue={setFeedback} />
                {failed && (
                  <Text accessibilityRole="alert" style={utilityStyle('type-body-3 text-red-500')}>
                    {FEEDBACK_NOT_SENT}
                  </Text>
                )}
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Submit"
                  accessibilityState={{ disabled: !canSubmit, busy: sendFeedback.isPending }}
                  disabled={!canSubmit}
                  onPress={submit}
                  style={utilityStyle('btn-md btn-fill-dark-red', canSubmit ? '' : 'opacity-50')}
                >
                  {sendFeedback.isPending ? (
                    <ActivityIndicator color="white" />
                  ) : (
                    <Text style={utilityStyle('type-button-2 text-white-500')}>Submit</Text>
                  )}
                </Pressable>
              </View>
            )}
          </>
        )}
      </BottomSheetView>
    </BottomSheetModal>
  );
}
