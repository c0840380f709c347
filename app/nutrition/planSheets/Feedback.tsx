import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState } from 'react';

import { useEvents } from '../../explore/data';
import { utilityStyle } from '../../ui/utilityStyle';
import { useSendMealPlanFeedback } from '../mealPlanMutations';
import { FeedbackForm } from './FeedbackForm';
import { FeedbackThanks } from './FeedbackThanks';
import { useLeaveForRegenerate } from './useLeaveForRegenerate';

/** How long the spinner shows before the thanks, whatever the request does meanwhile. */
export const FEEDBACK_THANKS_DELAY_MS = 500;

export type FeedbackProps = {
  /** The plan count of the week view's route, handed on as it is. */
  count: number;
  /** Hides the sheet. */
  onClose: () => void;
  /** Tells the week view that feedback was given, as soon as it is submitted. */
  updateFeedback: () => void;
};

/**
 * Asks for a score and a comment before a new plan, then thanks the member. Everything starts
 * afresh each time the sheet opens, as its content is made anew.
 */
export function Feedback({ count, onClose, updateFeedback }: FeedbackProps) {
  const [score, setScore] = useState<number | null>(null);
  const [comment, setComment] = useState('');
  const [sending, setSending] = useState(false);
  const [thanked, setThanked] = useState(false);
  // Answers a second tap at once, before the spinner has drawn.
  const submitted = useRef(false);
  const thanksTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { mutate: sendFeedback } = useSendMealPlanFeedback();
  const { mutate: sendEvent } = useEvents();
  const leaveForRegenerate = useLeaveForRegenerate(count, onClose);

  useEffect(() => {
    sendEvent({ action: 'meal-plan-view-nps-feedback' });
  }, [sendEvent]);

  useEffect(() => () => clearTimeout(thanksTimer.current), []);

  const submit = () => {
    if (score === null || submitted.current) return;
    submitted.current = true;
    setSending(true);
    updateFeedback();
    // Started here but owned by the query cache, so closing the sheet does not drop it; its
    // outcome is not shown, the thanks come after the fixed delay either way.
    sendFeedback({ feedback: comment, score: score + 1 });
    thanksTimer.current = setTimeout(() => {
      setSending(false);
      setThanked(true);
    }, FEEDBACK_THANKS_DELAY_MS);
  };

  return (
    <BottomSheetScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={utilityStyle('px-4 pt-5 pb-10')}
    >
      {thanked ? (
        <FeedbackThanks onClose={onClose} onRegenerate={leaveForRegenerate} />
      ) : (
        <FeedbackForm
          score={score}
          comment={comment}
          sending={sending}
          onChooseScore={setScore}
          onChangeComment={setComment}
          onSubmit={submit}
        />
      )}
    </BottomSheetScrollView>
  );
}
