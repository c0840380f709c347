/*
 * Checks the product button's label and where a bought product leads, as tables of inputs and
 * expected results. The destination cases share one record, and the slug's type picks the screen.
 */
import { ownedDestination, productButtonLabel } from './productButton';

const record = { image: 'pic', title: 'Club', pageId: 3 };

describe('product button', () => {
  it.each([
    [false, 'program', 'Learn More'],
    [true, 'program', 'Go to program'],
    [true, 'challenge', 'Go to challenge'],
    [true, 'membership', 'Go to membership'],
  ] as const)('bought %s, type %s reads %j', (hasPurchased, type, label) => {
    expect(productButtonLabel({ hasPurchased, type })).toBe(label);
  });

  // The number 42 leads to Program whatever the record holds; the text "noa" needs a pageId, so
  // the last row, which blanks it, gives null.
  it.each([
    ['a program id', 42, record, { name: 'Program', params: { id: 42 } }],
    [
      'a membership with its page',
      'noa',
      record,
      {
        name: 'MembershipStack',
        params: {
          screen: 'Membership',
          params: { url: 'noa', image: 'pic', title: 'Club', pageId: 3 },
        },
      },
    ],
    ['a membership without a page', 'noa', { ...record, pageId: undefined }, null],
  ])('a bought product with %s', (_case, slug, details, destination) => {
    expect(ownedDestination(slug, details)).toEqual(destination);
  });
});
