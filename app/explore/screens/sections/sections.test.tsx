import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SEED_ACCOUNTS } from '../../../../devserver/seed/accounts';
import type { ExploreCard } from '../../../core/records/catalogueRecords';
import { openInAppBrowser, openUrl } from '../../../platform/openUrl';
import { utilityStyle } from '../../../ui/utilityStyle';
import { expectConsole } from '../../../../test/expectedConsole';
import { secureStoreControl } from '../../../../test/memorySecureStore';
import { signInAs, withStandIn } from '../../../../test/standIn';
import { exploreKeys } from '../../data';
import { exploreCard } from '../../data/testing/exploreCardFixture';
import { BrowseByGoal } from './BrowseByGoal';
import { PCCMembershipCategorySections } from './CategoryRowSections';
import { CategorySection } from './CategorySection';
import { CreatorRecommendedSection } from './CreatorRecommendedSection';
import { ExploreSearchSection } from './ExploreSearchSection';
import { ExploreUpcomingSection } from './ExploreUpcomingSection';
import { NutritionBanner } from './NutritionBanner';
import { ProductSelector } from './ProductSelector';
import { renderSection } from './testing/renderSection';
import { UserRecommendedSection } from './UserRecommendedSection';

// Both openers are replaced so a tap never leaves the test, and the addresses they receive can be
// read from the recorded calls.
jest.mock('../../../platform/openUrl', () => ({
  openUrl: jest.fn(async () => undefined),
  openInAppBrowser: jest.fn(async () => ({ type: 'opened' })),
}));

const standIn = withStandIn();
const white = utilityStyle.color('white-500');
/**
 * Already URL-encoded: %3D stands for "=" and %26 for "&". Route params and the nutrition address
 * carry it in this form, so it must not be encoded again.
 */
const mainAttr = 'app.explore.location%3Dmain%26os%3Dandroid';

type Db = typeof standIn.current.db;
type SeedItems = Db['explore']['items'];

/** Swaps a part of the stand-in's data for one test. */
function swap<K extends keyof Db['explore']>(key: K, value: Db['explore'][K]) {
  // The object is held here so that the restore writes to the same data that was changed, whatever
  // standIn.current is by then.
  const explore = standIn.current.db.explore;
  const kept = explore[key];
  explore[key] = value;
  restores.push(() => {
    explore[key] = kept;
  });
}
/**
 * Filled by swap, and directly by tests that change data outside the explore part.
 */
const restores: (() => void)[] = [];

/**
 * Read by the tests only after a beforeEach has set it; the creator tests replace it with the
 * creator's token.
 */
let token = '';
// The store is reset before signing in, since a reset afterwards would remove the new token.
// Clearing the opener mocks lets each test count its own calls from zero.
beforeEach(async () => {
  secureStoreControl.reset();
  token = await signInAs(standIn, SEED_ACCOUNTS.member.id);
  jest.mocked(openUrl).mockClear();
  jest.mocked(openInAppBrowser).mockClear();
});
afterEach(() => {
  // splice(0) empties the list as it hands out the entries, so no restore runs again after a later
  // test. They run in the order they were added, which suits tests that swap a key only once.
  restores.splice(0).forEach((restore) => restore());
  jest.restoreAllMocks();
});

/**
 * The query form gives an empty list instead of throwing, so a count of 0 can be checked. The
 * pattern leaves out buttons that are not fixture cards.
 */
const cardButtons = () => screen.queryAllByRole('button', { name: /^Item \d+/ });

describe('CategorySection', () => {
  const items = (count: number) => Array.from({ length: count }, (_, i) => exploreCard(i + 1));

  it.each([
    [0, 0, false, false],
    [2, 2, false, false],
    [3, 3, true, false],
    [5, 4, true, true],
  ])(
    'with %i items draws %i cards, See All %s, trailing button %s',
    async (count, cards, all, more) => {
      renderSection(<CategorySection label="Tone" array={items(count)} />);
      // The arrow's icon font settles after the first frame.
      await act(async () => undefined);
      // With 5 items only 4 cards are drawn; the fifth is reachable through the links alone.
      expect(cardButtons()).toHaveLength(cards);
      // The two links differ only in the case of one letter: "See All" stands in the header and
      // "See all" after the last card. The names are matched exactly, so each query finds its own
      // link.
      expect(screen.queryByRole('link', { name: 'See All Tone' }) !== null).toBe(all);
      expect(screen.queryByRole('link', { name: 'See all Tone' }) !== null).toBe(more);
      expect(screen.queryByText('Tone') !== null).toBe(count > 0);
    },
  );

  it('opens the whole category from both links, and a card with the row attribution', async () => {
    const array = items(5);
    const { currentRoute, navigation } = renderSection(
      <CategorySection label="Tone" array={array} />,
    );
    // Both links must pass all five items, not the four that are drawn. Going back after each one
    // returns to the row for the next press.
    for (const link of ['See All Tone', 'See all Tone']) {
      fireEvent.press(screen.getByRole('link', { name: link }));
      await screen.findByText('opened ExploreCategory');
      expect(currentRoute()).toEqual({ name: 'ExploreCategory', params: { label: 'Tone', array } });
      act(() => navigation.goBack());
    }
    // Item 4 is the last card drawn. Its slug is the card's number, and the type is what the
    // fixture gives when none is set.
    fireEvent.press(screen.getByRole('button', { name: /^Item 4/ }));
    await screen.findByText('opened ProductDetails');
    expect(currentRoute().params).toEqual({
      slug: 4,
      type: 'program',
      attr: mainAttr,
      fromExplore: true,
    });
  });
});

describe('type rows', () => {
  it('put programs with challenges, and memberships in their own row', async () => {
    const catalogue = [
      exploreCard(1, { type: 'program' }),
      exploreCard(2, { type: 'cookbook' }),
      exploreCard(3, { type: 'challenge' }),
      exploreCard(4, { type: 'program' }),
      { ...exploreCard(0), type: 'membership', pageUrl: 'club', title: 'Club' } as ExploreCard,
    ];
    // Programs and challenges are interleaved with a cookbook here, so the final check shows that
    // the shared row keeps catalogue order (1, 3, 4) instead of grouping by kind.
    swap('items', catalogue as SeedItems);
    const { currentRoute } = renderSection(<PCCMembershipCategorySections />);
    expect(await screen.findByText('Challenges & Programs')).toBeTruthy();
    expect(screen.getByText('Memberships')).toBeTruthy();
    expect(screen.getByRole('button', { name: /^Club/ })).toBeTruthy();
    // This link exists because the row holds three items, one more than the limit of two.
    fireEvent.press(screen.getByRole('link', { name: 'See All Challenges & Programs' }));
    await screen.findByText('opened ExploreCategory');
    const params = currentRoute().params as { array: ExploreCard[] };
    expect(params.array.map((item) => item.title)).toEqual(['Item 1', 'Item 3', 'Item 4']);
  });

  it('draw nothing while the catalogue fails, and the chips open empty categories', async () => {
    swap('failingCatalogue', 1);
    expectConsole('error', [/./]);
    const { client, currentRoute } = renderSection(
      <>
        <PCCMembershipCategorySections />
        <BrowseByGoal />
      </>,
    );
    // Without this wait the missing "Memberships" row would prove nothing, as it is also missing
    // while the catalogue loads.
    await waitFor(() =>
      expect(client.getQueryState(exploreKeys.exploreList)?.status).toBe('error'),
    );
    expect(screen.queryByText('Memberships')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Burn fat' }));
    await screen.findByText('opened ExploreCategory');
    // The chip still navigates, and the category page gets an empty list rather than undefined.
    expect(currentRoute().params).toEqual({ label: 'Burn fat', array: [] });
  });
});

describe('Browse by product', () => {
  it.each([
    ['Memberships', ['membership']],
    ['Challenges & Programs', ['program', 'challenge']],
  ])('%s opens the items of its kinds', async (label, kinds) => {
    const catalogue = [
      exploreCard(1, { type: 'program' }),
      exploreCard(2, { type: 'challenge' }),
      { ...exploreCard(0), type: 'membership', pageUrl: 'club' } as ExploreCard,
      exploreCard(3, { type: 'cookbook' }),
    ];
    // The catalogue comes in as a prop, so the buttons can be pressed at once without waiting for
    // an answer.
    const { currentRoute } = renderSection(<ProductSelector items={catalogue} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    await screen.findByText('opened ExploreCategory');
    const params = currentRoute().params as { label: string; array: ExploreCard[] };
    expect(params.label).toBe(label);
    expect(params.array.map((item) => item.type)).toEqual(kinds);
  });
});

describe('ExploreUpcomingSection', () => {
  // A day is 86,400,000 ms. The first challenge starts two days ahead and each later one a day
  // after that, so a run that crosses midnight still finds them all current.
  const inDays = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString();
  const challenges = (count: number) =>
    Array.from({ length: count }, (_, i) =>
      exploreCard(i + 1, { type: 'challenge', startDate: inDays(i + 2) }),
    ) as SeedItems;

  // Two current challenges are one too few for the row, so nothing is drawn; with three, every one
  // is shown.
  it.each([
    [2, 0],
    [3, 3],
  ])('with %i current challenges draws %i cards', async (count, cards) => {
    swap('items', challenges(count));
    const { client } = renderSection(<ExploreUpcomingSection />);
    // Checked before anything is awaited, while the request is still pending.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    // With two challenges no text ever appears to wait for, so the query's state is the sign that
    // the answer has come.
    await waitFor(() =>
      expect(client.getQueryState(exploreKeys.exploreUpcoming)?.status).toBe('success'),
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(cardButtons()).toHaveLength(cards);
    expect(screen.queryByText('Featured upcoming challenges') !== null).toBe(cards > 0);
  });
});

describe('NutritionBanner', () => {
  // A function, because the token and the server address are known only once a test is running.
  // The token is encoded here, while mainAttr goes in as it stands.
  const expectedAddress = () =>
    `${standIn.current.apiUrl}/login-redirect?redirect=%2Fnutrition&token=${encodeURIComponent(token)}&attr=${mainAttr}&fromApp=true`;

  it.each([
    [1500, 'Trusted by 1,500 delighted buyers'],
    [0, 'Trusted by 6,217 delighted buyers'],
  ])('counts %i buyers as "%s"', async (count, text) => {
    // A count of 0 is treated like no count, so the second case expects the fallback 6,217.
    swap('nutritionGuidePurchases', count);
    renderSection(<NutritionBanner />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('is drawn with the fallback count when the status fails', async () => {
    // Text in place of a number makes the status query end in error, which the wait below relies
    // on. The double cast gets the wrong type past the compiler.
    swap('nutritionGuidePurchases', 'many' as unknown as number);
    expectConsole('error', [/./]);
    const { client } = renderSection(<NutritionBanner />);
    await waitFor(() =>
      expect(client.getQueryState(exploreKeys.explorePrime)?.status).toBe('error'),
    );
    expect(screen.getByText('Trusted by 6,217 delighted buyers')).toBeTruthy();
  });

  it('is not drawn for a member who owns the guide', async () => {
    // The purchase flag sits on the account and not in the explore data, so swap cannot reach it
    // and the restore is added by hand.
    const account = standIn.current.db.accountById(SEED_ACCOUNTS.member.id)!;
    account.nutritionGuide.purchased = true;
    restores.push(() => {
      account.nutritionGuide.purchased = false;
    });
    const { client } = renderSection(<NutritionBanner />);
    // Ownership comes with this answer, so the banner's absence is checked only after it has
    // arrived.
    await waitFor(() =>
      expect(client.getQueryState(exploreKeys.explorePrime)?.status).toBe('success'),
    );
    expect(screen.queryByText(/Trusted by/)).toBeNull();
  });

  it('writes its texts in white on the dark card', async () => {
    renderSection(<NutritionBanner />);
    await screen.findByText('Trusted by 1,284 delighted buyers');
    for (const text of ['Zavel Nutrition Guide', 'Check it Out', '$29']) {
      // A style may be a nested list in which later entries win; flattening it gives the colour
      // that finally applies.
      expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(white);
    }
  });

  it('opens the signed-in nutrition page in the in-app browser once for a double tap', async () => {
    renderSection(<NutritionBanner />);
    await screen.findByText('Trusted by 1,284 delighted buyers');
    const banner = screen.getByRole('button', { name: /^Zavel Nutrition Guide/ });
    // Both presses fall within one act, so the second arrives before the work started by the first
    // has settled.
    await act(async () => {
      fireEvent.press(banner);
      fireEvent.press(banner);
    });
    // Comparing the whole list of calls checks the number of openings and the address together.
    expect(jest.mocked(openInAppBrowser).mock.calls).toEqual([[expectedAddress()]]);
  });

  it('opens nothing without a session token', async () => {
    // Removes the token that the sign-in in beforeEach stored, so both the status request and the
    // tap run without one.
    secureStoreControl.reset();
    const errors = expectConsole('error', [/No session token/, /Status 401/, /^Request to/]);
    const { client } = renderSection(<NutritionBanner />);
    await waitFor(() =>
      expect(client.getQueryState(exploreKeys.explorePrime)?.status).toBe('error'),
    );
    // The banner can still be pressed here because a failed status leaves it drawn.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /^Zavel Nutrition Guide/ }));
    });
    expect(openInAppBrowser).not.toHaveBeenCalled();
    expect(errors).toHaveBeenCalled();
  });
});

describe('CreatorRecommendedSection', () => {
  // Runs after the outer beforeEach, so the creator's sign-in takes the place of the member's.
  beforeEach(async () => {
    token = await signInAs(standIn, SEED_ACCOUNTS.creator.id);
  });

  it('leads with the launch card, then the membership and programs without attribution', async () => {
    const { currentRoute, navigation } = renderSection(<CreatorRecommendedSection />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await screen.findByText('Recommended for you');
    // A card is named by what it draws; the launch card, drawn without texts, by its label.
    const names = screen
      .getAllByRole('button')
      .map(
        (button) =>
          button.props.accessibilityLabel ?? within(button).getAllByText(/./)[0]?.props.children,
      );
    expect(names).toEqual(['Launch your next challenge', 'Noa Strength Club', 'Mobility Reset']);

    fireEvent.press(screen.getByRole('button', { name: /^Noa Strength Club/ }));
    await screen.findByText('opened ProductDetails');
    // A membership is opened by its page name and a program by its number. An exact match on the
    // params shows that neither attr nor fromExplore is set, unlike taps on category cards.
    expect(currentRoute().params).toEqual({ slug: 'noa-strength-club', type: 'membership' });
    act(() => navigation.goBack());
    fireEvent.press(screen.getByRole('button', { name: /^Mobility Reset/ }));
    await screen.findByText('opened ProductDetails');
    expect(currentRoute().params).toEqual({ slug: 104, type: 'program' });
  });

  it('shows the launch card alone without products, and opens the launch page in the system opener', async () => {
    // The list of programs is empty and no membership is given, which leaves the launch card as
    // the only button.
    swap('creatorRecommended', { moreProducts: { creatorPrograms: [] } });
    renderSection(<CreatorRecommendedSection />);
    const launch = await screen.findByRole('button', { name: 'Launch your next challenge' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await act(async () => {
      fireEvent.press(launch);
      fireEvent.press(launch);
    });
    // The launch page is addressed from the site's root, so the API path is cut off the server
    // address first.
    const webBase = standIn.current.apiUrl.replace('/api/mobile', '');
    expect(jest.mocked(openUrl).mock.calls).toEqual([
      [`${webBase}/launch?token=${encodeURIComponent(token)}`],
    ]);
  });

  it('keeps the token out of the log when the opener fails', async () => {
    // Only the next call fails. Its message holds the full address, and with it the token, as a
    // real opener's error might.
    jest.mocked(openUrl).mockImplementationOnce(async (url: string) => {
      throw new Error(`Could not open ${url}`);
    });
    const errors = expectConsole('error', [/Could not open the launch page/]);
    renderSection(<CreatorRecommendedSection />);
    const launch = await screen.findByRole('button', { name: 'Launch your next challenge' });
    await act(async () => {
      fireEvent.press(launch);
    });
    // First makes sure that something was logged; with no log at all, the check for the token
    // would pass without showing anything.
    expect(errors).toHaveBeenCalled();
    expect(JSON.stringify(errors.mock.calls)).not.toContain(token);
  });
});

describe('UserRecommendedSection', () => {
  it('draws every entry, also those sharing a picture, and opens them as recommended', async () => {
    // These entries share picture and page id and differ only by url, so neither of the shared
    // fields can tell them apart.
    const club = (url: string) => ({ image: 'same', name: `Club ${url}`, url, pageId: 1 });
    const program = standIn.current.db.explore.recommended.recommended[0]!;
    // The fourth entry repeats the first in full. All four must still be drawn, so even exact
    // copies may not be merged.
    swap('recommended', {
      recommended: [club('a'), club('b'), { ...program, image: 'same' }, club('a')],
    } as Db['explore']['recommended']);
    // Carries the same page as "Club b", which is how that recommendation gets its "Bestseller"
    // mark from the catalogue items.
    const elite = exploreCard(9, { pageUrl: 'b', isElite: true });
    const { currentRoute } = renderSection(<UserRecommendedSection items={[elite]} />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    await screen.findByText('Recommended for you');
    const cards = screen.getAllByRole('button');
    expect(cards).toHaveLength(4);
    expect(within(cards[1]!).getByText('Club b')).toBeTruthy();
    expect(within(cards[1]!).getByLabelText('Bestseller')).toBeTruthy();
    // The texts stand on the darkened foot of the picture.
    expect(StyleSheet.flatten(screen.getByText('Club b').props.style).color).toBe(white);

    // Two cards match this name because of the repeated entry, so the first is taken.
    fireEvent.press(screen.getAllByRole('button', { name: /^Club a/ })[0]!);
    await screen.findByText('opened ProductDetails');
    // The attribution names the recommended row as the location, where category cards say main.
    expect(currentRoute().params).toEqual({
      slug: 'a',
      type: 'membership',
      attr: 'app.explore.location%3Drecommended%26os%3Dandroid',
      fromExplore: true,
    });
  });
});

describe('ExploreSearchSection', () => {
  it('hands search an empty list before the trending answer, and the results after it', async () => {
    const { client, currentRoute, navigation } = renderSection(<ExploreSearchSection />);
    const pill = screen.getByRole('button', { name: 'Search by creator, fitness goal...' });
    // The press and the check after it run with no await between them, so the trending request has
    // not answered yet.
    fireEvent.press(pill);
    expect(currentRoute()).toEqual({ name: 'ExploreSearch', params: { trendingResults: [] } });
    await waitFor(() =>
      expect(client.getQueryState(exploreKeys.exploreTrending)?.status).toBe('success'),
    );
    act(() => navigation.goBack());
    fireEvent.press(pill);
    const params = currentRoute().params as { trendingResults: unknown[] };
    // The expected list is read from the query cache, so the test does not depend on the seed's
    // contents. The length check after it keeps two empty lists from passing as equal.
    expect(params.trendingResults).toEqual(client.getQueryData(exploreKeys.exploreTrending));
    expect(params.trendingResults.length).toBeGreaterThan(0);
  });
});
