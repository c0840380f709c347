/*
 * Checks the slug and the share address as exact strings, since both end up in links that people
 * open outside the app.
 */
import { recipeShareLink, slugifyRecipeName } from './recipeLinks';

describe('slugifyRecipeName', () => {
  // The first row loses `&` and keeps two blanks around the gap, which must become one dash. In
  // the fifth, blanks turn into dashes first, giving `salmon----with---dill`, and only then do the
  // runs shrink.
  it.each([
    ['Chicken & Rice Bowl (High-Protein)', 'chicken-rice-bowl-high-protein'],
    ['Crème Brûlée', 'crme-brle'],
    ['  -Spicy Tofu-  ', '-spicy-tofu-'],
    ['Tofu \t  Stir\nFry', 'tofu-stir-fry'],
    ['Salmon -- with - dill', 'salmon-with-dill'],
    ['BBQ 2.0', 'bbq-20'],
  ])('%j gives %j', (name, slug) => {
    expect(slugifyRecipeName(name)).toBe(slug);
  });
});

describe('recipeShareLink', () => {
  const recipe = { id: 7101, name: 'Lemon Chicken with Rice' };
  const page = '/recipes/7101/lemon-chicken-with-rice?attr=app.share';

  it.each([
    ['the API under /api/mobile', 'https://zavel.example/api/mobile', 'https://zavel.example'],
    ['an API without /api/mobile', 'http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
    [
      'an API with /api/mobile twice',
      'https://zavel.example/api/mobile/api/mobile',
      'https://zavel.example/api/mobile',
    ],
  ])('%s', (_case, apiUrl, webBase) => {
    expect(recipeShareLink(apiUrl, recipe)).toBe(`${webBase}${page}`);
  });
});
