/** What the explore endpoints recommend. */
export function createExploreSeed() {
  return {};
}

export type ExploreSeed = ReturnType<typeof createExploreSeed>;
