/*
 * Pins which tabs appear, in what order, and which one opens first. The cases vary the creator
 * flag and the two lists, both missing and empty.
 */
import { initialTab, visibleTabs } from './tabRules';

describe('tab rules', () => {
  it.each([
    [
      'a creator',
      { isCreator: true },
      ['PromotionsStack', 'HomeStack', 'CommunityTabStack', 'ProfileStack'],
    ],
    [
      'a member owning nothing',
      { isCreator: false },
      ['HomeStack', 'ExploreStack', 'ProfileStack'],
    ],
    [
      'a member with empty lists',
      { isCreator: false, easyAccessCarousel: [], memberships: [] },
      ['HomeStack', 'ExploreStack', 'ProfileStack'],
    ],
    [
      'a member with easy-access items',
      { isCreator: false, easyAccessCarousel: [{}], memberships: [] },
      ['HomeStack', 'CommunityTabStack', 'ExploreStack', 'ProfileStack'],
    ],
    [
      'a member with a membership',
      { isCreator: false, memberships: [{}] },
      ['HomeStack', 'CommunityTabStack', 'ExploreStack', 'ProfileStack'],
    ],
  ])('%s', (_who, inputs, tabs) => {
    // toEqual compares order as well as content, so a misplaced tab fails too. A single empty
    // object is enough to bring in the community tab, because the rule reads just the list's
    // length.
    expect(visibleTabs(inputs)).toEqual(tabs);
  });

  it('starts creators on Promotions and everyone else on Home', () => {
    expect([initialTab(true), initialTab(false)]).toEqual(['PromotionsStack', 'HomeStack']);
  });
});
