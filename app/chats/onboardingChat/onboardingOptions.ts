import type { MealPlanOnboardingOption } from '../mealPlanOnboardingOption';

/** What a start option does once it is stored: ask the agent, or leave the chat. */
export type OptionOutcome =
  { kind: 'send'; message: string } | { kind: 'leave'; to: 'SingleMealInput' | 'Home' };

export type OnboardingOptionRow = {
  option: MealPlanOnboardingOption;
  label: string;
  icon: 'sparkle' | 'knife-and-fork' | 'help-circle' | null;
  /** Whether the chat's requests carry the option from now on. */
  setsIntent: boolean;
  /** The event goes before the option is stored (skipping), else after it. */
  eventFirst: boolean;
  outcome: OptionOutcome;
};

/** The start options under the greeting, top to bottom; the last is the small "skip" text. */
export const ONBOARDING_OPTIONS: readonly OnboardingOptionRow[] = [
  {
    option: 'create-meal-plan',
    label: 'Generate a meal plan',
    icon: 'sparkle',
    setsIntent: true,
    eventFirst: false,
    outcome: { kind: 'send', message: 'I would like to create a meal plan' },
  },
  {
    option: 'create-single-meal',
    label: 'Generate a single recipe',
    icon: 'knife-and-fork',
    setsIntent: true,
    eventFirst: false,
    outcome: { kind: 'leave', to: 'SingleMealInput' },
  },
  {
    option: 'ask-nutrition-questions',
    label: 'Ask a nutrition question',
    icon: 'help-circle',
    setsIntent: true,
    eventFirst: false,
    outcome: { kind: 'send', message: 'I would like to ask nutrition questions' },
  },
  {
    option: 'skip',
    label: 'Skip for now',
    icon: null,
    setsIntent: false,
    eventFirst: true,
    outcome: { kind: 'leave', to: 'Home' },
  },
];

/** The name of the tool whose call closes free typing for good. */
export const RATE_SLIDER_TOOL = 'showWeightChangeRateSlider';

/** Whether any message has called the rate slider's tool, in any state. */
export function hasRateSliderCall(
  messages: readonly { toolInvocations?: readonly { toolName: string }[] }[],
): boolean {
  return messages.some((message) =>
    (message.toolInvocations ?? []).some((call) => call.toolName === RATE_SLIDER_TOOL),
  );
}
