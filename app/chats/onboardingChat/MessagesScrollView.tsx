import type { AgentChatMessage } from '../agentChat/agentChatMessage';
import { AiMessageMealPlan } from '../agentMessage';
import { ChatMessageList } from '../kit/list';
import { UserMessage } from '../nutritionChat/UserMessage';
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
    <ChatMessageList
      messages={messages}
      renderMessage={(message, key) =>
        message.role === 'user' ? (
          <UserMessage key={key} message={message} />
        ) : (
          <AiMessageMealPlan key={key} message={message} onGenerateMealPlan={onGenerateMealPlan} />
        )
      }
      isLoading={isLoading}
      paddingTop={24}
      paddingBottom={toolbarHeight}
    >
      {messages.length === 1 ? <OnboardingOptions onSelect={setSelectedOption} /> : null}
    </ChatMessageList>
  );
}
