import type { TaggedCommunityMember } from '../../core/records/communityRecords';

/**
 * Put before a text that starts with "@", so the input's first span is never a coloured one;
 * it is taken out again before the text is sent.
 */
export const ZERO_WIDTH_SPACE = '\u200B';

export type TextSelection = { start: number; end: number };

/** One screen's mention-editing text: what is stored, whether suggestions show, the cursor. */
export type MentionTextState = {
  value: string;
  showTagPeople: boolean;
  selection: TextSelection;
};

/** An @-token ending the text: "@" at the start or after white space, then name characters. */
const TOKEN_AT_END = /(?:^|\s)@([A-Za-z0-9_.]*)$/;

export function initialMentionText(text = ''): MentionTextState {
  return { value: text, showTagPeople: false, selection: { start: 0, end: 0 } };
}

/** The text as it is sent: without the zero-width space the editing put in front. */
export function mentionTextForSending(value: string): string {
  return value.replace(ZERO_WIDTH_SPACE, '');
}

/**
 * A text change from the input. The stored cursor lags behind the input, so the token looked
 * for is the one that ended before the character just typed.
 */
export function updateMentionText(
  state: MentionTextState,
  text: string,
  members: readonly TaggedCommunityMember[] | undefined,
): MentionTextState {
  const beforeCursor = text.slice(0, state.selection.start).replace(ZERO_WIDTH_SPACE, '');
  const token = TOKEN_AT_END.exec(beforeCursor);
  let showTagPeople = false;
  if (token) {
    const typed = token[1].toLowerCase();
    const complete =
      typed !== '' &&
      members !== undefined &&
      members.some((member) => member.username.toLowerCase() === typed);
    showTagPeople = !complete;
  }
  const value = text.startsWith('@') ? ZERO_WIDTH_SPACE + text : text;
  return { ...state, value, showTagPeople };
}

/** A cursor report of the input, once it has settled. */
export function withSelection(state: MentionTextState, selection: TextSelection): MentionTextState {
  if (state.selection.start === selection.start && state.selection.end === selection.end) {
    return state;
  }
  return { ...state, selection: { start: selection.start, end: selection.end } };
}

/**
 * A chosen suggestion replaces what was typed between the last "@" before the cursor and the
 * cursor; what stands after the cursor stays.
 */
export function insertMention(
  state: MentionTextState,
  member: Pick<TaggedCommunityMember, 'username'>,
): MentionTextState {
  const cursor = Math.min(state.selection.start, state.value.length);
  const beforeCursor = state.value.slice(0, cursor);
  const afterCursor = state.value.slice(cursor).replace(/^\s+/, '');
  const at = beforeCursor.lastIndexOf('@');
  // With no "@" before the cursor (it was moved away) the mention goes in at the cursor, as a
  // word of its own, and nothing typed is replaced.
  let lead = at >= 0 ? beforeCursor.slice(0, at) : beforeCursor;
  if (at < 0 && lead.replace(ZERO_WIDTH_SPACE, '') !== '' && !/\s$/.test(lead)) lead += ' ';
  const value = `${lead}@${member.username.toLowerCase()} ${afterCursor}`;
  return {
    value,
    showTagPeople: false,
    selection: { start: value.length, end: value.length },
  };
}

/** The "Tag people" bar: an "@" at the very end; the panel opens with the next text change. */
export function onTagPeople(state: MentionTextState): MentionTextState {
  return { ...state, value: `${state.value}@` };
}
