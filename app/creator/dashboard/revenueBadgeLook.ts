/** The badge's look for the platform's share of the sales: none below 10 %, stronger from 20 %. */
export type RevenueBadgeLook = 'none' | 'translucent' | 'gradient';

export function revenueBadgeLook(percentage: number): RevenueBadgeLook {
  if (!(percentage >= 10)) return 'none';
  return percentage < 20 ? 'translucent' : 'gradient';
}

/** The share as given, not rounded: 12.5 reads "12.5". */
export function revenueBadgeText(percentage: number): string {
  return `Zavel is driving ${percentage}% of your sales`;
}
