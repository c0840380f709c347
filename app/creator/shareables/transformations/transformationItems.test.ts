/*
 * Tests the plain functions behind the transformations list: item keys, pose pairs, the pose at a
 * scroll offset, the form of the empty list and the mail link. Small builders make the records,
 * with image names that tell set and pose apart, so a swapped photo would show up against the
 * expected values.
 */
import type { ReceivedTransformation, TransformationsPage } from '../../data/promotionRecords';
import { mailtoLink } from './mailtoLink';
import {
  keyedTransformations,
  pairOfPose,
  poseAtOffset,
  posePairs,
  shareLabel,
  transformationsEmptyForm,
} from './transformationItems';

const user = {
  id: 7,
  firstName: 'Maya',
  lastName: 'Lopez',
  username: 'maya',
  email: 'maya@example.test',
};
/**
 * The prefix marks the set: id 1 with prefix b1 gives b1-front, b1-side and b1-back.
 */
const photos = (id: number, prefix: string) => ({
  id,
  frontImage: `${prefix}-front`,
  sideImage: `${prefix}-side`,
  backImage: `${prefix}-back`,
  isPublic: true,
  createdAt: '2026-12-01T10:00:00.000Z',
});
const full: ReceivedTransformation = { user, before: photos(1, 'b1'), after: photos(2, 'a2') };
/**
 * The after set is left out altogether; its part of the key becomes "pending" and its images
 * become empty strings.
 */
const beforeOnly: ReceivedTransformation = { user, before: photos(3, 'b3') };
const afterOnly: ReceivedTransformation = { user, after: photos(4, 'a4') };
/**
 * The keys are built from the transformations alone; the cursors only complete the page's type.
 */
const page = (transformations: ReceivedTransformation[], cursor = 0): TransformationsPage => ({
  cursor,
  transformations,
  nextCursor: -1,
});

describe('item keys', () => {
  it('joins before and after ids, "pending" for a set not sent', () => {
    expect(keyedTransformations([page([full, beforeOnly, afterOnly])]).map((i) => i.key)).toEqual([
      '1-2',
      '3-pending',
      'pending-4',
    ]);
  });

  it('stays unique when pages repeat an entry or two sets are both missing', () => {
    // With neither set the base key is pending-pending, which says nothing about the entry, so two
    // of these are sure to collide.
    const neither: ReceivedTransformation = { user };
    const keys = keyedTransformations([
      page([full, neither]),
      page([full, neither, neither], 2),
    ]).map((item) => item.key);
    // Counts run across both pages: 1-2 is met again on the second page and gets #2, while
    // pending-pending is met three times and ends at #3.
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toEqual([
      '1-2',
      'pending-pending',
      '1-2#2',
      'pending-pending#2',
      'pending-pending#3',
    ]);
  });

  it('gives nothing before the first page', () => {
    expect(keyedTransformations(undefined)).toEqual([]);
  });
});

describe('pose pairs', () => {
  it('pairs each pose, "" for a missing photo', () => {
    expect(posePairs(full)).toEqual({
      frontImages: ['b1-front', 'a2-front'],
      sideImages: ['b1-side', 'a2-side'],
      backImages: ['b1-back', 'a2-back'],
    });
    expect(pairOfPose(posePairs(beforeOnly), 'side')).toEqual(['b3-side', '']);
    expect(pairOfPose(posePairs(afterOnly), 'back')).toEqual(['', 'a4-back']);
  });

  it.each([
    [0, 'front'],
    [149, 'front'],
    [150, 'side'],
    [300, 'side'],
    [600, 'back'],
    // Bounces past either end keep the end page.
    [-40, 'front'],
    [700, 'back'],
  ] as const)('offset %d shows the %s pose', (offset, pose) => {
    // 149 / 300 rounds to 0, while 150 / 300 = 0.5 rounds up to 1; 700 / 300 rounds to 2 and -40 /
    // 300 to zero.
    expect(poseAtOffset(offset)).toBe(pose);
  });

  it('names the share after the pose', () => {
    expect(shareLabel('side')).toBe('Share Side Transformation');
  });
});

describe('the empty list form', () => {
  it.each([
    ['no product collects photos', [{ collectTransformations: false }], 'enable-photos'],
    ['no products at all', [], 'enable-photos'],
    [
      'one product collects',
      [{ collectTransformations: false }, { collectTransformations: true }],
      'post-in-community',
    ],
    ['the products are not loaded', undefined, 'post-in-community'],
  ] as const)('%s', (_case, programs, form) => {
    // An empty list has no product that collects, as some() on it is false; undefined means not
    // loaded and takes the other form.
    expect(transformationsEmptyForm(programs)).toBe(form);
  });
});

describe('the member mail link', () => {
  it.each([
    ['maya@example.test', 'mailto:maya@example.test'],
    [' maya@example.test ', 'mailto:maya@example.test'],
    ['maya@example.test?cc=boss@example.test', null],
    ['maya@example.test&body=hi', null],
    ['maya@example.test#x', null],
    ['not an address', null],
    ['', null],
    [undefined, null],
  ])('%p gives %p', (email, link) => {
    // Blanks around an address are trimmed before the pattern is tried, but a "?", "&" or "#"
    // within it fails the pattern and gives null.
    expect(mailtoLink(email)).toBe(link);
  });
});
