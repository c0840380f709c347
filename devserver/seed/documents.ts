import { seedMediaLink } from './videoHost';

/** Where the stand-in serves its PDF documents, below its base address. */
export const MEDIA_DOCUMENT_PREFIX = '/media/documents/';

/** The documents it serves, by file name; each is the same two-page guide under its own title. */
export const SEED_DOCUMENTS: Record<string, string> = {
  'nutrition-guide.pdf': 'Nutrition Guide',
  'strength-week-2-guide.pdf': 'Strength Week 2 Guide',
  'fuel-cookbook.pdf': 'Fuel Cookbook',
  'door-anchor-guide.pdf': 'Door Anchor Guide',
  // The Redod wellness library's three guides.
  'zavel-nutrition-primer.pdf': "Zavel's Ultimate Nutrition Primer",
  'zavel-supplements-guide.pdf': "Zavel's Ultimate Supplements Guide",
  'mood-boosting-habits.pdf': 'Happiness, Productivity & Mood-Boosting Habits',
};

/** A link to one of the stand-in's documents, as a creator would paste it. */
export function seedDocumentLink(fileName: keyof typeof SEED_DOCUMENTS & string): string {
  return seedMediaLink(MEDIA_DOCUMENT_PREFIX + fileName);
}
