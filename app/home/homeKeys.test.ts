/*
 * Pins the cache keys and request paths of the home's program and product records. The first block
 * compares keys with literal arrays, then uses a real QueryClient to show how key prefixes decide
 * what an invalidation reaches. The second block checks the paths that carry ids and slugs,
 * including ids that must throw instead of yielding a path.
 */
import { QueryClient } from '@tanstack/react-query';

import { authKeys } from '../core/hooks/authKeys';
import { homeKeys } from './homeKeys';
import { productDetailsPath } from './productDetailsQuery';
import { INVALID_PROGRAM_ID_MESSAGE, programPath } from './programPath';

describe('homeKeys', () => {
  // Program and session ids are normalised, so '12' and 12 give one key, while review and recipe
  // pass theirs through and '12' stays text.
  it.each<[string, readonly unknown[], readonly unknown[]]>([
    ['all', homeKeys.all, ['all']],
    ['moreProducts', homeKeys.moreProducts(), ['all', 'more-products']],
    ['program by number', homeKeys.program(12), ['all', 'program', 12]],
    ['program by text shares the number', homeKeys.program('12'), ['all', 'program', 12]],
    ['programInfo', homeKeys.programInfo('12'), ['all', 'program', 12, 'info']],
    ['welcomeArea', homeKeys.welcomeArea(12), ['all', 'program', 12, 'welcome-area']],
    [
      'programSession, both ids as numbers',
      homeKeys.programSession('12', '340'),
      ['all', 'program', 12, 'session', 340],
    ],
    ['membership', homeKeys.membership('noa-club'), ['all', 'membership', 'noa-club']],
    ['initialModal, shared with sign-in', homeKeys.initialModal(), authKeys.initialModal()],
    ['firstPurchaseData', homeKeys.firstPurchaseData(), ['first-purchase-data']],
    ['firstPurchaseType', homeKeys.firstPurchaseType(), ['first-purchase-type']],
    [
      'productDetails with its type',
      homeKeys.productDetails(12, 'program'),
      ['product-details', 12, 'program'],
    ],
    ['productDetails prefix', homeKeys.productDetails('noa-club'), ['product-details', 'noa-club']],
    ['review keeps its argument', homeKeys.review('12'), ['review', '12']],
    ['recipe keeps its argument', homeKeys.recipe(801), ['recipe', 801]],
  ])('%s', (_name, key, expected) => {
    expect(key).toEqual(expected);
  });

  it('invalidating a program covers its info, welcome area and sessions, not other programs', async () => {
    const client = new QueryClient();
    const keys = [
      homeKeys.program(12),
      homeKeys.programInfo(12),
      homeKeys.welcomeArea(12),
      homeKeys.programSession(12, 5),
      homeKeys.program(13),
    ];
    for (const key of keys) client.setQueryData(key, {});
    // Matching is by prefix: the text '12' becomes 12, so ['all', 'program', 12] reaches the first
    // four keys and misses program 13. With refetchType 'none' the entries are only marked, as
    // they were set by hand and have no query function.
    await client.invalidateQueries({ queryKey: homeKeys.program('12'), refetchType: 'none' });
    expect(keys.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
    // Removing the entries also cancels any pending garbage-collection timers, which could
    // otherwise outlive the test.
    client.clear();
  });

  it('keeps one product apart per type', () => {
    expect(homeKeys.productDetails(12, 'program')).not.toEqual(
      homeKeys.productDetails(12, 'membership'),
    );
  });
});

describe('request paths', () => {
  it.each<[string, string, string]>([
    ['program by number', programPath(12), '/home/program/12'],
    ['program by text', programPath('12'), '/home/program/12'],
    [
      'product details of a program',
      productDetailsPath(12, 'program'),
      '/home/product-details/?slug=12&type=program',
    ],
    [
      'product details with values that could add parameters',
      productDetailsPath('my page&type=x', 'member ship'),
      '/home/product-details/?slug=my%20page%26type%3Dx&type=member%20ship',
    ],
  ])('%s', (_name, path, expected) => {
    expect(path).toBe(expected);
  });

  // Number() alone would accept several of these: '' gives 0, '0x10' gives 16 and '1e2' gives 100.
  // Number.NaN covers an id that is already a number and so passes through toProgramId untouched.
  it.each(['abc', '', '12/../13', 'NaN', '0x10', '1e2', Number.NaN])(
    'refuses the program id %j',
    (id) => {
      expect(() => programPath(id)).toThrow(INVALID_PROGRAM_ID_MESSAGE);
    },
  );
});
