/** The chips of an empty promotions chat, for every creator. */
export const PROMOTION_SUGGESTIONS = [
  "What's a good example\nfor my launch post?",
  'What are the best performing\nstory sequences for promotion?',
  'What should i post tomorrow?\nPlease give me 3 ideas',
] as const;
