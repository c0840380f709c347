/** The swap sheet's dialogue, from what the member wants instead to the excluded foods. */
export type SwapStep =
  | 'include-question'
  | 'include-update-foods'
  | 'include-confirm-updates'
  | 'exclude-question'
  | 'exclude-update-foods';

/** What the member can pick on a step; submitting is not a move, the sheet stays put. */
export type SwapChoice =
  | 'has-idea'
  | 'wants-anything'
  | 'save-wish'
  | 'confirm-wish'
  | 'edit-wish'
  | 'change-exclusions'
  | 'save-exclusions';

export const FIRST_SWAP_STEP: SwapStep = 'include-question';

const MOVES: Record<SwapStep, Partial<Record<SwapChoice, SwapStep>>> = {
  'include-question': { 'has-idea': 'include-update-foods', 'wants-anything': 'exclude-question' },
  'include-update-foods': { 'save-wish': 'include-confirm-updates' },
  'include-confirm-updates': {
    'confirm-wish': 'exclude-question',
    'edit-wish': 'include-update-foods',
  },
  'exclude-question': { 'change-exclusions': 'exclude-update-foods' },
  'exclude-update-foods': { 'save-exclusions': 'exclude-question' },
};

/** The step a choice leads to; a choice the step does not offer leaves it where it is. */
export function nextSwapStep(step: SwapStep, choice: SwapChoice): SwapStep {
  return MOVES[step][choice] ?? step;
}
