import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { PanGesture } from 'react-native-gesture-handler';

import { programRoutes } from '../../../devserver/routes/programs';
import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { expectConsole } from '../../../test/expectedConsole';
import { secureStoreControl } from '../../../test/memorySecureStore';
import { testQueryClient } from '../../../test/queryHarness';
import { spiedRoutes } from '../../../test/routeSpy';
import { signInAs, withStandIn } from '../../../test/standIn';
import type { MembershipStackParamList } from '../../core/navigation/routeParams';
import { homeKeys } from '../../home/homeKeys';
import { RECIPE_NOT_COMPLETED } from './CompleteButton';
import { Recipe, RECIPE_NOT_LOADED } from './Recipe';

const COMPLETE_PATH = '/home/recipe/:id/complete';
const RECIPE_PATH = '/home/recipe/:id';
/**
 * Just these two routes are spied on. Replacement replies are keyed by the path pattern, not by a
 * recipe's id, so one applies to whichever recipe the test opens.
 */
const recipeRoutes = spiedRoutes(
  programRoutes.filter((route) => route.path === COMPLETE_PATH || route.path === RECIPE_PATH),
);
const standIn = withStandIn({ extraRoutes: recipeRoutes.routes });

// Seeded recipes: 801 carries times, macros per serving and tags; 802 a whole recipe's macros.
const OATS = 801;
const SALMON = 802;

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
/**
 * Takes the place of the screens around the recipe, so tests can check where navigation went
 * without rendering the real targets.
 */
function OpenedRoute({ route }: { route: { name: string } }) {
  return <Text>{`opened ${route.name}`}</Text>;
}

/**
 * Kept at module level so that a test can read the cache directly; made anew before each test, so
 * no recipe loaded earlier is served from it.
 */
let client: QueryClient;

/**
 * The title and page name come from here, not from the server's record, which is why the header
 * can name the page even when the recipe fails to load.
 */
function paramsFor(id: number): MembershipStackParamList['Recipe'] {
  return {
    id,
    title: 'Seeded recipe',
    thumbnail: 'seed/meal-oats',
    pageName: 'Strength Club',
    pageUrl: 'strength-club',
    pageId: SEED_ACCOUNTS.creator.pageId,
  };
}

/**
 * Starts with Recipe already on top of Start, as if a member had navigated to it. The returned ref
 * tells a test the current route and its parameters.
 */
function renderRecipe(id: number) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <PortalProvider>
      <QueryClientProvider client={client}>
        <NavigationContainer
          ref={navigation}
          initialState={{ routes: [{ name: 'Start' }, { name: 'Recipe', params: paramsFor(id) }] }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Start" component={OpenedRoute as unknown as ComponentType} />
            <Stack.Screen name="Recipe" component={Recipe as unknown as ComponentType} />
            <Stack.Screen
              name="CommunityStack"
              component={OpenedRoute as unknown as ComponentType}
            />
            <Stack.Screen
              name="AndroidFullScreen"
              component={OpenedRoute as unknown as ComponentType}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </PortalProvider>,
  );
  return navigation;
}

const tabLabels = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
/**
 * Undefined when no tab is marked as selected, so a comparison with a tab name then fails instead
 * of passing by accident.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel;

/**
 * Plays a whole pan from start to release; a negative distance moves towards the next tab. Wrapped
 * in `act` so that the tab change is rendered before the next expectation.
 */
function swipe(translationX: number) {
  act(() => {
    fireGestureHandler<PanGesture>(getByGestureTestId('recipe-pane-swipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { translationX },
      { state: State.END, translationX },
    ]);
  });
}

beforeEach(async () => {
  client = testQueryClient();
  secureStoreControl.reset();
  recipeRoutes.reset();
  // A completion kept from another test would open the recipe with the button already done, and
  // the tests that press "Complete Recipe" would not find it.
  standIn.current.db.programDetails.completedRecipes.clear();
  await signInAs(standIn, SEED_ACCOUNTS.member.id);
});
// Also gives back the real `console.error` that the failure tests silence.
afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
});

describe('Recipe screen', () => {
  it('shows the info, the overview with macros per serving, and the other panes', async () => {
    // The salmon's video is not on the video host: its banner stays a still.
    expectConsole('error', [/^Request to \/vimeo\/video\/900000802 failed/, /^Status 404/]);
    renderRecipe(SALMON);
    expect(await screen.findByText('Seeded recipe')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Play the recipe video' })).toBeNull();
    // Beside the title and as the Total row.
    expect(screen.getAllByText('30 mins')).toHaveLength(2);
    // The order matters as well as the names: swipes step through the tabs in this order.
    expect(tabLabels()).toEqual(['Overview', 'Ingredients', 'Preparation']);
    expect(screen.getByText('Macros (per serving)')).toBeTruthy();
    // 140 g of protein over 4 servings, 1460 calories over 4.
    expect(screen.getByText('35g')).toBeTruthy();
    expect(screen.getByText('365')).toBeTruthy();
    expect(screen.getByText('10 mins')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Ingredients' }));
    expect(await screen.findByText('4 fillets Salmon')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Preparation' }));
    expect(await screen.findByText('Step 2')).toBeTruthy();
    expect(screen.getByText('Roast for 20 minutes.')).toBeTruthy();
  });

  it('steps one tab per swipe and stops at the first and last tab', async () => {
    renderRecipe(OATS);
    await screen.findByText('Macros (per serving)');
    // A swipe back on the first tab has nowhere to go and must not wrap round to the last.
    swipe(80);
    expect(selectedTab()).toBe('Overview');
    swipe(-80);
    expect(selectedTab()).toBe('Ingredients');
    expect(screen.getByText('Pinch of salt')).toBeTruthy();
    // 20 points is too short to count as a swipe, although the direction is right and a next tab
    // exists.
    swipe(-20);
    expect(selectedTab()).toBe('Ingredients');
    swipe(-80);
    expect(selectedTab()).toBe('Preparation');
    swipe(-80);
    expect(selectedTab()).toBe('Preparation');
    swipe(80);
    expect(selectedTab()).toBe('Ingredients');
  });

  it('shows only Ingredients and Preparation for a recipe with no figures or tags', async () => {
    const oats = standIn.current.db.home.catalogue.recipes.get(OATS);
    if (!oats) throw new Error('seeded recipe missing');
    // Every figure the overview could show is taken out, together with the tags; any one left in
    // could bring the Overview tab back.
    const bare = { ...oats, totalTime: undefined, servings: undefined, protein: undefined };
    Object.assign(bare, { carbs: undefined, fat: undefined, calories: undefined, tags: [] });
    recipeRoutes.oddReplies.set(RECIPE_PATH, { json: { recipe: { ...bare, completed: false } } });
    renderRecipe(OATS);
    await screen.findByText('Pinch of salt');
    expect(tabLabels()).toEqual(['Ingredients', 'Preparation']);
    // Ingredients is now the first tab, so the lower stop has to move with the tab list rather
    // than stay tied to Overview.
    swipe(80);
    expect(selectedTab()).toBe('Ingredients');
    swipe(-80);
    expect(selectedTab()).toBe('Preparation');
    swipe(-80);
    expect(selectedTab()).toBe('Preparation');
  });

  it('completes the recipe, and the record then reads completed', async () => {
    renderRecipe(OATS);
    fireEvent.press(await screen.findByRole('button', { name: 'Complete Recipe' }));
    // Checked without waiting: the button turns done on the press itself, before the server has
    // answered.
    expect(screen.getByRole('button', { name: 'Recipe Completed' })).toBeDisabled();
    // The cached record changes later, once the reply is in. The button is checked again
    // afterwards because a new `isCompleted` from the record overrides its own state.
    await waitFor(() =>
      expect(client.getQueryData(homeKeys.recipe(OATS))).toMatchObject({ completed: true }),
    );
    expect(standIn.current.db.programDetails.writes.recipeCompletions).toContainEqual({
      userId: SEED_ACCOUNTS.member.id,
      recipeId: OATS,
    });
    expect(screen.getByRole('button', { name: 'Recipe Completed' })).toBeDisabled();
  });

  // Three ways to fail that must look the same to the member. The text 'yes' is truthy and would
  // get past the button's own `ok` check, so that case depends on the request itself rejecting the
  // reply.
  it.each([
    [
      'answers ok false',
      { json: { ok: false, message: 'This recipe is already marked as completed' } },
    ],
    ['fails', { status: 500, json: { ok: false, message: 'Internal error' } }],
    ['answers another shape', { json: { ok: 'yes' } }],
  ])('gives the button back with a message when the completion %s', async (_name, reply) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    recipeRoutes.oddReplies.set(COMPLETE_PATH, reply);
    renderRecipe(OATS);
    fireEvent.press(await screen.findByRole('button', { name: 'Complete Recipe' }));
    expect(await screen.findByText(RECIPE_NOT_COMPLETED)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Complete Recipe' })).toBeEnabled();
    // One press sends one request: a failed completion is not retried until the member presses
    // again.
    expect(recipeRoutes.seen.filter((seen) => seen.path === COMPLETE_PATH)).toHaveLength(1);
  });

  it('plays a hosted recipe video full screen from its banner', async () => {
    const salmon = standIn.current.db.home.catalogue.recipes.get(SALMON);
    const video = 'https://vimeo.com/900000601';
    // The seeded video is one the host does not have, so the reply carries a different link to
    // make the play button appear.
    recipeRoutes.oddReplies.set(RECIPE_PATH, {
      json: { recipe: { ...salmon, video, completed: false } },
    });
    const navigation = renderRecipe(SALMON);
    fireEvent.press(await screen.findByRole('button', { name: 'Play the recipe video' }));
    expect(navigation.getCurrentRoute()?.name).toBe('AndroidFullScreen');
    // Only the presence of a path-like source is fixed here, not the exact address the player is
    // given.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      source: expect.stringContaining('/'),
    });
  });

  it('opens a completed recipe with the button done', async () => {
    // Written straight to the server's data before the render, so the done state comes from the
    // loaded record and not from a press.
    standIn.current.db.programDetails.completeRecipe(SEED_ACCOUNTS.member.id, OATS);
    renderRecipe(OATS);
    expect(await screen.findByRole('button', { name: 'Recipe Completed' })).toBeDisabled();
  });

  it('shows an error panel under the header when the recipe cannot load, and Refresh loads it', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    recipeRoutes.oddReplies.set(RECIPE_PATH, { status: 500, json: { ok: false, message: 'Down' } });
    renderRecipe(OATS);
    expect(await screen.findByText(RECIPE_NOT_LOADED)).toBeTruthy();
    expect(screen.getByText('Strength Club')).toBeTruthy();
    // Removed before the press, so that Refresh is answered with the seeded recipe instead of the
    // failure.
    recipeRoutes.oddReplies.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('Seeded recipe')).toBeTruthy();
  });

  it('opens the membership community from the header', async () => {
    const navigation = renderRecipe(OATS);
    // Pressed without waiting for the recipe: the header works from the route parameters alone.
    // The feed's `id` is the page's url text, while the numeric id travels as `pageId`.
    fireEvent.press(screen.getByRole('button', { name: 'Community' }));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'CommunityFeed',
      params: {
        id: 'strength-club',
        type: 'membership',
        title: 'Strength Club',
        pageId: SEED_ACCOUNTS.creator.pageId,
      },
    });
    // Lets work still pending from the recipe request settle inside `act` before the test ends.
    await act(async () => undefined);
  });
});
