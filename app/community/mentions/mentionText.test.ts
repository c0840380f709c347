/*
 * Checks the pure steps that carry a mention text from typing to sending: text changes, cursor
 * reports, inserting a chosen member, the tag button and the final clean-up. Each step takes a
 * state and returns the next, so most cases build a state by hand and look at one step. The
 * sending case chains several, because the stored cursor has to be moved between two text changes.
 */
import type { TaggedCommunityMember } from '../../core/records/communityRecords';
import type { MentionTextState } from './mentionText';
import {
  ZERO_WIDTH_SPACE as ZW,
  initialMentionText,
  insertMention,
  mentionTextForSending,
  onTagPeople,
  updateMentionText,
  withSelection,
} from './mentionText';

const member = (id: number, username: string): TaggedCommunityMember => ({
  id,
  username,
  firstName: username,
  lastName: 'Test',
});
const MEMBERS = [member(1, 'maya'), member(2, 'coachnoa')];

/**
 * A collapsed cursor: start and end are the same.
 */
function at(value: string, cursor: number, showTagPeople = false): MentionTextState {
  return { value, showTagPeople, selection: { start: cursor, end: cursor } };
}

describe('updateMentionText', () => {
  // The token is looked for in the new text up to the old cursor. For the letter after a first
  // "@", the first two characters are the zero-width space and "@", which leave an open, empty
  // name, so the suggestions show. With the cursor at 0 nothing is left to search, so a first "@"
  // opens nothing.
  it.each<[string, MentionTextState, string, TaggedCommunityMember[] | undefined, boolean]>([
    // The stored cursor is where it stood before the character just typed.
    ['a first "@" finds no token yet', at('', 0), '@', MEMBERS, false],
    ['a letter after a first "@"', at(`${ZW}@`, 2), `${ZW}@m`, MEMBERS, true],
    ['a letter after "@" that follows a space', at('hi @', 4), 'hi @m', MEMBERS, true],
    ['the "@" just typed after a space', at('hi ', 3), 'hi @', MEMBERS, false],
    ['an "@" after a line break', at('hi\n@', 4), 'hi\n@j', MEMBERS, true],
    ['a typed name still open', at('hi @ma', 6), 'hi @may', MEMBERS, true],
    ['a typed name that is a member, in any case', at('hi @MAYA', 8), 'hi @MAYA ', MEMBERS, false],
    ['a full name while the members load', at('hi @maya', 8), 'hi @maya ', undefined, true],
    ['an "@" inside a word', at('mail@jo', 7), 'mail@jos', MEMBERS, false],
    ['a character that ends a name', at('hi @jo-', 7), 'hi @jo-x', MEMBERS, false],
    ['no "@" at all', at('hello', 5), 'hello!', MEMBERS, false],
    ['the leading zero-width space is skipped', at(`${ZW}@jo`, 3), `${ZW}@jox`, MEMBERS, true],
  ])('%s', (_, state, text, members, showTagPeople) => {
    const next = updateMentionText(state, text, members);
    expect(next.showTagPeople).toBe(showTagPeople);
    // A text change never moves the stored cursor; that waits for the input's own report.
    expect(next.selection).toEqual(state.selection);
  });

  // Text that already begins with the zero-width space does not start with "@", so it gets no
  // second one.
  it.each([
    ['@', `${ZW}@`],
    ['@maya hi', `${ZW}@maya hi`],
    [`${ZW}@maya`, `${ZW}@maya`],
    ['hi @maya', 'hi @maya'],
    ['', ''],
  ])('stores %j as %j', (text, value) => {
    expect(updateMentionText(at('', 0), text, MEMBERS).value).toBe(value);
  });

  it('closes the suggestions when the token is gone', () => {
    // The old cursor, 6, lies past the end of the new text; the slice simply stops at its end and
    // finds no token.
    expect(updateMentionText(at('hi @ma', 6, true), 'hi ', MEMBERS).showTagPeople).toBe(false);
  });
});

describe('insertMention', () => {
  it.each<[string, string, number, string]>([
    ['replaces the typed name', 'hi @jo', 6, 'hi @joan '],
    ['keeps what stood after the cursor', 'hi @joxyz', 6, 'hi @joan xyz'],
    ['drops the white space after the cursor', 'hi @jo   there', 6, 'hi @joan there'],
    ['uses the last "@" before the cursor', '@ben and @jo', 12, '@ben and @joan '],
    ['keeps the leading zero-width space', `${ZW}@jo`, 4, `${ZW}@joan `],
    ['a lone "@"', 'hi @', 4, 'hi @joan '],
    // The cursor was moved away from the "@": nothing typed is lost.
    ['with no "@" before the cursor', 'hello there', 5, 'hello @joan there'],
    ['with no "@" in an empty text', '', 0, '@joan '],
  ])('%s', (_, value, cursor, expected) => {
    // The capital in "Joan" shows that the name is inserted in lower case.
    const next = insertMention(at(value, cursor, true), { username: 'Joan' });
    // The cursor goes to the end of the whole text, even when other words follow the mention.
    expect(next).toEqual({
      value: expected,
      showTagPeople: false,
      selection: { start: expected.length, end: expected.length },
    });
  });
});

describe('onTagPeople', () => {
  // The "@" is appended at the end wherever the cursor stands, and the cursor stays put.
  it.each([
    ['hello', 0, 'hello@'],
    ['', 0, '@'],
    ['hi there', 2, 'hi there@'],
  ])('%j with the cursor at %d becomes %j', (value, cursor, expected) => {
    expect(onTagPeople(at(value, cursor))).toEqual(at(expected, cursor));
  });

  it('leaves the panel as it was', () => {
    expect(onTagPeople(at('hi ', 3, true)).showTagPeople).toBe(true);
  });

  it('starts no token after a word: the next letter opens nothing', () => {
    // Even with the cursor moved behind the "@", "hello@" holds no token, since the "@" follows a
    // letter.
    const tagged = withSelection(onTagPeople(at('hello', 5)), { start: 6, end: 6 });
    expect(updateMentionText(tagged, 'hello@m', MEMBERS).showTagPeople).toBe(false);
  });
});

describe('sending', () => {
  it('a comment typed from an "@" is sent starting with the "@"', () => {
    let state = initialMentionText();
    state = updateMentionText(state, '@', MEMBERS);
    // The cursor is 2 because the stored text is the zero-width space plus "@".
    state = withSelection(state, { start: 2, end: 2 });
    state = updateMentionText(state, `${state.value}m`, MEMBERS);
    expect(state.value).toBe(`${ZW}@m`);
    expect(mentionTextForSending(state.value)).toBe('@m');
  });

  it('takes out only the first zero-width space', () => {
    expect(mentionTextForSending(`${ZW}@a ${ZW}b`)).toBe(`@a ${ZW}b`);
  });
});
