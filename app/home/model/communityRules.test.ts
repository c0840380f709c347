/*
 * Checks how a community post becomes preview text and counts, and how posts and products become
 * navigation parameters. The post builder supplies a complete program post, and each case
 * overrides just the fields that decide its outcome.
 */
import type { ZavelPostPreview } from '../../core/records/communityRecords';
import { communityFeedParams, countText, newPostParams, previewBody } from './communityRules';
import { owner } from './testFixtures';

const KEY = ['v2', 'community'];

function post(overrides: Partial<ZavelPostPreview> = {}): ZavelPostPreview {
  return {
    id: 1,
    pageId: 70,
    programId: 11,
    slug: 'noa-club',
    createdAt: new Date(0),
    images: [],
    gifs: [],
    user: owner,
    isDeleted: false,
    likesCount: 0,
    commentsCount: 0,
    title: 'Strength Foundations',
    type: 'program',
    ...overrides,
  };
}

describe('post preview body', () => {
  // The limit itself is still shown whole; one character more brings the cut and the " ..."
  // ending. The emoji takes two UTF-16 code units, so 401 of them have a length of 802, and
  // cutting by code units would keep only 200.
  it.each<[string, string | undefined, string | null]>([
    ['no body', undefined, null],
    ['an empty body', '', null],
    ['exactly 400 characters, whole', 'a'.repeat(400), 'a'.repeat(400)],
    ['401 characters, cut at 400', 'a'.repeat(401), `${'a'.repeat(400)} ...`],
    ['emoji counted as one character each', '💪'.repeat(401), `${'💪'.repeat(400)} ...`],
  ])('%s', (_case, body, shown) => {
    expect(previewBody(body)).toBe(shown);
  });

  it.each([
    [0, ''],
    [1, '1'],
    [12, '12'],
  ])('a count of %i reads "%s"', (count, text) => {
    expect(countText(count)).toBe(text);
  });
});

describe('community feed of a post', () => {
  // An explicit undefined in the overrides replaces the builder's default, which lets the id fall
  // from programId to slug and then to 0.
  it.each<[string, Partial<ZavelPostPreview>, number | string]>([
    ['a program community by its program', {}, 11],
    [
      'a membership community by its handle',
      { programId: undefined, type: 'membership' },
      'noa-club',
    ],
    ['neither, id 0', { programId: undefined, slug: undefined }, 0],
  ])('%s', (_case, overrides, id) => {
    const preview = post(overrides);
    expect(communityFeedParams(preview)).toEqual({
      id,
      type: preview.type,
      title: 'Strength Foundations',
      pageId: 70,
    });
  });
});

describe('first post of the most recent product', () => {
  // The shape alone picks the branch: a nested program is looked for first, then a url, and what
  // remains is treated as an owned product. That last shape also opens as type 'program', with its
  // own id.
  it.each([
    [
      'a program item',
      { program: { id: 11, pageId: 70 } },
      { id: 11, pageId: 70, type: 'program' },
    ],
    [
      'a membership',
      { url: 'noa-club', pageId: 71 },
      { id: 'noa-club', pageId: 71, type: 'membership' },
    ],
    ['an owned product', { id: 21, pageId: 72 }, { id: 21, pageId: 72, type: 'program' }],
  ])('%s', (_case, product, expected) => {
    expect(newPostParams(product, KEY)).toEqual({ ...expected, queryKey: KEY });
  });
});
