/** The nutrition chat's opening chips, sent as they are, line breaks included. */
export const NUTRITION_SUGGESTIONS = [
  "I'm going out to eat. Can\nyou help me find a healthy option?",
  'I struggle with late-night snacking.\nAny tips to curb the cravings?',
  'How can i tell if a packaged\nfood is actually "healthy"?',
  "Should i eat before or after\na workout, and what's best?",
] as const;
