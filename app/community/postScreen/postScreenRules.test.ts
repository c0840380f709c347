/*
 * Checks the pure rules behind the post screen with tables of inputs and results: the pill's
 * height, the post id and the community id.
 */
import { pillHeight, postIdFromRoute, screenCommunityId } from './postScreenRules';

describe('post screen rules', () => {
  // The pill adds 22 to the text's height and stops at 300, which a text of 278 reaches exactly.
  it.each([
    [0, 22],
    [20, 42],
    [278, 300],
    [600, 300],
  ])('a pill around text %i high is %i high', (content, height) => {
    expect(pillHeight(content)).toBe(height);
  });

  // The last id is 2^53 + 1, which a number cannot hold exactly, so converting it would name
  // another post.
  it.each<[number | string | undefined, number | null]>([
    [42, 42],
    ['42', 42],
    ['042', null],
    ['4.2', null],
    [4.2, null],
    ['42abc', null],
    ['1/../2', null],
    ['', null],
    [undefined, null],
    [0, null],
    ['9007199254740993', null],
  ])('post id %j from a route is %j', (postId, id) => {
    expect(postIdFromRoute(postId)).toBe(id);
  });

  it.each<[Parameters<typeof screenCommunityId>, string | number]>([
    [['program', 101, { programId: 102 }], 102],
    [['program', 101, {}], 0],
    [['program', 101, undefined], 0],
    [['membership', 'morning-crew', { programId: 102 }], 'morning-crew'],
    [['membership', undefined, undefined], 0],
  ])('the community of %j is %j', (inputs, id) => {
    expect(screenCommunityId(...inputs)).toBe(id);
  });
});
