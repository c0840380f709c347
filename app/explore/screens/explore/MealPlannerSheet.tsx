import { useCallback, useEffect, useRef, useState } from 'react';

import { config } from '../../../core/config';
import {
  getHasSeen,
  mealPlannerExperiment,
  setHasSeen,
  startOrGetExperimentSync,
} from '../../../core/hooks/experiments';
import { getToken } from '../../../core/token';
import { openUrl } from '../../../platform/openUrl';
import { FixedBottomSheet } from '../../../ui/controls/FixedBottomSheet';
import { useEvents } from '../../data';
import { mealPlansAddress } from '../../product/webAddresses';
import { MealPlannerABActionSheetBody } from './MealPlannerABActionSheetBody';
import {
  isMealPlannerVariant,
  shouldShowMealPlannerSheet,
  type MealPlannerVariant,
} from './mealPlannerSheetRule';

/** Set once the sheet has closed on this device, by any means. */
export const MEAL_PLANNER_SHEET_SEEN_KEY = 'explore-meal-planner-action-sheet';

/** The meal-plans page opens this long after the sheet starts going away. */
export const LEARN_MORE_DELAY_MS = 300;

export type MealPlannerSheetProps = {
  userId: number | undefined;
  pageId: number | undefined;
  primeCompleted: boolean;
  hasPrime: boolean | undefined;
  catalogueCompleted: boolean;
};

/** The one-time meal-planner offer of the Explore screen, in this device's wording. */
export function MealPlannerSheet(props: MealPlannerSheetProps) {
  // Drawn on the first visit whether or not the sheet ever shows, so the device keeps one wording.
  const variant = startOrGetExperimentSync(mealPlannerExperiment);
  if (!isMealPlannerVariant(variant)) return null;
  return <ValidMealPlannerSheet {...props} variant={variant} />;
}

function ValidMealPlannerSheet({
  variant,
  userId,
  pageId,
  primeCompleted,
  hasPrime,
  catalogueCompleted,
}: MealPlannerSheetProps & { variant: MealPlannerVariant }) {
  const [open, setOpen] = useState(false);
  const offered = useRef(false);
  const seen = getHasSeen(MEAL_PLANNER_SHEET_SEEN_KEY) === true;
  const { mutate: sendEvent } = useEvents();
  // One hand-off per sheet: a second tap while it slides away must not open the page twice.
  const handedOff = useRef(false);

  useEffect(() => {
    // Once offered, a later change of an input must not send the event again.
    if (offered.current) return;
    const show = shouldShowMealPlannerSheet({
      userId,
      pageId,
      primeCompleted,
      hasPrime,
      variantValid: true,
      seen,
      catalogueCompleted,
    });
    if (!show || userId === undefined) return;
    offered.current = true;
    sendEvent({ action: 'explore-meal-plan-prime-sheet-viewed', variantId: variant, userId });
    // The rule's inputs arrive from the cache and the device store; the sheet follows them once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setOpen(true);
  }, [catalogueCompleted, hasPrime, pageId, primeCompleted, seen, sendEvent, userId, variant]);

  const onClose = useCallback(() => {
    setHasSeen(MEAL_PLANNER_SHEET_SEEN_KEY);
    setOpen(false);
  }, []);

  const onLearnMore = useCallback(() => {
    if (handedOff.current) return;
    handedOff.current = true;
    void (async () => {
      setHasSeen(MEAL_PLANNER_SHEET_SEEN_KEY);
      let token: string | null = null;
      try {
        // Read at the press, never kept.
        token = await getToken();
      } catch {
        console.error('Could not read the session token for the meal plans page');
      }
      setOpen(false);
      if (!token) {
        console.error('No session token: the meal plans page stays closed');
        return;
      }
      const address = mealPlansAddress(config.apiUrl, token, variant);
      // Not tied to the screen: the page opens even if Explore goes away meanwhile.
      setTimeout(() => {
        openUrl(address).catch((error: unknown) => {
          // The opener's error may quote the address, token and all.
          const text = error instanceof Error ? error.message : String(error);
          console.error(
            'Could not open the meal plans page:',
            text.replace(/token=[^&\s]*/g, 'token=[hidden]'),
          );
        });
      }, LEARN_MORE_DELAY_MS);
    })();
  }, [variant]);

  return (
    <FixedBottomSheet open={open} onClose={onClose}>
      <MealPlannerABActionSheetBody
        variant={variant}
        onLearnMore={onLearnMore}
        onDismiss={onClose}
      />
    </FixedBottomSheet>
  );
}
