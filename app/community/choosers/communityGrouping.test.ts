/*
 * Pins the pure rules behind the chooser: how communities are grouped, how blocks are titled, at
 * what count the layout changes and what a row passes to its feed. No rendering is involved, so
 * each case is a plain call and a comparison.
 */
import type { ZavelCommunity } from '../../core/records/communityRecords';
import { COMMUNITY_OWNER } from './testing/communityOwner';
import {
  chooseCommunityLayout,
  COMMUNITY_KINDS,
  feedParamsOf,
  sectionLabel,
  sortCommunityList,
} from './communityGrouping';

/**
 * The name is derived from the slug, which is why the feed title expected below is 'Community
 * club'.
 */
const community = (slug: string | number, type: ZavelCommunity['type']): ZavelCommunity => ({
  slug,
  name: `Community ${slug}`,
  user: COMMUNITY_OWNER,
  type,
  pageId: 301,
});

describe('grouping the communities by kind', () => {
  // The two programs are parted by other kinds in the input, so the result [12, 13] shows that
  // order survives the split.
  it('keeps the server order inside each kind and leaves empty kinds empty', () => {
    const grouped = sortCommunityList([
      community(12, 'program'),
      community('club', 'membership'),
      community(14, 'cookbook'),
      community(13, 'program'),
    ]);
    // Compares key order too, so the record's literal has to list the kinds as COMMUNITY_KINDS
    // does.
    expect(Object.keys(grouped)).toEqual([...COMMUNITY_KINDS]);
    expect(grouped.program.map((c) => c.slug)).toEqual([12, 13]);
    expect(grouped.membership.map((c) => c.slug)).toEqual(['club']);
    expect(grouped.challenge).toEqual([]);
    expect(grouped.cookbook.map((c) => c.slug)).toEqual([14]);
  });

  // Labels are paired with kinds by position; a reordered or added kind needs the same change in
  // this array.
  it.each(
    COMMUNITY_KINDS.map((kind, i) => [
      kind,
      ['Memberships', 'Programs', 'Challenges', 'Cookbooks'][i],
    ]),
  )('heads the %s block "%s"', (kind, label) => {
    expect(sectionLabel(kind)).toBe(label);
  });
});

describe('choosing the layout', () => {
  // 3 and 4 are the two sides of the switch.
  it.each([
    [1, 'pills'],
    [3, 'pills'],
    [4, 'grouped'],
    [9, 'grouped'],
  ] as const)('%i communities give the %s layout', (count, layout) => {
    expect(chooseCommunityLayout(count)).toBe(layout);
  });
});

describe('what a row opens its feed with', () => {
  it('passes the slug unchanged, a membership text slug included', () => {
    expect(feedParamsOf(community('club', 'membership'), 'membership')).toEqual({
      id: 'club',
      type: 'membership',
      title: 'Community club',
      pageId: 301,
    });
    // toBe is strict, so a number turned into '14' on the way would fail.
    expect(feedParamsOf(community(14, 'cookbook'), 'program').id).toBe(14);
  });
});
