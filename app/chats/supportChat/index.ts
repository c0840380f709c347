export { chooseFeedbackTag } from './chooseFeedbackTag';
export { FloatingHelpPill } from './FloatingHelpPill';
export { GetHelpFloatingButton } from './GetHelpFloatingButton';
export { SUPPORT_SUGGESTIONS, supportSuggestions } from './supportSuggestions';
export { useChatHistory } from './useChatHistory';
