/*
 * Renders the Redod benefits carousel inside real navigation, query and bottom-sheet providers,
 * with a test server answering its requests and only haptics and the browser mocked. Tests press
 * tiles by their accessible names, then read where navigation landed from the text a placeholder
 * screen prints. The checkout tests go on through the reactivation sheet to the mocked browser,
 * whose result decides whether the cached Redod state is marked stale.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { SEED_ACCOUNTS } from '../../devserver/seed/accounts';
import { secureStoreControl } from '../../test/memorySecureStore';
import { testQueryClient } from '../../test/queryHarness';
import { signInAs, withStandIn } from '../../test/standIn';
import type { ZavelPrime } from '../core/records/catalogueRecords';
import { homeKeysV2 } from '../home/homeQueries';
import { impactHaptic } from '../platform/haptics';
import { openInAppBrowser } from '../platform/openUrl';
import { PrimeBenefitsCarousel } from './PrimeBenefitsCarousel';
import { primePriceLine } from './primePrice';
import { CHECKOUT_FAILED_MESSAGE } from './useCheckoutHandoff';

jest.mock('../platform/haptics', () => ({ impactHaptic: jest.fn() }));
// By default the browser reports a cancel, the result after which the cached Redod state is
// refreshed; a test that needs another result sets it for one call.
jest.mock('../platform/openUrl', () => ({
  openInAppBrowser: jest.fn(async () => ({ type: 'cancel' })),
  openUrl: jest.fn(async () => undefined),
}));

const standIn = withStandIn();
const browser = jest.mocked(openInAppBrowser);

/**
 * The amount is in cents: 999 appears on the sheet as $9.99.
 */
const OFFER: ZavelPrime = {
  id: 3,
  productId: 'prod',
  priceId: 'price',
  amount: 999,
  name: 'Zavel Redod',
  header: '',
  subHeader: '',
  thumbnail: '',
  priceDetails: '',
  description: '',
  cardTitle: '',
  cardSalesText: '',
  benefitsTitle: '',
  benefitsThumbnail: '',
  benefitsDescription: '',
  isActive: true,
  freeTrialPeriod: 7,
  products: [],
};

/**
 * The tiles that lock without Redod. The single meal generator is left out because it stays open
 * to everyone.
 */
const LOCKABLE = [
  'Personal Meal Plan Generator',
  'Saved Recipes',
  'Momentous 20% Discount',
  '20% Cash Back on Zavel',
  'Zavel’s Wellness Library',
];

let client: QueryClient;
const Stack = createNativeStackNavigator();

/** Shows where navigation landed: the route name and its params. */
function Destination({ route }: { route: RouteProp<ParamListBase> }) {
  // The params are printed as JSON, so a test can match the route and its values with one pattern;
  // that pattern depends on the order of the keys.
  return <Text>{`At ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Home sits inside HomeStack, which sits inside Tabs, so a nested navigation to Home has a real
 * path to resolve.
 */
function HomeStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Destination} />
    </Stack.Navigator>
  );
}
function Tabs() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeStack" component={HomeStack} />
    </Stack.Navigator>
  );
}

/**
 * The carousel gets its props through a closure because the navigator renders the screen itself.
 * The component is created once per call, so its identity holds while the tree re-renders.
 */
function renderCarousel(props: { zavelPrime?: ZavelPrime; hasPrime?: boolean }) {
  const Carousel = () => <PrimeBenefitsCarousel {...props} />;
  return render(
    <QueryClientProvider client={client}>
      <PortalProvider>
        <NavigationContainer>
          <BottomSheetModalProvider>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Carousel" component={Carousel} />
              <Stack.Screen name="Tabs" component={Tabs} />
              {[
                'MealPlanGenerator',
                'MealPlanQuestionnaire',
                'SingleMealResult',
                'SingleMealInput',
                'SavedSingleMealLibrary',
                'PrimeBenefitsMomentous',
                'PrimeBenefitsCashBack',
                'PrimeBenefitsWellnessLibrary',
              ].map((name) => (
                <Stack.Screen key={name} name={name} component={Destination} />
              ))}
            </Stack.Navigator>
          </BottomSheetModalProvider>
        </NavigationContainer>
      </PortalProvider>
    </QueryClientProvider>,
  );
}

// The secure store is emptied before signing in; the other order would wipe the session the
// requests need.
beforeEach(async () => {
  client = testQueryClient();
  secureStoreControl.reset();
  browser.mockClear();
  jest.mocked(impactHaptic).mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await signInAs(standIn, SEED_ACCOUNTS.mealPlanMember.id);
});
afterEach(async () => {
  // Requests still in flight when a test ends would keep the stand-in's connections open.
  await client.cancelQueries();
  client.clear();
  jest.restoreAllMocks();
});

// 999 cents become $9.99, while an amount of 0 or none at all falls back to the $12.99 line rather
// than showing a free price.
describe('primePriceLine', () => {
  it.each([
    [999, '$9.99 / month. Cancel anytime.'],
    [2000, '$20.00 / month. Cancel anytime.'],
    [0, '$12.99 / month. Cancel anytime.'],
    [undefined, '$12.99 / month. Cancel anytime.'],
  ])('prices %p cents as %p', (amount, line) => expect(primePriceLine(amount)).toBe(line));
});

describe('PrimeBenefitsCarousel', () => {
  // Without zavelPrime the row cannot tell what to offer, so it stays in its loading state even
  // though hasPrime is already true.
  it('shows five placeholders and nothing to tap until the offer is known', async () => {
    renderCarousel({ hasPrime: true });
    expect(await screen.findByText('Zavel Redod Features')).toBeOnTheScreen();
    expect(screen.getAllByTestId('benefit-tile-loading')).toHaveLength(5);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('opens a feature with Redod: the meal plan with its plan and count', async () => {
    renderCarousel({ zavelPrime: OFFER, hasPrime: true });
    expect(screen.queryByTestId('benefit-tile-lock')).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Personal Meal Plan Generator' }));
    expect(await screen.findByText(/^At MealPlanGenerator .*"count":3/)).toBeOnTheScreen();
  });

  // This tile opens although hasPrime is false, and without the haptic a locked tile gives. The
  // pattern expects the id before the key, and a key that begins with "0.".
  it('opens the latest single meal with a fresh key', async () => {
    renderCarousel({ zavelPrime: OFFER, hasPrime: false });
    fireEvent.press(
      await screen.findByRole('button', { name: 'High-Protein Single Meal Generator' }),
    );
    expect(
      await screen.findByText(/^At SingleMealResult .*"id":7004.*"key":"0\./),
    ).toBeOnTheScreen();
    expect(impactHaptic).not.toHaveBeenCalled();
  });

  it('locks every tile but the single meal without Redod and offers reactivation', async () => {
    renderCarousel({ zavelPrime: OFFER, hasPrime: false });
    for (const label of LOCKABLE) {
      expect(await screen.findByRole('button', { name: `${label}, locked` })).toBeOnTheScreen();
    }
    expect(screen.getAllByTestId('benefit-tile-lock')).toHaveLength(5);

    fireEvent.press(screen.getByRole('button', { name: 'Saved Recipes, locked' }));
    expect(impactHaptic).toHaveBeenCalledWith('medium');
    // The sheet's heading is split over two text elements, so each half is looked up by itself.
    expect(screen.getByText('Reactivate your Zavel Redod to access')).toBeOnTheScreen();
    expect(screen.getByText('these features')).toBeOnTheScreen();
    expect(screen.getByText('$9.99 / month. Cancel anytime.')).toBeOnTheScreen();
    // A locked tile goes nowhere.
    expect(screen.queryByText(/^At /)).toBeNull();
  });

  it('hands off to the Redod checkout, refreshes Redod after a cancel and returns Home', async () => {
    // The cache entry is put there first because invalidation only marks entries that exist;
    // without it the later check would find no state to read.
    client.setQueryData(homeKeysV2.prime(), { hasPrime: false });
    renderCarousel({ zavelPrime: OFFER, hasPrime: false });
    fireEvent.press(await screen.findByRole('button', { name: 'Momentous 20% Discount, locked' }));
    const button = screen.getByRole('button', { name: 'Reactivate Zavel Redod' });
    fireEvent.press(button);
    // The second press comes while the first request is still running and must not open a second
    // browser.
    fireEvent.press(button);

    await waitFor(() => expect(browser).toHaveBeenCalledTimes(1));
    const [request] = standIn.current.db.checkouts.requests.slice(-1);
    expect(request).toMatchObject({
      offer: 'prime-offer',
      query: { referrer: 'meal-generator-app' },
    });
    // The browser must get the very address the server issued for this request.
    expect(browser).toHaveBeenCalledWith(request.address);
    expect(client.getQueryState(homeKeysV2.prime())?.isInvalidated).toBe(true);
    await waitFor(() => expect(screen.queryByText('these features')).toBeNull());
    expect(await screen.findByText('At Home {}')).toBeOnTheScreen();
  });

  it('keeps the sheet open and goes nowhere when the checkout request fails', async () => {
    secureStoreControl.reset(); // signed out: the stand-in refuses the request
    // The count is taken before the press, so the later check compares against it instead of
    // assuming an empty list.
    const before = standIn.current.db.checkouts.requests.length;
    renderCarousel({ zavelPrime: OFFER, hasPrime: false });
    fireEvent.press(await screen.findByRole('button', { name: '20% Cash Back on Zavel, locked' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reactivate Zavel Redod' }));

    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Reactivate Zavel Redod' })).toBeEnabled(),
    );
    // The checks below are mostly that nothing happened, and would pass too early; the pause gives
    // a late browser call, sheet close or navigation time to show up.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(standIn.current.db.checkouts.requests).toHaveLength(before);
    expect(browser).not.toHaveBeenCalled();
    expect(screen.getByText('these features')).toBeOnTheScreen();
    expect(screen.getByText(CHECKOUT_FAILED_MESSAGE)).toBeOnTheScreen();
    expect(screen.queryByText(/^At /)).toBeNull();
  });

  // Both results return the user to Home, but only a cancel marks the cached Redod state stale;
  // after a dismiss it is left as it was.
  it.each([
    ['cancel', true],
    ['dismiss', false],
  ] as const)('after the browser reports %p, reads Redod again: %p', async (type, refreshed) => {
    browser.mockResolvedValueOnce({ type });
    client.setQueryData(homeKeysV2.prime(), { hasPrime: false });
    renderCarousel({ zavelPrime: OFFER, hasPrime: false });
    fireEvent.press(await screen.findByRole('button', { name: 'Saved Recipes, locked' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reactivate Zavel Redod' }));
    expect(await screen.findByText('At Home {}')).toBeOnTheScreen();
    expect(client.getQueryState(homeKeysV2.prime())?.isInvalidated ?? false).toBe(refreshed);
  });

  it('marks the first placeholder, the only one with a left margin', async () => {
    renderCarousel({ hasPrime: true });
    // Each tile's style is an array, so it is flattened to read the margin that finally applies.
    // The first tile's 16 is TILE_GAP; the others give 0 because the tile before them already
    // leaves a gap on its right.
    const margins = (await screen.findAllByTestId('benefit-tile-loading')).map(
      (tile) => StyleSheet.flatten(tile.props.style as StyleProp<ViewStyle>).marginLeft,
    );
    expect(margins).toEqual([16, 0, 0, 0, 0]);
  });
});
