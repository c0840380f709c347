/** The red of the home prompts' cards, darker at the left. */
export const PROMPT_GRADIENT = ['hsl(358, 68%, 36%)', 'hsl(358, 98%, 57%)'] as const;
export const PROMPT_GRADIENT_START = { x: 0, y: 0.5 };
export const PROMPT_GRADIENT_END = { x: 1, y: 0.5 };
