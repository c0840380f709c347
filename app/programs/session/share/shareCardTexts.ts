/** The card's badge: the session's week and day, both counted from 1. */
export function weekDayBadge(week: number, day: number): string {
  return `WEEK ${week} DAY ${day}`;
}

/**
 * The title's size in points: long titles step down so they keep to a few lines. Lengths are
 * counted in UTF-16 units, as the text reports them.
 */
export function shareTitleFontSize(title: string): number {
  if (title.length > 41) return 16;
  if (title.length > 30) return 22;
  return 32;
}

/** The line above the card, asking the member to tag the creator (when there is a handle) and us. */
export function shareTagLine(creatorHandle: string | undefined): string {
  const creator = creatorHandle ? `${creatorHandle} and ` : '';
  return `Make sure to tag ${creator}@zavelhubapp!`;
}

/** The line under the title; none without a creator's name. */
export function creatorLine(creatorName: string | undefined): string | undefined {
  return creatorName ? `with ${creatorName}` : undefined;
}
