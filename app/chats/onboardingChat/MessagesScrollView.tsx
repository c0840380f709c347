import { utilityStyle } from '../../ui/utilityStyle';
import type { AgentChatMessage } from '../agentChat/agentChatMessage';
import { AiMessageMealPlan } from '../agentMessage';
import { AiMessageLoading } from '../kit/bubbles';
import { KeyboardFriendlyScrollView } from '../kit/list';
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
    <KeyboardFriendlyScrollView
      style={utilityStyle('flex-1')}
      keyboardDismissMode="interactive"
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={utilityStyle.style('gap-4', {
        paddingTop: 24,
        paddingBottom: toolbarHeight,
      })}
    >
      {messages.map((message, index) => {
        // A reply's id can change mid-stream and a server may reuse one; the list only grows.
        const key = `${index}:${message.id}`;
        if (message.role === 'user') return <UserMessage key={key} message={message} />;
        return (
          <AiMessageMealPlan key={key} message={message} onGenerateMealPlan={onGenerateMealPlan} />
        );
      })}
      {isLoading ? <AiMessageLoading /> : null}
      {messages.length === 1 ? <OnboardingOptions onSelect={setSelectedOption} /> : null}
    </KeyboardFriendlyScrollView>
  );
}
