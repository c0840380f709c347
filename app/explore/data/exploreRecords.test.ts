/*
 * Checks that a parsed recommendation has an `id` only when it is a program. The membership sent
 * with id 55 does not fit the program schema, and the membership schema then strips the undeclared
 * `id`.
 */
import { ExploreRecommendedSchema } from './exploreRecords';

const program = {
  id: 104,
  page: 'coach-noa',
  image: 'p',
  title: 'Shred',
  type: 'program',
  pageId: 3,
};
const membership = { image: 'm', name: 'Noa Strength Club', url: 'noa-strength-club', pageId: 3 };

describe('ExploreRecommendedSchema', () => {
  it.each([
    ['the fields of both records', { ...program, ...membership }, true],
    ['a membership sent with an id', { ...membership, id: 55 }, false],
    ['a plain membership', membership, false],
  ])('reads %s as a program only when it keeps an id', (_name, element, isProgram) => {
    const parsed = ExploreRecommendedSchema.parse({ recommended: [element] });
    expect('id' in parsed.recommended[0]).toBe(isProgram);
  });
});
