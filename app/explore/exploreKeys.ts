/** The explore cache keys; other parts of the app invalidate through these. */
export const exploreKeys = {
  exploreRecommended: ['explore', 'top'] as const,
  creatorRecommended: ['explore', 'creator-recommended'] as const,
};
