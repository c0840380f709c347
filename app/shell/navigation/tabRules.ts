export type TabRoute =
  'PromotionsStack' | 'HomeStack' | 'CommunityTabStack' | 'ExploreStack' | 'ProfileStack';

export type TabInputs = {
  isCreator: boolean;
  /** The home record's lists, when it has loaded. */
  easyAccessCarousel?: readonly unknown[];
  memberships?: readonly unknown[];
};

/** The tabs shown, in order; a tab left out is not registered at all. */
export function visibleTabs({ isCreator, easyAccessCarousel, memberships }: TabInputs): TabRoute[] {
  const ownsCommunity = (easyAccessCarousel?.length ?? 0) > 0 || (memberships?.length ?? 0) > 0;
  const tabs: TabRoute[] = [];
  if (isCreator) tabs.push('PromotionsStack');
  tabs.push('HomeStack');
  if (isCreator || ownsCommunity) tabs.push('CommunityTabStack');
  if (!isCreator) tabs.push('ExploreStack');
  tabs.push('ProfileStack');
  return tabs;
}

export function initialTab(isCreator: boolean): TabRoute {
  return isCreator ? 'PromotionsStack' : 'HomeStack';
}

/** Tab labels keep one size whatever the system font scale. */
export function tabLabelFontSize(fontScale: number): number {
  return 11 / fontScale;
}
