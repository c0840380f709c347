/*
 * Checks who is offered for a name being typed, and in what order. Each case goes through a helper
 * that builds the editing state with the suggestions open and reduces the result to usernames, so
 * the expected lists show ranking, cut-off and duplicates directly.
 */
import type { TaggedCommunityMember } from '../../core/records/communityRecords';
import { findMentionCandidates } from './mentionCandidates';
import { ZERO_WIDTH_SPACE as ZW } from './mentionText';

const member = (id: number, username: string): TaggedCommunityMember => ({
  id,
  username,
  firstName: username,
  lastName: 'Test',
});

/**
 * Without a cursor argument the cursor stands at the end of the value, as after typing.
 */
function candidates(value: string, members: TaggedCommunityMember[] | undefined, cursor?: number) {
  const start = cursor ?? value.length;
  return findMentionCandidates(
    { value, showTagPeople: true, selection: { start, end: start } },
    members,
  ).map((found) => found.username);
}

/**
 * Ids are distinct, because the ranking drops a repeated id. The single letter "j" is shorter than
 * the queries starting with "jo", so it must not turn up for them.
 */
const PEOPLE = ['jo', 'Jo', 'joan', 'Joe', 'maya', 'Émile', 'emily', 'Ella', 'eve', 'j'].map(
  (username, index) => member(index + 1, username),
);

describe('findMentionCandidates', () => {
  it.each<[string, string, number | undefined, string[]]>([
    [
      'same case, then other case, then longer names',
      'hi @Jo',
      undefined,
      ['Jo', 'jo', 'joan', 'Joe'],
    ],
    ['diacritical marks left out of the member', '@emi', undefined, ['Émile', 'emily']],
    ['diacritical marks left out of the query', '@émi', undefined, ['Émile', 'emily']],
    [
      'alphabetical by locale, accents beside their letter',
      '@e',
      undefined,
      ['Ella', 'Émile', 'emily', 'eve'],
    ],
    ['the query runs past the cursor to the next space', '@joan there', 3, ['joan']],
    ['a name shorter than the query never matches', '@joanna', undefined, []],
    ['the last "@" before the cursor', '@maya and @jo', undefined, ['jo', 'Jo', 'joan', 'Joe']],
    ['behind the leading zero-width space', `${ZW}@ma`, undefined, ['maya']],
    ['an empty query', 'hi @', undefined, []],
    ['an empty query before a space', '@ there', 1, []],
    ['no "@" before the cursor', 'hello @jo', 3, []],
    ['the cursor at the start', '@jo', 0, []],
  ])('%s', (_, value, cursor, expected) => {
    expect(candidates(value, PEOPLE, cursor)).toEqual(expected);
  });

  it('offers no one while the members load', () => {
    expect(candidates('@jo', undefined)).toEqual([]);
  });

  it('lists at most 25 members', () => {
    // Zero-padded numbers make alphabetical order match creation order, so the cut falls after
    // sam24.
    const many = Array.from({ length: 30 }, (_, i) =>
      member(i + 1, `sam${String(i).padStart(2, '0')}`),
    );
    const found = candidates('@sa', many);
    expect(found).toHaveLength(25);
    expect(found[0]).toBe('sam00');
    expect(found[24]).toBe('sam24');
  });

  it('lists a member once however many records carry the id', () => {
    // "lia" matches in the same case and takes id 7 first; "Lia" falls in the second group and is
    // skipped.
    const twice = [member(7, 'lia'), member(8, 'liam'), member(7, 'Lia')];
    expect(candidates('@lia', twice)).toEqual(['lia', 'liam']);
  });
});
