import { useCallback, useState } from 'react';

import { impactHaptic } from '../../platform/haptics';
import { FixedBottomSheet } from '../../ui/controls/FixedBottomSheet';
import { CreateNewConfirmation, Feedback, MealSwapModal } from '../planSheets';
import type { NewPlanSheet } from './weekRules';

type SheetState = { kind: NewPlanSheet | null; open: boolean };

/**
 * The one sheet that "New" opens, with the confirmation or the feedback form in it. Its content
 * stays while the sheet slides away and goes once it is gone, so each opening starts afresh.
 */
export function useNewPlanSheet() {
  const [state, setState] = useState<SheetState>({ kind: null, open: false });
  const show = useCallback((kind: NewPlanSheet) => setState({ kind, open: true }), []);
  const hide = useCallback(() => setState((current) => ({ ...current, open: false })), []);
  const gone = useCallback(() => setState({ kind: null, open: false }), []);
  return { ...state, show, hide, gone };
}

export type WeekPlanSheetsProps = {
  /** The week view's route count, handed on to the regenerate screen unchanged. */
  count: number;
  sheet: ReturnType<typeof useNewPlanSheet>;
  /** Feedback was submitted: "New" goes to the confirmation from now on. */
  onFeedbackGiven: () => void;
  /** The same-meals explainer shows when this turns true. */
  explainerOpen: boolean;
};

/** The week view's sheets: the explainer, and the create-new and feedback sheet. */
export function WeekPlanSheets({
  count,
  sheet,
  onFeedbackGiven,
  explainerOpen,
}: WeekPlanSheetsProps) {
  const { hide } = sheet;
  const closeConfirmation = useCallback(() => {
    impactHaptic('light');
    hide();
  }, [hide]);

  return (
    <>
      <MealSwapModal open={explainerOpen} />
      <FixedBottomSheet open={sheet.open} onClose={sheet.gone}>
        {sheet.kind === 'confirmation' ? (
          <CreateNewConfirmation count={count} onClose={closeConfirmation} />
        ) : null}
        {sheet.kind === 'feedback' ? (
          <Feedback count={count} onClose={hide} updateFeedback={onFeedbackGiven} />
        ) : null}
      </FixedBottomSheet>
    </>
  );
}
