/** The chips a member sees on an empty support chat; creators get none. */
export const SUPPORT_SUGGESTIONS = [
  'My recent purchase\nisn\u2019t showing up',
  'Help me refund\na program',
  'Help me cancel\na membership',
] as const;

export function supportSuggestions(isCreator: boolean): readonly string[] {
  return isCreator ? [] : SUPPORT_SUGGESTIONS;
}
