/**
 * Windows are reckoned on the device's calendar, here America/New_York, whose summer time
 * starts on 14 March 2027: 30 calendar days before 10 April are not 30 × 24 hours.
 * @jest-environment ./test/fixedZoneEnvironment.js
 */

import {
  convertMembershipPurchasesToSalesData,
  convertNutritionGuidePurchasesToSalesData,
  convertProgramPurchasesToSalesData,
  orderByRevenue,
} from './salesWindows';

// Saturday 10 April 2027, noon on the device's clock.
const NOW = new Date(2027, 3, 10, 12, 0, 0);
/**
 * Takes the month from 1 to 12, unlike the Date constructor, and the year last because most cases
 * lie in 2027. `local(3, 11, 12)` is noon on 11 March 2027 on the device's clock.
 */
const local = (month: number, day: number, hour = 0, minute = 0, second = 0, year = 2027) =>
  new Date(year, month - 1, day, hour, minute, second);

describe('sales windows', () => {
  // Thirty calendar days before NOW is noon on 11 March. The clocks went forward in between, so
  // that span is 719 hours, and 720 hours back would be 11:00. A sale at 11:30 is therefore
  // outside, though a count in hours would let it in. A sale exactly at a window's start is
  // outside too, hence the pairs one second apart.
  it.each([
    // when, in the last 30 days, this month, this year
    ['30 days back to the second', local(3, 11, 12), false, false, true],
    ['a second inside 30 days', local(3, 11, 12, 0, 1), true, false, true],
    [
      'an hour inside 30 × 24 hours, outside 30 calendar days',
      local(3, 11, 11, 30),
      false,
      false,
      true,
    ],
    ['20 days ago, last month', local(3, 21, 9), true, false, true],
    ['the last evening of March, April already in UTC', local(3, 31, 21), true, false, true],
    ['midnight of the 1st', local(4, 1), true, false, true],
    ['a second after midnight of the 1st', local(4, 1, 0, 0, 1), true, true, true],
    ['today', local(4, 10, 8), true, true, true],
    ['midnight of 1 January', local(1, 1), false, false, false],
    ['a second into the year', local(1, 1, 0, 0, 1), false, false, true],
    ['last year', local(12, 31, 23, 0, 0, 2026), false, false, false],
    ['a date that did not parse', new Date('not a date'), false, false, false],
  ])('%s', (_, createdAt, last30Days, thisMonth, thisYear) => {
    // One program with one 500-cent purchase gives one row, so each window shows either that
    // purchase or zeros.
    const [row] = convertProgramPurchasesToSalesData(
      [{ title: 'Shred', purchases: [{ createdAt, amount: 500 }] }],
      NOW,
    );
    // The whole history is expected to hold the purchase in every case, even when its date did not
    // parse.
    const figures = (inside: boolean) => ({ buyers: inside ? 1 : 0, revenue: inside ? 500 : 0 });
    expect(row.sales).toEqual({
      last30Days: figures(last30Days),
      thisMonth: figures(thisMonth),
      thisYear: figures(thisYear),
      allTime: figures(true),
    });
  });

  // The other tests pass NOW. This one leaves the argument out, so the default `new Date()` has to
  // pick up the faked clock.
  it('reads the device clock when no moment is given', () => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const row = convertNutritionGuidePurchasesToSalesData([
        { id: 1, amount: 900, createdAt: local(4, 1, 0, 0, 1) },
        { id: 2, amount: 100, createdAt: local(3, 21) },
      ]);
      // The sale just after midnight on 1 April falls in both windows and the one of 21 March in
      // the 30 days alone: 900 this month, 900 + 100 = 1000 in 30 days.
      expect(row.sales.thisMonth).toEqual({ buyers: 1, revenue: 900 });
      expect(row.sales.last30Days).toEqual({ buyers: 2, revenue: 1000 });
    } finally {
      // Runs even when an expectation fails, so the faked clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('convertProgramPurchasesToSalesData', () => {
  it('gives one program row each, by 30-day revenue, equal ones in their given order', () => {
    // The default date, 5 April, lies inside all the windows, so a sale without its own date
    // counts everywhere.
    const sale = (amount: number, createdAt = local(4, 5)) => ({ amount, createdAt });
    const rows = convertProgramPurchasesToSalesData(
      [
        { title: 'First at 1000', purchases: [sale(600), sale(400)] },
        // An old sale counts for the whole history but not for the order.
        { title: 'Best', purchases: [sale(3000), sale(99999, local(6, 1, 0, 0, 0, 2025))] },
        { title: 'Second at 1000', purchases: [sale(1000)] },
        { title: 'Unsold', purchases: [] },
      ],
      NOW,
    );
    // The two programs at 1000 stay in their given order, and a program without purchases keeps
    // its row instead of being left out.
    expect(rows.map(({ title, type }) => [title, type])).toEqual([
      ['Best', 'program'],
      ['First at 1000', 'program'],
      ['Second at 1000', 'program'],
      ['Unsold', 'program'],
    ]);
    // The same buyer twice is two purchases: the rows carry no buyer to tell them apart.
    expect(rows[1].sales.last30Days).toEqual({ buyers: 2, revenue: 1000 });
    // 3000 + 99999: the sale of June 2025 comes back in here, after being ignored for the order.
    expect(rows[0].sales.allTime).toEqual({ buyers: 2, revenue: 102999 });
    expect(rows[3].sales.allTime).toEqual({ buyers: 0, revenue: 0 });
  });

  it('gives no rows for no programs', () => {
    expect(convertProgramPurchasesToSalesData([], NOW)).toEqual([]);
  });
});

describe('convertMembershipPurchasesToSalesData', () => {
  // Member 7 pays three times, member 8 once and member 9 twice. The 30 days hold payments 1 to 4,
  // so two buyers and 4000. This month holds payments 3 and 4, this year 1 to 5. The payment of
  // November 2026 adds 1000 to the whole history but no buyer, since member 9 already counts.
  it('counts each paying member once per window and every payment in its revenue', () => {
    const payment = (id: number, userId: number, createdAt: Date) => ({
      id,
      userId,
      amount: 1000,
      createdAt,
    });
    const row = convertMembershipPurchasesToSalesData(
      [
        payment(1, 7, local(3, 15)),
        payment(2, 7, local(3, 25)),
        payment(3, 7, local(4, 5)),
        payment(4, 8, local(4, 6)),
        payment(5, 9, local(2, 1)),
        payment(6, 9, local(11, 1, 0, 0, 0, 2026)),
      ],
      NOW,
    );
    expect(row).toEqual({
      title: 'My App',
      type: 'membership',
      sales: {
        last30Days: { buyers: 2, revenue: 4000 },
        thisMonth: { buyers: 2, revenue: 2000 },
        thisYear: { buyers: 3, revenue: 5000 },
        allTime: { buyers: 3, revenue: 6000 },
      },
    });
  });

  // These two converters return a single row even for an empty list, whereas no programs give no
  // rows. `as const` keeps the cases as tuples, so the type word, the converter and the title keep
  // their own types.
  it.each([
    ['membership', convertMembershipPurchasesToSalesData, 'My App'],
    [
      'nutrition-guide',
      convertNutritionGuidePurchasesToSalesData,
      'Zavel’s Ultimate Nutrition Guide Bundle',
    ],
  ] as const)('gives a %s row of zeros for no sales', (type, convert, title) => {
    const zero = { buyers: 0, revenue: 0 };
    expect(convert([], NOW)).toEqual({
      title,
      type,
      sales: { last30Days: zero, thisMonth: zero, thisYear: zero, allTime: zero },
    });
  });
});

describe('orderByRevenue', () => {
  it('orders by the named window, ties keeping their order', () => {
    // The rows differ in `thisYear` and `allTime` and tie at 0 in the other two windows. Ordering
    // by 30 days or by month would leave 'top' at the end, where it starts.
    const row = (title: string, thisYear: number) => {
      const figures = (revenue: number) => ({ buyers: 1, revenue });
      return {
        title,
        sales: {
          last30Days: figures(0),
          thisMonth: figures(0),
          thisYear: figures(thisYear),
          allTime: figures(thisYear),
        },
      };
    };
    // More rows than an engine's insertion-sort cut-off, all tied but one.
    const rows = [...Array.from({ length: 12 }, (_, i) => row(`tie ${i}`, 50)), row('top', 80)];
    expect(orderByRevenue(rows, 'thisYear').map(({ title }) => title)).toEqual([
      'top',
      ...Array.from({ length: 12 }, (_, i) => `tie ${i}`),
    ]);
  });
});
