/**
 * The windows are reckoned on the device's calendar, so the clock reads in a fixed zone.
 * @jest-environment ./test/fixedZoneEnvironment.js
 */
import { buildDashboardContent } from './dashboardContent';
import type { PromotionsDashboardStats } from './promotionRecords';

/**
 * Months count from 0, so this is noon on 20 January 2027. It is passed to the builder in each
 * test, which keeps the windows independent of the day the tests run.
 */
const NOW = new Date(2027, 0, 20, 12);

type Sale = [Date, number];

/**
 * The id is the title's length, so two titles of equal length would share one. `revenue` stays 0
 * whatever the sales are; the expected figures come from the purchases.
 */
function program(title: string, sales: Sale[] = []): PromotionsDashboardStats['programs'][number] {
  return {
    id: title.length,
    title,
    thumbnail: 'thumb',
    published: true,
    revenue: 0,
    status: 'ready',
    collectTransformations: false,
    createdAt: new Date(2026, 0, 1),
    type: 'challenge',
    purchases: sales.map(([createdAt, amount]) => ({ createdAt, amount })),
  };
}

function stats(overrides: Partial<PromotionsDashboardStats>): PromotionsDashboardStats {
  return {
    programs: [],
    membershipSales: [],
    nutritionGuideSales: [],
    totalStars: 40,
    fiveStarReviewsLast14Days: [],
    ...overrides,
  };
}

const titles = (rows: { title: string }[]) => rows.map((row) => row.title);

describe('the dashboard content', () => {
  // Three products earned 500 this year. The builder appends the membership after the programs,
  // and the ties keep that order. "Last December" took 1000, but in 2026, so it counts 0 and comes
  // last.
  it("orders the rows by this year's revenue, ties keeping their order with the membership last", () => {
    const content = buildDashboardContent(
      stats({
        programs: [
          program('Last December', [[new Date(2026, 11, 28), 1000]]),
          program('Tenth', [[new Date(2027, 0, 10), 500]]),
          program('Twelfth', [[new Date(2027, 0, 12), 500]]),
        ],
        membershipSales: [{ id: 1, amount: 500, userId: 3, createdAt: new Date(2027, 0, 5) }],
      }),
      NOW,
    );
    expect(titles(content.productSales)).toEqual(['Tenth', 'Twelfth', 'My App', 'Last December']);
    expect(titles(content.topProductThisMonth)).toEqual(['Tenth']);
    expect(content.hasSalesThisYear).toBe(true);
    expect(content.totalStars).toBe(40);
    expect(content.programs).toHaveLength(3);
  });

  // The 999 falls in 2026, so the membership's revenue this year is 0 and its row is not added,
  // while the unsold program stays with 0.
  it('leaves out a membership that earned only in earlier years, never a program', () => {
    const content = buildDashboardContent(
      stats({
        programs: [program('Never sold')],
        membershipSales: [{ id: 1, amount: 999, userId: 3, createdAt: new Date(2026, 5, 1) }],
      }),
      NOW,
    );
    expect(titles(content.productSales)).toEqual(['Never sold']);
    expect(content.hasSalesThisYear).toBe(false);
    expect(content.topProductThisMonth).toEqual([]);
  });

  // The bundle earned 2900 in both windows, yet the yearly flag and the month's best seller are
  // worked out from the product rows, where the one program sold in 2026.
  it('shows the bundle in its own row without counting it as sales of the year', () => {
    const content = buildDashboardContent(
      stats({
        programs: [program('Last year', [[new Date(2026, 3, 1), 2000]])],
        nutritionGuideSales: [{ id: 1, amount: 2900, createdAt: new Date(2027, 0, 2) }],
      }),
      NOW,
    );
    expect(content.hasSalesThisYear).toBe(false);
    expect(content.nutritionGuideSales).toMatchObject({
      type: 'nutrition-guide',
      sales: { thisYear: { buyers: 1, revenue: 2900 }, thisMonth: { buyers: 1, revenue: 2900 } },
    });
    expect(content.topProductThisMonth).toEqual([]);
  });
});
