export { KeyboardFriendlyScrollView } from './KeyboardFriendlyScrollView';
export type { KeyboardFriendlyScrollViewProps } from './KeyboardFriendlyScrollView';
export type { KeyboardPhase } from './keyboardPhase';
export { createScrollToBottom, SCROLL_TO_BOTTOM_DELAY_MS } from './scrollToBottom';
export { useKeyboardFrames } from './useKeyboardFrames';
export type { KeyboardFrames } from './useKeyboardFrames';
export { useKeyboardOpen } from './useKeyboardOpen';
export { WelcomeMessage } from './WelcomeMessage';
export type { WelcomeMessageProps } from './WelcomeMessage';
