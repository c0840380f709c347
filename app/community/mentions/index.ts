export { findMentionCandidates, MAX_MENTION_CANDIDATES } from './mentionCandidates';
export { mentionInputContent } from './mentionInputContent';
export { isMentionPiece, mentionParts } from './mentionParts';
export {
  initialMentionText,
  insertMention,
  mentionTextForSending,
  onTagPeople,
  updateMentionText,
  withSelection,
  ZERO_WIDTH_SPACE,
} from './mentionText';
export type { MentionTextState, TextSelection } from './mentionText';
export { TextInputParts } from './TextInputParts';
export { SELECTION_DEBOUNCE_MS, useMentionText } from './useMentionText';
