/*
 * Exercises the swap dialogue's pure transition function without rendering a sheet. One test pins
 * the starting step, and a table feeds a step and a choice to `nextSwapStep` and compares the step
 * that comes back. The last rows pair a step with a choice it does not offer and expect the same
 * step again.
 */
import { FIRST_SWAP_STEP, type SwapChoice, type SwapStep, nextSwapStep } from './swapSteps';

describe('nextSwapStep', () => {
  it('starts at the meal question', () => {
    expect(FIRST_SWAP_STEP).toBe('include-question');
  });

  it.each<[SwapStep, SwapChoice, SwapStep]>([
    ['include-question', 'has-idea', 'include-update-foods'],
    ['include-question', 'wants-anything', 'exclude-question'],
    ['include-update-foods', 'save-wish', 'include-confirm-updates'],
    ['include-confirm-updates', 'confirm-wish', 'exclude-question'],
    ['include-confirm-updates', 'edit-wish', 'include-update-foods'],
    ['exclude-question', 'change-exclusions', 'exclude-update-foods'],
    ['exclude-update-foods', 'save-exclusions', 'exclude-question'],
    // Choices a step does not offer leave it as it is.
    ['include-question', 'save-wish', 'include-question'],
    ['include-update-foods', 'edit-wish', 'include-update-foods'],
    ['exclude-question', 'confirm-wish', 'exclude-question'],
    ['exclude-update-foods', 'save-wish', 'exclude-update-foods'],
  ])('%s, %s: %s', (step, choice, next) => {
    expect(nextSwapStep(step, choice)).toBe(next);
  });
});
