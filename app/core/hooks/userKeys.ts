/** Every key begins with "user", so invalidating `user` refreshes all of the user's records. */
export const userKeys = {
  user: ['user'] as const,
  bio: (id: number) => ['user', id, 'bio'] as const,
  bioAlt: (username: string) => ['user', username, 'bio'] as const,
  transformations: ['user', 'transformations'] as const,
  nutritionGuide: ['user', 'nutrition-guide'] as const,
  bundleUpsell: (programId: number) => ['user', 'bundle-upsell', programId] as const,
  cashbackOffers: ['user', 'cashbackOffers'] as const,
};
