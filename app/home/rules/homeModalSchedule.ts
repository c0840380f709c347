/** What the server says the member's home prompt is about; none before it has answered. */
export type HomeModalType = 'invite-a-friend' | 'products' | 'none';

export type HomeModalInputs = {
  visitCount: number;
  type: HomeModalType | undefined;
  /** The shop products query has data. */
  shopProductsLoaded: boolean;
  hasPrime: boolean | undefined;
  /** The member removed the shop row from the home tab. */
  shopRemoved: boolean;
};

export type HomeModalSchedule = {
  mealGeneratorSheet: boolean;
  countdownCard: boolean;
  shopCarousel: boolean;
};

/** The stored visit count: missing or unreadable text counts as no visit. */
export function parseVisitCount(stored: string | null): number {
  if (stored === null) return 0;
  const count = parseInt(stored, 10);
  return Number.isNaN(count) ? 0 : count;
}

/**
 * Which one-off prompts the member home shows, by how often the app came back to the
 * foreground. A removed shop row stays removed at every count.
 */
export function homeModalSchedule({
  visitCount,
  type,
  shopProductsLoaded,
  hasPrime,
  shopRemoved,
}: HomeModalInputs): HomeModalSchedule {
  if (visitCount < 2) {
    return { mealGeneratorSheet: false, countdownCard: false, shopCarousel: !shopRemoved };
  }
  const shopCarousel = type === 'products' && !shopRemoved;
  if (visitCount === 2) {
    return {
      mealGeneratorSheet:
        (type === 'invite-a-friend' || type === 'products') &&
        shopProductsLoaded &&
        hasPrime !== true,
      countdownCard: false,
      shopCarousel,
    };
  }
  return { mealGeneratorSheet: false, countdownCard: type === 'invite-a-friend', shopCarousel };
}
