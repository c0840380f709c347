import { z } from 'zod';

/** One search or trending hit; `avgRating` is already a percentage. */
export const ExploreSearchResultSchema = z.object({
  id: z.number(),
  title: z.string(),
  creatorName: z.string(),
  image: z.string(),
  avgRating: z.number(),
  slug: z.string(),
});

export type ExploreSearchResult = z.infer<typeof ExploreSearchResultSchema>;
