/*
 * Checks which pills productTagLabels gives for a product's slugs, in which order, and which
 * defaults step in. The cases pair deliberately shuffled or unknown slugs with each product type,
 * so they fail if rows or whole tables are reordered.
 */
import { productTagLabels } from './tagTables';

describe('the pills of a product tags', () => {
  // For example, "hiit" before "tone" still gives Tone first, because the aesthetic goals table is
  // read before the additional one; the two defaults follow since neither slug sets a skill level
  // or a place.
  it.each([
    ['skill level by row order', ['advanced', 'beginner'], 'program', ['Beginner', 'Home or Gym']],
    ['home before gym', ['gym', 'home'], 'program', ['All skill levels', 'Home']],
    [
      'unknown tags give the two defaults',
      ['nope'],
      'challenge',
      ['All skill levels', 'Home or Gym'],
    ],
    [
      'table order, not tag order',
      ['hiit', 'tone'],
      'program',
      ['Tone', 'HIIT', 'All skill levels', 'Home or Gym'],
    ],
    ['equipment gives no pill', ['dumbbells-only'], 'program', ['All skill levels', 'Home or Gym']],
    [
      'a cookbook has no skill or place',
      ['includes-videos', 'high-protein-recipes'],
      'cookbook',
      ['High-protein recipes', 'Includes videos'],
    ],
    ['an unknown cookbook tag gives nothing', ['nope'], 'cookbook', []],
    [
      'cookbook goals hold for programs',
      ['quick-and-easy-recipes'],
      'program',
      ['Quick & easy recipes', 'All skill levels', 'Home or Gym'],
    ],
    [
      'the yoga slug',
      ['yoga', 'intermediate', 'cardio-recommendations'],
      'program',
      ['Yoga/mobility', 'Intermediate', 'Home or Gym', 'Cardio recommendations'],
    ],
  ] as const)('%s', (_case, tags, type, labels) => {
    expect(productTagLabels(tags, type)).toEqual(labels);
  });
});
