import { GenerationFailed } from '../../nutrition/generation/GenerationFailed';
import type { GenerationFailedLook } from '../../nutrition/generation/GenerationFailed';
import { utilityStyle } from '../../ui/utilityStyle';

// The chat draws the panel darker than the nutrition screens do.
const CHAT_LOOK: GenerationFailedLook = {
  iconColor: utilityStyle.color('black-700'),
  lineStyle: 'type-body-4-bold text-black-700 text-center',
  retryGradient: [utilityStyle.color('red-500'), utilityStyle.color('red-300')] as [string, string],
  pressedOpacity: 0.6,
};

/** In place of the chat once a plan generation failed; "Retry" sends the same rate again. */
export function PlanGenerationFailed({ onRetry }: { onRetry: () => void }) {
  return <GenerationFailed onRetry={onRetry} look={CHAT_LOOK} />;
}
