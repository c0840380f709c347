import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { SeedCreatorHome, SeedHome } from '../../../devserver/seed/home';
import { renderOnHomeNow } from '../../../test/homeHarness';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { signInAs, withStandIn } from '../../../test/standIn';
import { config } from '../../core/config';
import type { User } from '../../core/records/userRecords';
import { openUrl } from '../../platform/openUrl';
import { HomeCreatorView } from './HomeCreatorView';

// Both openers resolve at once, so code that awaits them runs to its end without leaving the app.
jest.mock('../../platform/openUrl', () => ({
  openUrl: jest.fn(() => Promise.resolve()),
  openInAppBrowser: jest.fn(() => Promise.resolve({ type: 'cancel' })),
}));

const standIn = withStandIn();
const CREATOR = 3;

/**
 * Throws on an unknown id, so a wrong seed fails with a clear message and not later inside the
 * render.
 */
function seededUser(id: number): User {
  const account = standIn.current.db.accountById(id);
  if (!account) throw new Error(`No account ${id}`);
  return account.user as User;
}

let savedCreatorHome: SeedCreatorHome | undefined;
let savedMemberHome: SeedHome | undefined;
// Clearing the recorded `openUrl` calls matters because `toHaveBeenCalledWith` would accept a call
// left over from an earlier test. The home entries are saved by reference, which is enough as long
// as tests replace them and do not mutate them.
beforeEach(() => {
  secureStoreControl.reset();
  jest.mocked(openUrl).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  savedCreatorHome = standIn.current.db.home.creatorHomes.get(CREATOR);
  savedMemberHome = standIn.current.db.home.homes.get(CREATOR);
});
// Runs after failed tests as well, so a replaced home does not leak into the next one.
afterEach(() => {
  const { creatorHomes, homes } = standIn.current.db.home;
  if (savedCreatorHome) creatorHomes.set(CREATOR, savedCreatorHome);
  if (savedMemberHome) homes.set(CREATOR, savedMemberHome);
  jest.restoreAllMocks();
});

/**
 * Signing in comes first because the queries start as soon as the view renders.
 */
async function renderCreatorHome(accountId = CREATOR) {
  await signInAs(standIn, accountId);
  const rendered = renderOnHomeNow(<HomeCreatorView user={seededUser(accountId)} />);
  return rendered;
}

describe('HomeCreatorView', () => {
  it("shows the creator's library with publication badges and opens a product", async () => {
    const { currentRoute } = await renderCreatorHome();
    expect(screen.getByText(/^Good (morning|afternoon|evening), Noa!$/)).toBeOnTheScreen();
    // Checked without waiting: the first render has no data yet, so the loading content must be
    // there.
    expect(screen.getByLabelText('Loading your home')).toBeOnTheScreen();

    expect(await screen.findByText('Your library')).toBeOnTheScreen();
    // A membership page and published products: no studio prompt.
    expect(screen.queryByText('Go to studio')).toBeNull();
    // A string matches the whole text, so "Published" does not also count "Unpublished". Three and
    // one add up to the four seeded products.
    expect(screen.getAllByText('Published')).toHaveLength(3);
    expect(screen.getAllByText('Unpublished')).toHaveLength(1);
    // Without Redod the library holds no Redod products.
    expect(screen.queryByText('Zavel Redod')).toBeNull();
    // The creator bought nothing as a member.
    expect(screen.queryByText('My purchased products')).toBeNull();
    expect(screen.queryByText('My purchased memberships')).toBeNull();

    // This product is the unpublished one, which the easy access card filters out, so the button
    // found is the library's tile.
    fireEvent.press(screen.getByRole('button', { name: /^Yoga Reset/ }));
    const route = currentRoute();
    expect(route.name).toBe('Program');
    expect(route.params).toMatchObject({ id: 104, programInfo: { id: 104, title: 'Yoga Reset' } });
    // `toMatchObject` ignores extra keys, so the removal of the owner from the params needs its
    // own check.
    expect(route.params).not.toHaveProperty('programInfo.user');
  });

  // Returns an object with the carousel only, which drops the membership page as well. The items
  // are copied, so the saved seed stays as it was.
  const unpublished = (home: SeedCreatorHome): SeedCreatorHome => ({
    easyAccessCarousel: home.easyAccessCarousel.map((item) => ({ ...item, isPublished: false })),
  });

  // The last column is the number of "Unpublished" badges expected: 0 with no products, 4 once all
  // the seeded ones are drafts.
  it.each<[string, (home: SeedCreatorHome) => SeedCreatorHome, string, number]>([
    [
      'nothing at all',
      () => ({ easyAccessCarousel: [] }),
      'As soon as you create a product in your studio, you will be able to view it here.',
      0,
    ],
    [
      'nothing published',
      unpublished,
      'To publish a product, go to your studio by clicking below.',
      4,
    ],
  ])('sends a creator with %s to the studio with the token', async (_case, edit, text, drafts) => {
    standIn.current.db.home.creatorHomes.set(CREATOR, edit(savedCreatorHome!));
    // Signs in directly instead of through `renderCreatorHome`, because the token is needed for
    // the expected address.
    const token = await signInAs(standIn, CREATOR);
    renderOnHomeNow(<HomeCreatorView user={seededUser(CREATOR)} />);

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getAllByRole('link', { name: 'Go to studio' })).toHaveLength(1);
    expect(screen.queryAllByText('Unpublished')).toHaveLength(drafts);
    expect(screen.queryByText('Published')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Go to studio' }));
    // The handler awaits the stored token before it opens anything, so the call arrives after the
    // press has returned.
    await waitFor(() =>
      expect(openUrl).toHaveBeenCalledWith(
        `${config.apiUrl}/v2/home/studio/link?token=${encodeURIComponent(token)}`,
      ),
    );
  });

  it('lists what the creator bought, with dots and a reactivation for a lapsed membership', async () => {
    // Purchases are read from the member home, so giving the creator account 1's entry fills both
    // purchase rows while the creator's own products stay unchanged.
    standIn.current.db.home.homes.set(CREATOR, standIn.current.db.home.homes.get(1)!);
    const token = await signInAs(standIn, CREATOR);
    const { currentRoute } = renderOnHomeNow(<HomeCreatorView user={seededUser(CREATOR)} />);

    const memberships = await screen.findByTestId('purchased-memberships');
    expect(screen.getByText('My purchased products')).toBeOnTheScreen();
    // The pattern matches the current dot and the plain ones, so two matches mean two memberships.
    // The next line then requires exactly one current dot.
    expect(within(memberships).getAllByTestId(/^page-dot(-current)?$/)).toHaveLength(2);
    expect(within(memberships).getByTestId('page-dot-current')).toBeOnTheScreen();

    // `getByRole` fails on more than one match, so this also proves that only one of the two
    // memberships offers reactivation.
    fireEvent.press(within(memberships).getByRole('link', { name: 'Reactivate Membership' }));
    await waitFor(() =>
      expect(openUrl).toHaveBeenCalledWith(
        `${config.apiUrl}/checkout/membership/lena-moss-yoga?token=${encodeURIComponent(token)}`,
      ),
    );

    const products = screen.getByTestId('purchased-products');
    // The cookbook was bought both as a product and as a document; the document opens the viewer.
    const [, cookbookDocument] = within(products).getAllByRole('button', { name: 'Fuel Cookbook' });
    // Matches come in the order they are drawn, and the destructuring skips the first, which is
    // the product.
    fireEvent.press(cookbookDocument);
    expect(currentRoute()).toEqual({
      name: 'DocumentViewer',
      params: {
        document: expect.stringMatching(/\/media\/documents\/fuel-cookbook\.pdf$/),
        title: 'Fuel Cookbook',
      },
    });
  });

  // The two flags are whether the features row shows and whether Redod products join the library.
  // They differ for a cancelled holder, who keeps the row but loses the products.
  it.each<[string, 'active' | 'canceled' | 'none', boolean, boolean]>([
    ['holding Redod', 'active', true, true],
    ['who cancelled Redod', 'canceled', true, false],
    ['who never held Redod', 'none', false, false],
  ])('a creator %s', async (_case, primeStatus, featuresRow, primeProducts) => {
    // The account record is changed in place, and `afterEach` restores only the home maps, hence
    // the saved status and the `finally`.
    const account = standIn.current.db.accountById(CREATOR)!;
    const saved = account.user.primeStatus;
    account.user.primeStatus = primeStatus;
    try {
      const { currentRoute } = await renderCreatorHome();
      const library = await screen.findByTestId('creator-library');
      // The features row and the meal generator tile exclude each other, so each case checks one
      // present and the other absent.
      expect(screen.queryByText('Zavel Redod Features') !== null).toBe(featuresRow);
      if (featuresRow) expect(screen.queryByTestId('meal-generator-tile')).toBeNull();
      else expect(await screen.findByTestId('meal-generator-tile')).toBeOnTheScreen();
      expect(screen.queryByLabelText('Zavel Redod') !== null).toBe(primeProducts);
      // Each Redod product carries "Zavel Redod" as the line under its title, so counting that
      // text inside the library counts those products: two for a holder, none otherwise.
      expect(within(library).queryAllByText('Zavel Redod')).toHaveLength(primeProducts ? 2 : 0);
      if (primeProducts) {
        // The Redod cookbook has no document: a tap goes nowhere; the guide opens its document.
        const redodCookbook = within(library)
          .getAllByRole('button', { name: 'Fuel Cookbook' })
          .at(-1)!;
        // The creator owns a product with the same title. Redod entries come after the creator's
        // own, so the last match is the Redod one.
        fireEvent.press(redodCookbook);
        expect(currentRoute().name).toBe('Home');
        const [guide] = within(library).getAllByRole('button', {
          name: 'Ultimate Meal Plan & Nutrition Bundle',
        });
        fireEvent.press(guide);
        expect(currentRoute()).toEqual({
          name: 'DocumentViewer',
          params: {
            title: 'Ultimate Meal Plan & Nutrition Bundle',
            document: expect.stringMatching(/\/media\/documents\/nutrition-guide\.pdf$/),
          },
        });
      }
    } finally {
      account.user.primeStatus = saved;
    }
  });

  it('shows the home without the Redod row when the Redod status carries no offer', async () => {
    const account = standIn.current.db.accountById(CREATOR)!;
    const saved = account.user.primeStatus;
    account.user.primeStatus = 'active';
    // Keeps the status active but takes the offer away, the one combination in which neither the
    // features row nor the meal generator tile is drawn.
    standIn.current.db.home.withoutPrimeOffer.add(CREATOR);
    try {
      await renderCreatorHome();
      // Waiting for the library first gives the absence checks below their meaning; during loading
      // they would pass on an empty screen.
      const library = await screen.findByTestId('creator-library');
      expect(screen.queryByLabelText('Loading your home')).toBeNull();
      expect(screen.getByText('Your memberships')).toBeOnTheScreen();
      // Still a Redod holder: the badge shows, but there is no offer to draw the row from.
      expect(screen.getByLabelText('Zavel Redod')).toBeOnTheScreen();
      expect(screen.queryByText('Zavel Redod Features')).toBeNull();
      expect(screen.queryByTestId('benefit-tile-loading')).toBeNull();
      expect(screen.queryByTestId('meal-generator-tile')).toBeNull();
      // The library's Redod products come from the offer too, so an active status alone adds none.
      expect(within(library).queryAllByText('Zavel Redod')).toHaveLength(0);
    } finally {
      account.user.primeStatus = saved;
      standIn.current.db.home.withoutPrimeOffer.delete(CREATOR);
    }
  });

  it('shows an error panel with Refresh when the creator home fails to load', async () => {
    // A member has no creator home: the server refuses it.
    await renderCreatorHome(1);
    // The panel needs an error with no data held, and it replaces the loading content, so the two
    // are never on screen together.
    expect(await screen.findByRole('button', { name: 'Refresh' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading your home')).toBeNull();
  });
});
