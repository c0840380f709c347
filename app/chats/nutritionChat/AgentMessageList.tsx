/*
 * Fits the shared message list to an agent chat: it picks the bubble by role and fixes the top
 * padding, while the remaining list props pass straight through. The two meal-plan props reach
 * only messages whose role is not "user".
 */
import type { AgentChatMessage } from '../agentChat/agentChatMessage';
import { AiMessageMealPlan } from '../agentMessage';
import type { AiMessageMealPlanProps } from '../agentMessage';
import { ChatMessageList } from '../kit/list';
import type { ChatMessageListProps } from '../kit/list';
import { UserMessage } from './UserMessage';

/**
 * The omitted props are set below, so the type stops a caller from passing values that would be
 * overridden.
 */
type Props = Omit<ChatMessageListProps<AgentChatMessage>, 'renderMessage' | 'paddingTop'> &
  Pick<AiMessageMealPlanProps, 'onGenerateMealPlan' | 'showSubmit'>;

/** A streamed chat's messages: the member's in their bubble, the agent's with its rate card. */
export function AgentMessageList({ onGenerateMealPlan, showSubmit, ...list }: Props) {
  return (
    <ChatMessageList
      {...list}
      paddingTop={24}
      renderMessage={(message, key) =>
        message.role === 'user' ? (
          <UserMessage key={key} message={message} />
        ) : (
          <AiMessageMealPlan
            key={key}
            message={message}
            onGenerateMealPlan={onGenerateMealPlan}
            showSubmit={showSubmit}
          />
        )
      }
    />
  );
}
