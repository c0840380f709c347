/** The explore cache keys; other parts of the app invalidate through these. */
export const exploreKeys = {
  exploreRecommended: ['explore', 'top'] as const,
  creatorRecommended: ['explore', 'creator-recommended'] as const,
  exploreUpcoming: ['explore', 'upcoming'] as const,
  explorePrime: ['explore', 'prime'] as const,
  exploreList: ['explore', 'list'] as const,
  /** Keyed by the text as typed, before any encoding. */
  exploreSearch: (q: string) => ['explore', 'search', q] as const,
  exploreTrending: ['explore', 'trending'] as const,
};
