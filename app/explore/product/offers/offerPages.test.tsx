/*
 * Renders the nutrition guide and bundle pages against the devserver's routes and follows a
 * purchase from the button press to the in-app browser and back. Most tests begin with
 * renderOffer, then check the screen, the checkout requests recorded in the database and the calls
 * to the mocked browser. The spied routes, the database and the browser mock are shared, so hooks
 * put back what a test changes. The last block opens the same pages as a creator, for whom the
 * buying bar must be missing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userKeys } from '../../../core/hooks/userKeys';
import type { RootStackParamList } from '../../../core/navigation/routeParams';
import { openInAppBrowser } from '../../../platform/openUrl';
import { checkoutRoutes } from '../../../../devserver/routes/checkout';
import { userRoutes } from '../../../../devserver/routes/user';
import { fail } from '../../../../devserver/router';
import { SEED_ACCOUNTS, SEED_PROGRAM_IDS } from '../../../../devserver/seed/accounts';
import { CommunityProviders } from '../../../../test/communityProviders';
import { OpenedWithParams, renderOverPrevious, renderRoutes } from '../../../../test/routeHarness';
import { withHookSession } from '../../../../test/queryHarness';
import { spiedRoutes } from '../../../../test/routeSpy';
import { withStandIn } from '../../../../test/standIn';
import { BundleUpsellDetails } from './BundleUpsellDetails';
import { NutritionGuideDetails } from './NutritionGuideDetails';
import { CHECKOUT_FAILED, NUTRITION_GUIDE_POINTS } from './offerTexts';

// Jest hoists this call above the imports, so the pages get the mock too. By default the browser
// resolves at once as cancelled, which lets the page go back without a test having to close
// anything.
jest.mock('../../../platform/openUrl', () => ({
  openInAppBrowser: jest.fn(async () => ({ type: 'cancel' })),
  openUrl: jest.fn(async () => undefined),
}));

/**
 * An entry in `oddReplies` replaces a route's normal answer until it is cleared; the failure tests
 * use this to break one request and then let it succeed.
 */
const spied = spiedRoutes([...checkoutRoutes, ...userRoutes]);
const standIn = withStandIn({ extraRoutes: spied.routes });
const browser = jest.mocked(openInAppBrowser);

const member = withHookSession(standIn, SEED_ACCOUNTS.member.id);

type OfferRoute =
  | { name: 'NutritionGuideDetails'; params: RootStackParamList['NutritionGuideDetails'] }
  | { name: 'BundleUpsellDetails'; params: RootStackParamList['BundleUpsellDetails'] };

/** The offer page over the screen that opened it, with the program route it may lead to. */
function renderOffer(offer: OfferRoute) {
  // The screen underneath gives goBack somewhere to land. Arriving there shows "opened Previous",
  // while the Program route prints its params, so tests can check both the destination and the id
  // it was given.
  return renderOverPrevious(
    offer,
    {
      NutritionGuideDetails: NutritionGuideDetails as never,
      BundleUpsellDetails: BundleUpsellDetails as never,
    },
    {
      client: member.client(),
      providers: CommunityProviders,
      header: true,
      opened: ['Program'],
      openedAs: OpenedWithParams,
    },
  );
}

/**
 * Overrides are spread last, so a test can blank a single param and keep the rest valid.
 */
const nutritionGuide = (
  params: Partial<RootStackParamList['NutritionGuideDetails']> = {},
): OfferRoute => ({
  name: 'NutritionGuideDetails',
  params: {
    programId: SEED_PROGRAM_IDS.strength,
    creatorFirstName: 'Noa',
    programTitle: 'Strength 6',
    from: 'program',
    ...params,
  },
});

/**
 * `from` differs from the nutrition guide's on purpose: the checkout's `attr` is expected to
 * follow it, "community" here and "program" there.
 */
const bundleOf = (originalProgramId: number): OfferRoute => ({
  name: 'BundleUpsellDetails',
  params: { originalProgramId, creatorFirstName: 'Noa', from: 'community' },
});

/**
 * Reads what the server recorded, so a repeated request shows up even when the screen looks the
 * same.
 */
const checkoutsOf = (offer: string) =>
  standIn.current.db.checkouts.requests.filter((request) => request.offer === offer);

/**
 * Returns the live record, not a copy: tests write to it to change what the page will be told, and
 * so must do it before rendering.
 */
const memberBundles = () => {
  const account = standIn.current.db.accountById(SEED_ACCOUNTS.member.id);
  // Fails with a clear message when the seed lacks the account, rather than with a property read
  // on undefined further on.
  if (!account) throw new Error('No seeded member');
  return account.bundleUpsells;
};

beforeEach(() => {
  spied.reset();
  browser.mockClear();
  // mockClear forgets the calls but keeps the implementation, so the never-settling promise set by
  // the double-tap test would otherwise stay in place for the tests after it.
  browser.mockImplementation(async () => ({ type: 'cancel' }));
});

describe('the nutrition guide page', () => {
  it('shows the fixed offer with its ten points and the money-back panel', async () => {
    renderOffer(nutritionGuide());
    expect(await screen.findByRole('button', { name: 'Buy Now' })).toBeTruthy();
    expect(screen.getByText('Zavel’s Nutrition Bundle and Guide')).toBeTruthy();
    expect(
      screen.getByText(
        "This special offer is only available when you purchase with Noa's Strength 6.",
      ),
    ).toBeTruthy();
    // Each title sits in its own nested Text, so it can be matched exactly without its
    // description. getByText also throws on a second match, so a title drawn twice fails here.
    for (const point of NUTRITION_GUIDE_POINTS) {
      expect(screen.getByText(point.title)).toBeTruthy();
    }
    expect(screen.getByText(/100% Money Back Guaranteed/)).toBeTruthy();
  });

  it.each([
    ['creator name', { creatorFirstName: '' }],
    ['program title', { programTitle: '' }],
  ])('leaves the offer sentence out without a %s', async (_missing, params) => {
    // The heading is awaited before the sentence is looked for; on a page not yet drawn, its
    // absence would prove nothing.
    renderOffer(nutritionGuide(params));
    expect(await screen.findByText('This package includes:')).toBeTruthy();
    expect(screen.queryByText(/This special offer/)).toBeNull();
  });

  it('opens one checkout for a double tap and goes back once the browser closes', async () => {
    let close: (result: { type: 'cancel' }) => void = () => undefined;
    // Keeps the browser open until the test calls `close`, so the further presses happen while the
    // first hand-off is still running.
    browser.mockImplementation(() => new Promise((resolve) => (close = resolve)));
    renderOffer(nutritionGuide());
    const buy = await screen.findByRole('button', { name: 'Buy Now' });
    fireEvent.press(buy);
    fireEvent.press(buy);
    await waitFor(() => expect(browser).toHaveBeenCalledTimes(1));
    // A third press, now with the browser already open, must be ignored just like the second one
    // sent before it opened.
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));

    const requests = checkoutsOf('nutrition-guide');
    expect(requests).toHaveLength(1);
    // Query values arrive as text, hence String() around the numeric program id.
    expect(requests[0].query).toEqual({
      fromProgram: String(SEED_PROGRAM_IDS.strength),
      attr: 'program',
    });
    // The browser must get the very address the server handed out for this request.
    expect(browser).toHaveBeenCalledWith(requests[0].address);

    close({ type: 'cancel' });
    expect(await screen.findByText(/opened Previous/)).toBeTruthy();
  });

  it('says a failed checkout in a message bar and lets the member try again', async () => {
    spied.oddReplies.set('/checkout/nutrition-guide', fail(500, 'Checkout is down'));
    renderOffer(nutritionGuide());
    fireEvent.press(await screen.findByRole('button', { name: 'Buy Now' }));
    expect(await screen.findByText(CHECKOUT_FAILED)).toBeTruthy();
    expect(browser).not.toHaveBeenCalled();

    // With the normal answer restored, the same button has to work again. The single browser call
    // counted below belongs to this second attempt, since the failed one never reached the
    // browser.
    spied.oddReplies.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    expect(await screen.findByText(/opened Previous/)).toBeTruthy();
    expect(browser).toHaveBeenCalledTimes(1);
  });
});

describe('the bundle page', () => {
  // Undoes the purchase set in the bought-program test, so the others start from a bundle still to
  // buy.
  afterEach(() => {
    memberBundles()[SEED_PROGRAM_IDS.strength].purchased = false;
  });

  it('sells a bundle still to buy at its discounted and struck prices', async () => {
    renderOffer(bundleOf(SEED_PROGRAM_IDS.strength));
    expect(await screen.findByText('$29.00')).toBeTruthy();
    expect(screen.getByText('$49.00')).toBeTruthy();
    expect(screen.getByText(/purchase with Noa's Fuel Cookbook\./)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Buy Now' }));
    expect(await screen.findByText(/opened Previous/)).toBeTruthy();
    // Takes the newest bundle request, as earlier tests may have left theirs in the list. With no
    // request at all, `request` is undefined and the next line throws.
    const [request] = checkoutsOf('bundle-upsell').slice(-1);
    expect(request.query).toEqual({ attr: 'community' });
    expect(browser).toHaveBeenCalledWith(request.address);
  });

  it('leads to the bought program under its own title', async () => {
    memberBundles()[SEED_PROGRAM_IDS.strength].purchased = true;
    const { navigation } = renderOffer(bundleOf(SEED_PROGRAM_IDS.strength));
    const goTo = await screen.findByRole('button', { name: 'Go to Cookbook' });
    expect(screen.getByText('Purchased')).toBeTruthy();
    expect(screen.queryByText('$29.00')).toBeNull();
    expect(screen.queryByText(/This special offer/)).toBeNull();
    // Pressed twice on purpose: the route list below must hold one Program entry, not two.
    fireEvent.press(goTo);
    fireEvent.press(goTo);
    expect(
      await screen.findByText(`opened Program {"id":${SEED_PROGRAM_IDS.cookbook}}`),
    ).toBeTruthy();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Previous',
      'BundleUpsellDetails',
      'Program',
    ]);
  });

  it('shows no price, sentence or bar for a program without a bundle', async () => {
    // The challenge program has no bundle in the seed. A missing record must read as an ended
    // offer, not as a bundle priced at zero.
    renderOffer(bundleOf(SEED_PROGRAM_IDS.challenge));
    expect(await screen.findByText('This offer is no longer available.')).toBeTruthy();
    expect(screen.queryByText('$0.00')).toBeNull();
    expect(screen.queryByText(/This special offer/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Buy Now' })).toBeNull();
  });

  it('offers "Refresh" after a failed record, which recovers the page', async () => {
    // The key is the route's pattern with `:id` left in, not the address of one program.
    spied.oddReplies.set('/user/bundle-upsell-purchase/:id', fail(500, 'Down'));
    renderOffer(bundleOf(SEED_PROGRAM_IDS.strength));
    const refresh = await screen.findByRole('button', { name: 'Refresh' });
    expect(screen.queryByRole('button', { name: 'Buy Now' })).toBeNull();

    spied.oddReplies.clear();
    fireEvent.press(refresh);
    expect(await screen.findByRole('button', { name: 'Buy Now' })).toBeTruthy();
  });
});

describe('for a creator', () => {
  const creator = withHookSession(standIn, SEED_ACCOUNTS.creator.id);
  const creatorBundles = () =>
    standIn.current.db.accountById(SEED_ACCOUNTS.creator.id)?.bundleUpsells;

  // Lends the creator the member's bundle record, the same object and not a copy, so the bundle
  // page has a price to show. The hook below deletes only the creator's entry; the member's stays.
  beforeEach(() => {
    const bundles = creatorBundles();
    if (bundles) bundles[SEED_PROGRAM_IDS.strength] = memberBundles()[SEED_PROGRAM_IDS.strength];
  });
  afterEach(() => {
    delete creatorBundles()?.[SEED_PROGRAM_IDS.strength];
  });

  // The last column tells whether the money-back panel is expected: on the nutrition guide it
  // stays even without the bar, on the bundle page it is absent.
  it.each([
    ['nutrition guide', nutritionGuide(), 'This package includes:', true],
    ['bundle', bundleOf(SEED_PROGRAM_IDS.strength), '$29.00', false],
  ])('the %s page draws no bottom bar', async (_page, offer, shown, withPanel) => {
    // The offer is the only route here, since nothing in this test goes back.
    renderRoutes(
      {
        NutritionGuideDetails: NutritionGuideDetails as never,
        BundleUpsellDetails: BundleUpsellDetails as never,
      },
      {
        client: creator.client(),
        providers: CommunityProviders,
        header: true,
        initialState: { index: 0, routes: [offer] },
      },
    );
    expect(await screen.findByText(shown)).toBeTruthy();
    // useIsCreator reads false until the user record arrives, so a missing button counts only once
    // that record is in the cache.
    await waitFor(() => expect(creator.client().getQueryData(userKeys.user)).toBeDefined());
    expect(screen.queryByRole('button', { name: 'Buy Now' })).toBeNull();
    expect(screen.queryByText(/100% Money Back Guaranteed/) !== null).toBe(withPanel);
  });
});
