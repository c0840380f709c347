/*
 * Checks which kind of offer row a bundle record leads to, and who counts as the community's
 * creator. Both record builders spread the same base offer and add the field that belongs to their
 * type, taking the visibility flag as their argument. The cases cover the order of decisions in
 * offerRowFor: a usable record first, then a numeric id, then whether the offer is shown.
 */
import type { CommunityBundleInfo } from '../data';
import { isCommunityCreator, offerRowFor } from './offerRow';

/**
 * The const assertion keeps 'challenge' a literal type; widened to string it would not fit the
 * bundle record.
 */
const offer = {
  originalProgramTitle: '10K Plan',
  originalProgramType: 'challenge' as const,
  creatorFirstName: 'Noa',
  bundleTitle: 'Race Fuel',
  bundleThumbnail: 'seed/race-fuel',
  discount: 12.5,
  purchased: false,
};
const guide = (showCommunityUpsell: boolean): CommunityBundleInfo => ({
  ...offer,
  type: 'nutrition-guide',
  showCommunityUpsell,
  documentLink: 'https://docs.example/guide.pdf',
});
const program = (showCommunityUpsell: boolean): CommunityBundleInfo => ({
  ...offer,
  type: 'program',
  showCommunityUpsell,
  bundledProgramId: 77,
});

describe('the offer row', () => {
  // Being the creator does not help without a usable record. The text id '12' returns before
  // showCommunityUpsell is read, so a shown and a hidden offer both end in nothing.
  it.each([
    { name: 'no record (membership, loading, failed)', bundle: undefined, id: 12, creator: true },
    { name: 'a null record', bundle: null, id: 12, creator: true },
    { name: 'type none', bundle: { type: 'none' } as const, id: 12, creator: true },
    { name: 'a text id, shown offer', bundle: guide(true), id: '12', creator: false },
    { name: 'a text id, hidden offer, creator', bundle: guide(false), id: '12', creator: true },
    { name: 'a hidden offer, member', bundle: program(false), id: 12, creator: false },
  ])('draws nothing for $name', ({ bundle, id, creator }) => {
    expect(offerRowFor(bundle, id, creator)).toEqual({ kind: 'none' });
  });

  it('gives the creator their options while the offer is hidden', () => {
    expect(offerRowFor(program(false), 12, true)).toEqual({
      kind: 'creatorOptions',
      bundleTitle: 'Race Fuel',
    });
  });

  it.each([true, false])('shows a shown offer to everyone (creator %s)', (isCreator) => {
    // The numeric community id becomes originalProgramId, and the discount of 12.5 is passed on
    // unchanged as savingsPercent.
    expect(offerRowFor(guide(true), 12, isCreator)).toEqual({
      kind: 'tile',
      tile: {
        type: 'nutrition-guide',
        originalProgramId: 12,
        originalProgramTitle: '10K Plan',
        originalProgramType: 'challenge',
        bundleTitle: 'Race Fuel',
        bundleThumbnail: 'seed/race-fuel',
        savingsPercent: 12.5,
        creatorFirstName: 'Noa',
        purchased: false,
        isCreator,
        documentLink: 'https://docs.example/guide.pdf',
      },
    });
  });

  it('hands a program offer its program and no document', () => {
    const row = offerRowFor(program(true), 12, false);
    expect(row.kind === 'tile' && row.tile).toMatchObject({
      type: 'program',
      bundledProgramId: 77,
    });
    // toMatchObject accepts extra fields, so the missing link needs its own check. The key itself
    // must be absent; an undefined value would still fail.
    expect(row.kind === 'tile' && 'documentLink' in row.tile).toBe(false);
  });
});

describe('the creator flag', () => {
  // The comparison is strict, so 301 and '301' differ, and a missing or null page id fails the
  // number test first.
  it.each([
    { user: { pageId: 301 }, pageId: 301, creator: true },
    { user: { pageId: 301 }, pageId: '301', creator: false },
    { user: { pageId: 301 }, pageId: 303, creator: false },
    { user: {}, pageId: 301, creator: false },
    { user: { pageId: null }, pageId: 301, creator: false },
    { user: undefined, pageId: 301, creator: false },
  ])('user $user and community page $pageId: $creator', ({ user, pageId, creator }) => {
    expect(isCommunityCreator(user, pageId)).toBe(creator);
  });
});
