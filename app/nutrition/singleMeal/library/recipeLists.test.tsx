import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SEED_ACCOUNTS } from '../../../../devserver/seed/accounts';
import type { SeedNutrition } from '../../../../devserver/seed/nutrition';
import { withHookSession } from '../../../../test/queryHarness';
import { OpenedRoute } from '../../../../test/sessionHarness';
import { signInAs, withStandIn } from '../../../../test/standIn';
import { deleteToken, getToken } from '../../../core/token';
import { mealPlanKeys } from '../../mealPlanKeys';
import { SingleMealRecipeSchema } from '../../singleMealRecords';
import { historyMacrosText } from './libraryRules';
import { SavedSingleMealLibrary } from './SavedSingleMealLibrary';
import { SingleMealHistory } from './SingleMealHistory';

const standIn = withStandIn();
/**
 * A function, so that the database is looked up when a test asks for it and not once while the
 * module loads.
 */
const db = () => standIn.current.db;
const { client, requested } = withHookSession(standIn);

/**
 * The paging tests read a third recipe from both lists, so this account needs at least three in
 * each. More than six would outrun the cursors listed in the request check.
 */
const SAM = SEED_ACCOUNTS.mealPlanMember.id;

type ParamList = Record<string, object | undefined>;
type Route = { name: string; params?: object };
const Stack = createNativeStackNavigator<ParamList>();
/**
 * Used as getId: two SingleMealResult routes with different keys count as different screens, even
 * for the same recipe.
 */
const keyOf = ({ params }: { params: object | undefined }) => (params as { key?: string }).key;

/**
 * Starts the navigator on the last of the given routes, with the earlier ones already beneath it,
 * so a test can go back without first navigating there.
 */
function renderStack(routes: Route[]) {
  const navigation = createNavigationContainerRef<ParamList>();
  render(
    <QueryClientProvider client={client()}>
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="SavedSingleMealLibrary" component={SavedSingleMealLibrary} />
          <Stack.Screen name="SingleMealHistory" component={SingleMealHistory} />
          <Stack.Screen name="SingleMealResult" component={OpenedRoute} getId={keyOf} />
          <Stack.Screen name="SingleMealInput" component={OpenedRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Keeps only name and params, because React Navigation adds a generated key to each route that
  // no test could predict.
  const stack = () =>
    (navigation.getRootState()?.routes ?? []).map(({ name, params }) => ({ name, params }));
  return { navigation, stack };
}

/**
 * One row per list, tying its screen to its request path, its query key and the seeded recipes it
 * should show. The shared tests take all their differences from here.
 */
const LISTS = [
  {
    screen: 'SavedSingleMealLibrary',
    testID: 'saved-recipes',
    path: '/single-meal/saved',
    key: mealPlanKeys.savedSingleMealLibrary,
    stored: (entry: SeedNutrition) => entry.savedRecipes,
  },
  {
    screen: 'SingleMealHistory',
    testID: 'recipe-history',
    path: '/single-meal/history',
    key: mealPlanKeys.singleMealHistory,
    stored: (entry: SeedNutrition) => entry.history,
  },
] as const;

/**
 * Parsing puts the seeded recipes in the schema's shape, so they can be compared with the data a
 * pressed row passes on. The stored order is also the order expected on screen.
 */
const storedRecipes = (list: (typeof LISTS)[number], accountId: number) =>
  list.stored(db().nutrition.of(accountId)).map((recipe) => SingleMealRecipeSchema.parse(recipe));
/** The recipe a button opens: its label, or else the first text it shows. */
const nameOf = (button: ReactTestInstance): string =>
  button.props.accessibilityLabel ?? String(within(button).queryAllByText(/./)[0]?.props.children);
const shownNames = () => screen.queryAllByRole('button').map(nameOf);
/**
 * No layout or scrolling happens under Jest, so the end of the list is reported by hand.
 */
const reachEnd = (testID: string) => fireEvent(screen.getByTestId(testID), 'endReached');
/**
 * Matching by prefix keeps the first page's request and those with a cursor, in the order they
 * were made.
 */
const pageRequests = (path: string) => requested().filter((asked) => asked.startsWith(path));

describe.each(LISTS)('$screen', (list) => {
  // Pages hold two recipes here. With five stored, the loop waits for the recipes at index 2 and
  // then 4, the first of each new page, before it reports the end again.
  it('joins the pages in order, asking once per page however often the end comes', async () => {
    await signInAs(standIn, SAM);
    const expected = storedRecipes(list, SAM).map((recipe) => recipe.name);
    renderStack([{ name: list.screen }]);
    expect(screen.getByLabelText(/^Loading (saved recipes|recipe history)$/)).toBeOnTheScreen();

    await screen.findByRole('button', { name: expected[0] });
    for (let shown = 2; shown < expected.length; shown += 2) {
      reachEnd(list.testID);
      // The repeat comes while the first ask is still under way, and must not lead to a second
      // request.
      reachEnd(list.testID);
      await screen.findByRole('button', { name: expected[shown] });
    }
    expect(shownNames()).toEqual(expected);
    // All pages are in, so this end must ask for nothing. The empty act after it gives a stray
    // request time to be recorded before the count.
    reachEnd(list.testID);
    await act(async () => undefined);
    // Five recipes give ceil(5 / 2) = 3 requests: the bare path, then cursors 2 and 4. Three
    // recipes give two, the bare path and cursor 2.
    expect(pageRequests(list.path)).toEqual(
      [null, 2, 4]
        .slice(0, Math.ceil(expected.length / 2))
        .map((cursor) => (cursor === null ? list.path : `${list.path}?cursor=${cursor}`)),
    );
  });

  it('asks for the next page once a reload running when the end came is in', async () => {
    await signInAs(standIn, SAM);
    const expected = storedRecipes(list, SAM).map((recipe) => recipe.name);
    renderStack([{ name: list.screen }]);
    await screen.findByRole('button', { name: expected[1] });
    // As when the list opens on pages another screen cached, and reloads them.
    await act(async () => {
      // Not awaited on purpose: the reload has to be still running when the end is reported below.
      void client().invalidateQueries({ queryKey: list.key });
      // TanStack Query tells its observers of a change in a timeout, so this wait lets the list
      // render with isFetching true. Without it the end could be judged by the state before the
      // reload.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    reachEnd(list.testID);
    await screen.findByRole('button', { name: expected[2] });
    // The second bare path is the reload of the only loaded page; the next page follows it and is
    // asked for once.
    expect(pageRequests(list.path)).toEqual([list.path, list.path, `${list.path}?cursor=2`]);
  });

  it('shows Refresh, not the empty state, when the first page fails', async () => {
    // Without a token the first request fails and leaves no page at all, which is the error view.
    // The pattern checked below fits the empty texts of both lists.
    await deleteToken();
    renderStack([{ name: list.screen }]);
    await screen.findByRole('button', { name: 'Refresh' });
    expect(screen.queryByText(/will appear here/)).toBeNull();

    // Signing in has to come before the press, since Refresh repeats the same request and would
    // fail again.
    await signInAs(standIn, SAM);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await screen.findByRole('button', { name: storedRecipes(list, SAM)[0].name });
  });

  it('keeps the list when a later page fails, and asks again at the next end', async () => {
    await signInAs(standIn, SAM);
    const expected = storedRecipes(list, SAM).map((recipe) => recipe.name);
    renderStack([{ name: list.screen }]);
    await screen.findByRole('button', { name: expected[1] });

    // Ends the session on the server while the app keeps its token, so the first page stays loaded
    // and only the next request is refused.
    db().endSession((await getToken())!);
    reachEnd(list.testID);
    // The request is awaited first: the loading label is also absent before the fetch starts, so
    // checking the label alone could pass too early.
    await waitFor(() => expect(pageRequests(list.path)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByLabelText('Loading more recipes')).toBeNull());
    // Every button on screen is named here, so a Refresh button in place of the list, or beside
    // it, would fail this too.
    expect(shownNames()).toEqual(expected.slice(0, 2));

    await signInAs(standIn, SAM);
    // Works only if the failed fetch has released the guard against double asks.
    reachEnd(list.testID);
    await screen.findByRole('button', { name: expected[2] });
  });
});

describe('opening a recipe', () => {
  it('opens a saved recipe back-only under a fresh key', async () => {
    await signInAs(standIn, SAM);
    const [first] = storedRecipes(LISTS[0], SAM);
    const { stack } = renderStack([{ name: 'SavedSingleMealLibrary' }]);
    fireEvent.press(await screen.findByRole('button', { name: first.name }));
    // The key is Math.random() as text, so only its form can be checked.
    expect(stack().at(-1)).toEqual({
      name: 'SingleMealResult',
      params: { data: first, headerBackOnly: true, key: expect.stringMatching(/^0\.\d+/) },
    });
  });

  it('opens a history row over the result that opened the history, which stays as it was', async () => {
    await signInAs(standIn, SAM);
    const [latest] = storedRecipes(LISTS[1], SAM);
    // Holds the very recipe that is pressed later, so only the key can keep the two result screens
    // apart.
    const opener = { name: 'SingleMealResult', params: { data: latest, key: 'opener' } };
    const { navigation, stack } = renderStack([opener, { name: 'SingleMealHistory' }]);
    // The same recipe as the opener's, and still a screen of its own.
    fireEvent.press(await screen.findByRole('button', { name: latest.name }));
    expect(stack().map((route) => route.name)).toEqual([
      'SingleMealResult',
      'SingleMealHistory',
      'SingleMealResult',
    ]);
    expect(stack()[2].params).toMatchObject({ data: latest, headerBackOnly: true });

    act(() => navigation.goBack());
    expect(stack().at(-1)?.name).toBe('SingleMealHistory');
    act(() => navigation.goBack());
    // Compared in full: had the press reused this route, its params would now hold the new key and
    // headerBackOnly.
    expect(stack()).toEqual([opener]);
  });
});

describe('lists without recipes', () => {
  // This account has history, but all of it fits on the first page, so reporting the end must
  // leave the request count at one.
  it('asks no further than a first page without a next one', async () => {
    const creator = SEED_ACCOUNTS.recipeCreator.id;
    await signInAs(standIn, creator);
    const [latest] = storedRecipes(LISTS[1], creator);
    renderStack([{ name: 'SingleMealHistory' }]);
    await screen.findByRole('button', { name: latest.name });
    expect(screen.getByText(historyMacrosText(latest.protein, latest.calories))).toBeOnTheScreen();
    reachEnd('recipe-history');
    await act(async () => undefined);
    expect(pageRequests('/single-meal/history')).toEqual(['/single-meal/history']);
  });

  it('leads from an empty saved list to the generator', async () => {
    await signInAs(standIn, SEED_ACCOUNTS.recipeMember.id);
    const { stack } = renderStack([{ name: 'SavedSingleMealLibrary' }]);
    expect(await screen.findByText('Your saved recipes will appear here!')).toBeOnTheScreen();
    expect(screen.getByText('you can make now or save for later')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Generate a new meal' }));
    expect(stack().at(-1)?.name).toBe('SingleMealInput');
  });

  it('says where generated recipes will appear', async () => {
    await signInAs(standIn, SEED_ACCOUNTS.mealPlanNewcomer.id);
    renderStack([{ name: 'SingleMealHistory' }]);
    expect(await screen.findByText('generated will appear here.')).toBeOnTheScreen();
    // Unlike the empty saved list, this one offers no button, neither a way to the generator nor
    // Refresh.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
