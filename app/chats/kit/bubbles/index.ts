export { AiMessage } from './AiMessage';
export type { AiMessageProps } from './AiMessage';
export { AiMessageLoading } from './AiMessageLoading';
export { UserMessage } from './UserMessage';
