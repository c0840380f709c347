/*
 * Checks the public links and buyer names as the exact strings a reader would see. The API address
 * goes in as an argument, so no case depends on the configured one, and the tables pair ordinary
 * input with absent, zero and empty values.
 */
import { buyerInitials, buyerName } from './buyerName';
import { productKindWord, publicReviewsLink, publicSalesLink } from './shareLinks';

const API = 'https://zavel.test/api/mobile';

describe('the public links', () => {
  it.each<[string, { pageUrl?: string; programId?: number }, string | null]>([
    ['a product', { pageUrl: 'noa', programId: 7 }, 'https://zavel.test/noa/program/7'],
    ['no product', { pageUrl: 'noa' }, 'https://zavel.test/noa'],
    ['product 0, which is none', { pageUrl: 'noa', programId: 0 }, 'https://zavel.test/noa'],
    ['no page word', { programId: 7 }, null],
    ['an empty page word', { pageUrl: '', programId: 7 }, null],
    [
      'a page word that tries a path',
      { pageUrl: '../x?y', programId: 7 },
      'https://zavel.test/..%2Fx%3Fy/program/7',
    ],
  ])('for %s', (_case, source, link) => {
    expect(publicSalesLink(source, API)).toBe(link);
  });

  it('puts the reviews page after the sales page', () => {
    expect(publicReviewsLink('noa', 7, API)).toBe('https://zavel.test/noa/program/7/review');
  });

  it.each<[{ programId?: number }, string]>([
    [{ programId: 7 }, 'program'],
    [{ programId: 0 }, 'membership'],
    [{}, 'membership'],
  ])('names %j a %s', (source, word) => {
    expect(productKindWord(source)).toBe(word);
  });
});

describe('buyer names', () => {
  // An initial is a whole character: the emoji takes two UTF-16 units, and cutting after one would
  // leave half of it. An empty surname adds neither a space nor a full stop, even when the stop is
  // asked for.
  it.each<[string, string, boolean, string]>([
    ['Ann', 'Berg', true, 'Ann B.'],
    ['Ann', 'Berg', false, 'Ann B'],
    ['Ann', '', true, 'Ann'],
    ['Zoë', '😀mile', true, 'Zoë 😀.'],
  ])('%s %s (full stop %s) reads %s', (first, last, fullStop, name) => {
    expect(buyerName(first, last, fullStop)).toBe(name);
  });

  it('takes whole letters for initials', () => {
    expect(buyerInitials('😀mma', 'Berg')).toBe('😀B');
  });
});
