import type { AgentChatMessage } from '../agentChat/agentChatMessage';
import { AgentMessageList } from '../nutritionChat/AgentMessageList';
import { OnboardingOptions } from './OnboardingOptions';
import type { OnboardingOptionRow } from './onboardingOptions';

export type MessagesScrollViewProps = {
  messages: readonly AgentChatMessage[];
  /** A request is out and nothing of its reply has come: the loading row closes the list. */
  isLoading: boolean;
  /** The rate card's "Submit", with the signed rate. */
  onGenerateMealPlan: (rateOfWeightChange: number) => void;
  /** The input bar's height, kept clear below the last message (0 while there is no bar). */
  toolbarHeight: number;
  setSelectedOption: (row: OnboardingOptionRow) => void;
};

/** The onboarding chat's messages, with the start options while only the greeting is there. */
export function MessagesScrollView({
  messages,
  isLoading,
  onGenerateMealPlan,
  toolbarHeight,
  setSelectedOption,
}: MessagesScrollViewProps) {
  return (
    <AgentMessageList
      messages={messages}
      isLoading={isLoading}
      paddingBottom={toolbarHeight}
      onGenerateMealPlan={onGenerateMealPlan}
    >
      {messages.length === 1 ? <OnboardingOptions onSelect={setSelectedOption} /> : null}
    </AgentMessageList>
  );
}
