import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ZavelReview } from '../../../core/records/reviewRecords';
import { buildDashboardContent } from '../../data/dashboardContent';
import type { PromotionsDashboardStats } from '../../data';
import { DashboardSections } from './DashboardSections';
import type { DashboardSectionsProps } from './DashboardSections';
import { STATS_ERROR_TEXT } from './StatsErrorLine';

jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof import('../../../../test/heldReanimated')>(
      '../../../../test/heldReanimated',
    )
    .heldReanimated(),
);
jest.mock('../../../platform/clipboard', () => ({ writeClipboardText: jest.fn() }));
jest.mock('../../../platform/viewCapture', () => ({ captureView: jest.fn() }));
jest.mock('../../../platform/photoLibrary', () => ({}));
jest.mock('../../../platform/instagramShare', () => ({
  shareToInstagramStories: jest.fn(async () => undefined),
  shareToInstagramFeed: jest.fn(async () => undefined),
}));

const NOW = new Date(2026, 11, 15, 12);
const on = (month: number, day: number, year = 2026) => new Date(year, month, day, 10);

const review = (id: number, firstName: string): ZavelReview => ({
  id,
  firstName,
  lastName: 'Berg',
  stars: 5,
  review: 'Loved it.',
  programTitle: 'Glute Lab',
  pageUrl: 'noa',
  createdAt: on(11, 10),
});

type SoldProgram = PromotionsDashboardStats['programs'][number];

const program = (id: number, title: string, purchases: SoldProgram['purchases']): SoldProgram => ({
  id,
  title,
  purchases,
  thumbnail: '',
  published: true,
  revenue: 0,
  status: 'ready',
  collectTransformations: false,
  createdAt: on(0, 1, 2024),
  type: 'program',
});

/** One program sold this month, two that never sold this year, a bundle sold last year. */
const STATS: PromotionsDashboardStats = {
  programs: [
    program(1, 'Old Plan', [{ createdAt: on(5, 1, 2025), amount: 5000 }]),
    program(2, 'Glute Lab', [
      { createdAt: on(11, 2), amount: 123401 },
      { createdAt: on(2, 2), amount: 1111166 },
      { createdAt: on(1, 1, 2024), amount: 100000 },
    ]),
    program(3, 'Core Reset', []),
  ],
  membershipSales: [],
  nutritionGuideSales: [{ id: 1, amount: 4900, createdAt: on(3, 3, 2025) }],
  totalStars: 99,
  fiveStarReviewsLast14Days: [review(1, 'Ann'), review(2, 'Bo')],
};

function draw(props: Partial<DashboardSectionsProps> = {}) {
  return render(
    <PortalProvider>
      <BottomSheetModalProvider>
        <NavigationContainer>
          <DashboardSections
            content={buildDashboardContent(STATS, NOW)}
            hasChallengesInReview={false}
            openingPending={false}
            now={NOW}
            {...props}
          />
        </NavigationContainer>
      </BottomSheetModalProvider>
    </PortalProvider>,
  );
}

const LINKS = ['Purchases', 'Transformations', 'Reviews'];

/**
 * What a row or sheet line reads out after its title: its pills' figures. The row has no name of
 * its own, so what it is called is what it shows.
 */
const figuresOf = (row: ReactTestInstance) => {
  expect(row.props.accessibilityLabel).toBeUndefined();
  return within(row)
    .getAllByLabelText(/ (dollars|buyers)$/)
    .map((pill) => pill.props.accessibilityLabel as string);
};
const DISCLAIMER = /^Figures shown above are illustrative\./;

describe('the sales tables', () => {
  it('ranks the month’s best seller and three of the year’s products, unsold ones at 0', () => {
    draw();
    expect(screen.getByRole('header', { name: 'December Best Seller' })).toBeTruthy();
    expect(screen.getByRole('header', { name: '2026 Top Products Sold' })).toBeTruthy();
    // The month's figures, then the year's: 123401 cents rounds up to 1,235 dollars.
    expect(screen.getAllByRole('button', { name: /^Glute Lab/ }).map(figuresOf)).toEqual([
      ['1,235 dollars', '1 buyers'],
      ['12.3k dollars', '2 buyers'],
    ]);
    expect(figuresOf(screen.getByRole('button', { name: /^Old Plan/ }))).toEqual([
      '0 dollars',
      '0 buyers',
    ]);
    expect(figuresOf(screen.getByRole('button', { name: /^Core Reset/ }))).toEqual([
      '0 dollars',
      '0 buyers',
    ]);
    expect(screen.getAllByLabelText(/^Gold medal/)).toHaveLength(2);
    expect(screen.getAllByLabelText(/^Bronze medal/)).toHaveLength(1);
  });

  it('opens the sheet of the row tapped last, by window', () => {
    draw();
    fireEvent.press(screen.getByRole('button', { name: /^Old Plan/ }));
    expect(screen.getByRole('header', { name: 'Old Plan' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Sales performance')).toBeNull();

    fireEvent.press(screen.getAllByRole('button', { name: /^Glute Lab/ })[1]);
    expect(screen.getByRole('header', { name: 'Glute Lab' })).toBeTruthy();
    expect(screen.getByText('Sales performance')).toBeTruthy();
    expect(
      ['All time', 'This Year', 'December'].map((name) => {
        const line = screen.getByText(name).parent?.parent;
        if (!line) throw new Error(`no sheet line ${name}`);
        return figuresOf(line);
      }),
    ).toEqual([
      ['13.3k dollars', '3 buyers'],
      ['12.3k dollars', '2 buyers'],
      ['1,235 dollars', '1 buyers'],
    ]);
  });

  it('shows the placeholder card without sales this year', () => {
    draw({ content: buildDashboardContent({ ...STATS, programs: [] }, NOW) });
    expect(screen.getByText("Your products will populate once you've made a sale!")).toBeTruthy();
    expect(screen.queryByText(/Best Seller|Top Products Sold/)).toBeNull();
  });
});

describe('the nutrition guide row', () => {
  it('is left out when the bundle sold only in earlier years', () => {
    draw();
    expect(screen.queryByText("Zavel's Ultimate Nutrition Guide Bundle")).toBeNull();
  });

  it('carries the straight apostrophe and opens a sheet headed by the typographic one', () => {
    const sold = { ...STATS, nutritionGuideSales: [{ id: 2, amount: 4900, createdAt: on(6, 1) }] };
    draw({ content: buildDashboardContent(sold, NOW) });
    const row = screen.getByRole('button', { name: /^Zavel's Ultimate Nutrition Guide Bundle/ });
    expect(figuresOf(row)).toEqual(['49 dollars', '1 buyers']);
    fireEvent.press(row);
    expect(
      screen.getByRole('header', { name: 'Zavel’s Ultimate Nutrition Guide Bundle' }),
    ).toBeTruthy();
  });
});

describe('the review stars', () => {
  it('lights the milestones reached and lists the five-star reviews', () => {
    draw();
    expect(screen.getByText('99')).toBeTruthy();
    expect(
      [25, 50, 75, 100].map(
        (milestone) =>
          screen.getByLabelText(new RegExp(`^${milestone} stars,`)).props.accessibilityLabel,
      ),
    ).toEqual([
      '25 stars, reached',
      '50 stars, reached',
      '75 stars, reached',
      '100 stars, not reached',
    ]);
    expect(
      screen.getByRole('progressbar', { name: 'Review stars towards 100' }).props['aria-valuenow'],
    ).toBe(79);
    expect(screen.getByText('2 five-star reviews in the last 14 days')).toBeTruthy();
    expect(screen.getByText('Ann B.')).toBeTruthy();
    expect(screen.getByText('Bo B.')).toBeTruthy();
    expect(screen.queryByText(/The fastest way to get review stars/)).toBeNull();
  });

  it('gives the hint at a reading of exactly 0 and no list without reviews', () => {
    draw({
      content: buildDashboardContent(
        { ...STATS, totalStars: 0, fiveStarReviewsLast14Days: [] },
        NOW,
      ),
    });
    expect(screen.getByText(/^The fastest way to get review stars/)).toBeTruthy();
    expect(screen.queryByText(/five-star review/)).toBeNull();
  });

  it('keeps a negative total inside the bar instead of failing', () => {
    draw({ content: buildDashboardContent({ ...STATS, totalStars: -3 }, NOW) });
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(0);
  });
});

describe('the shareable lists', () => {
  it.each([
    [false, LINKS],
    [true, [...LINKS, 'Challenges in Review']],
  ])('with challenges in review %p: %p', (hasChallengesInReview, links) => {
    draw({ hasChallengesInReview });
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual(links);
  });
});

describe('a failed statistics reading', () => {
  it('says so with Refresh in place of the sales, keeping the links and the disclaimer', () => {
    const onRefresh = jest.fn();
    draw({ content: undefined, failed: { onRefresh, isRefreshing: false } });
    expect(screen.getByText(STATS_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByText(/Your products will populate/)).toBeNull();
    expect(screen.queryByText(/The fastest way to get review stars/)).toBeNull();
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByLabelText('100 stars, not reached')).toBeTruthy();
    expect(screen.getAllByRole('link')).toHaveLength(3);
    expect(screen.getByText(DISCLAIMER)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('holds Refresh while the reading runs again', () => {
    const onRefresh = jest.fn();
    draw({ content: undefined, failed: { onRefresh, isRefreshing: true } });
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
