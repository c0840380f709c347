export { NutritionChat } from './NutritionChat';
export { NutritionChatContent } from './NutritionChatContent';
export { SignedOutChatNotice } from './SignedOutChatNotice';
export { useStoredToken } from './useStoredToken';
export type { StoredToken } from './useStoredToken';
