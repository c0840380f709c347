import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { SEED_ACCOUNTS } from '../../../../devserver/seed/accounts';
import { withHookSession } from '../../../../test/queryHarness';
import { setPhoneWindow } from '../../../../test/phoneWindow';
import { withStandIn } from '../../../../test/standIn';
import type { User } from '../../../core/records/userRecords';
import { impactHaptic } from '../../../platform/haptics';
import { openInAppBrowser } from '../../../platform/openUrl';
import type { BrowserResult } from '../../../platform/openUrl';
import { shareLink } from '../../../platform/shareSheet';
import { RETURN_HOME_DELAY_MS } from '../../../prime/usePrimeReactivation';
import { mealPlanKeys } from '../../mealPlanKeys';
import { SingleMealRecipeSchema, type SingleMealRecipe } from '../../singleMealRecords';
import { measureLayout, renderResult, scrollTo } from './testing/resultScreenHarness';

// The factory requires its helper inside itself, because jest lifts `jest.mock` above the imports
// and an imported binding would not be ready yet.
jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof import('../../testing/scrollReactions')>('../../testing/scrollReactions')
    .reanimatedWithReactions(),
);
// Hand-overs from the interface thread land at once, inside the test's act.
jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets/src/mock'),
  scheduleOnRN: (run: (...args: unknown[]) => void, ...args: unknown[]) => run(...args),
}));
jest.mock('../../../platform/haptics', () => ({
  impactHaptic: jest.fn(),
  selectionHaptic: jest.fn(),
}));
// `openInAppBrowser` has no answer by default; a test that gets as far as paying must set one
// first.
jest.mock('../../../platform/openUrl', () => ({
  openUrl: jest.fn(() => Promise.resolve()),
  openInAppBrowser: jest.fn(),
}));
jest.mock('../../../platform/shareSheet', () => ({ shareLink: jest.fn() }));

/** A recipe whose toggle the server answers with `ok` false. */
const REFUSED_ID = 7777;
/** A recipe the server does not know: its toggle fails as a request. */
const UNKNOWN_ID = 999999;

/**
 * The extra route makes a refusal arrive as a normal response whose body says no, so it takes a
 * different path from the unknown recipe's failed request.
 */
const standIn = withStandIn({
  extraRoutes: [
    {
      method: 'POST',
      path: `/single-meal/${REFUSED_ID}`,
      handler: () => ({ json: { ok: false } }),
    },
  ],
});
const SAM = SEED_ACCOUNTS.mealPlanMember.id;
const MAYA = SEED_ACCOUNTS.member.id;
const NOA = SEED_ACCOUNTS.creator.id;

/**
 * Kept as a function so that `standIn.current` is read at each use, not while the module loads.
 */
const db = () => standIn.current.db;
const browser = jest.mocked(openInAppBrowser);
const share = jest.mocked(shareLink);

function accountSession(accountId: number) {
  return withHookSession(standIn, accountId);
}

/** The latest recipe of Sam's seed, as Home opens it. */
const samsLatest = (): SingleMealRecipe =>
  SingleMealRecipeSchema.parse(db().nutrition.of(SAM).singleMeal);
/**
 * Parsed through the same schema as the latest meal, so the screen receives a checked record
 * rather than the raw database entry.
 */
const samsSaved = (): SingleMealRecipe =>
  SingleMealRecipeSchema.parse(db().nutrition.of(SAM).savedRecipes[0]);
const savedIds = () =>
  db()
    .nutrition.of(SAM)
    .savedRecipes.map((recipe) => recipe.id);
/**
 * Counts the save and remove requests the server recorded; an empty list shows that a tap stayed
 * on the phone.
 */
const toggles = () =>
  db().nutrition.requests.filter((request) => request.path.startsWith('/single-meal/'));

/**
 * `getByRole` throws when two buttons match. Names that the title row and the header both use,
 * such as "Share recipe", therefore work here only while the header's group is hidden.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** The title row's save button: the first, since the header's group comes after the body. */
const saveButton = () => screen.getAllByRole('button', { name: 'Save recipe' })[0];
const headerActions = () => screen.queryByTestId('recipe-header-actions');
/** The Redod status and the user record read, and the screen drawn again with them. */
async function settled(client: ReturnType<ReturnType<typeof accountSession>['client']>) {
  await waitFor(() => {
    expect(client.getQueryState(['v2', 'prime'])?.status).toBe('success');
    expect(client.getQueryState(['user'])?.status).toBe('success');
  });
  // A turn of the event loop inside `act` lets the renders that follow the two answers finish
  // before a test looks at the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

let savedStates: Map<number, User['primeStatus']>;
/**
 * A pristine copy of Sam's nutrition records, taken before the first test. It is cloned again for
 * each test, so a save or removal never reaches the copy itself.
 */
let seededNutrition: ReturnType<typeof structuredClone<ReturnType<typeof samsNutrition>>>;
const samsNutrition = () => db().nutrition.of(SAM);
beforeAll(() => {
  seededNutrition = structuredClone(samsNutrition());
});
beforeEach(() => {
  setPhoneWindow();
  // Writes the fields back into the existing object instead of replacing it, so whoever holds that
  // object sees the restored records.
  Object.assign(samsNutrition(), structuredClone(seededNutrition));
  // Empties the array in place, which keeps the server recording into the same one.
  db().nutrition.requests.length = 0;
  jest.mocked(impactHaptic).mockClear();
  // A reset, not a clear: it also drops implementations and unused one-time answers, so one test's
  // payment cannot leak into the next.
  browser.mockReset();
  share.mockReset().mockResolvedValue('shared');
  // Copies only the status of each account, since tests overwrite that field directly on the
  // record.
  savedStates = new Map([SAM, MAYA, NOA].map((id) => [id, db().accountById(id)!.user.primeStatus]));
});
afterEach(() => {
  // Undoes both a simulated payment and a lapsed status, so the next test meets the seeded
  // membership.
  for (const [id, status] of savedStates) db().accountById(id)!.user.primeStatus = status;
});

describe('a Redod member', () => {
  const session = accountSession(SAM);

  async function open(recipe: SingleMealRecipe, options?: { firstInStack?: boolean }) {
    const view = renderResult(session.client(), { data: recipe, key: '0.5' }, options);
    // Until the status is read the screen cannot know which strip or offer fits, so each test
    // starts from here.
    await settled(session.client());
    return view;
  }

  it('sees the recipe under the Redod strip, with nutrition made only once in sight', async () => {
    const recipe = samsLatest();
    await open(recipe);
    expect(screen.getByText('Your healthy & delicious Zavel recipe')).toBeOnTheScreen();
    expect(screen.getByText(recipe.name)).toBeOnTheScreen();
    expect(screen.getByText('1 serving')).toBeOnTheScreen();
    for (const line of recipe.ingredientList) expect(screen.getByText(line)).toBeOnTheScreen();
    recipe.instructions.forEach((step, index) => {
      expect(screen.getByText(step)).toBeOnTheScreen();
      expect(screen.getByText(String(index + 1))).toBeOnTheScreen();
    });
    // Before any layout is reported the nutrition block holds only its spacer; measuring alone,
    // without a scroll, then brings in the ring and bars.
    expect(screen.getByTestId('recipe-macros-space')).toBeOnTheScreen();
    measureLayout({ ingredientsY: 2000 });
    expect(screen.getByTestId('recipe-macros')).toBeOnTheScreen();
    // The ingredients came into sight, but a Redod member is offered nothing.
    scrollTo(1700);
    expect(screen.queryByText('Get personalized meal plans')).toBeNull();
  });

  it("shows the header's share and save only while the title row is out of sight", async () => {
    await open(samsLatest());
    // Nothing measured yet: the title counts as out of sight.
    expect(headerActions()).toBeOnTheScreen();
    measureLayout();
    expect(headerActions()).toBeNull();
    // At 498 the title row has been scrolled away; at 100 it is back in sight, which shows that
    // the header group goes both ways.
    scrollTo(498);
    expect(headerActions()).toBeOnTheScreen();
    scrollTo(100);
    expect(headerActions()).toBeNull();
  });

  it('saves with one request for a double tap, and raises the toast once the server agreed', async () => {
    const recipe = samsLatest();
    await open(recipe);
    // The second tap lands before the server has answered. The bookmark is already filled and the
    // button disabled by then, so only one request goes out.
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    expect(saveButton()).toBeSelected();
    expect(saveButton()).toBeDisabled();
    // The toast is awaited, unlike the bookmark, because it depends on the server's answer.
    expect(await screen.findByText('Recipe added to your ‘Saved Recipes’')).toBeOnTheScreen();
    expect(toggles()).toEqual([{ method: 'POST', path: `/single-meal/${recipe.id}` }]);
    expect(savedIds()).toContain(recipe.id);
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(saveButton()).toBeSelected();
  });

  it.each([
    ['a refused toggle', REFUSED_ID],
    ['a failed request', UNKNOWN_ID],
  ])('%s turns the bookmark back and raises no toast', async (_case, id) => {
    await open({ ...samsLatest(), id });
    fireEvent.press(saveButton());
    expect(saveButton()).toBeSelected();
    // The button is enabled again only after the attempt has ended; checking the bookmark earlier
    // would still find the hopeful state.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(saveButton()).not.toBeSelected();
    expect(screen.queryByText('Recipe added to your ‘Saved Recipes’')).toBeNull();
  });

  it('asks before removing a saved recipe, and removes it only on "Yes, remove it"', async () => {
    const recipe = samsSaved();
    await open(recipe);
    expect(saveButton()).toBeSelected();
    fireEvent.press(saveButton());
    expect(screen.getByText('Remove this recipe?')).toBeOnTheScreen();
    // Declining leaves the bookmark filled and sends nothing, which is why one request is the
    // total expected after the second round.
    press('No, keep it');
    expect(saveButton()).toBeSelected();
    expect(toggles()).toEqual([]);

    fireEvent.press(saveButton());
    press('Yes, remove it');
    // Checked without waiting: the bookmark empties on the confirming tap, and the toast follows
    // the server.
    expect(saveButton()).not.toBeSelected();
    expect(await screen.findByText('Recipe has been removed')).toBeOnTheScreen();
    expect(toggles()).toHaveLength(1);
    expect(savedIds()).not.toContain(recipe.id);
  });

  it('shares the web page without a token, after a light tap and the event', async () => {
    // A fixed id and name make the link predictable: "Lemon Chicken with Rice" becomes
    // `lemon-chicken-with-rice` behind `/recipes/42/`.
    const recipe = { ...samsLatest(), id: 42, name: 'Lemon Chicken with Rice' };
    await open(recipe);
    // Brings the title row into sight, which hides the header's own share button and leaves a
    // single match for the name.
    measureLayout();
    press('Share recipe');
    // A second tap while the first share is under way must not open another sheet.
    press('Share recipe');
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const link = `${standIn.current.url}/recipes/42/lemon-chicken-with-rice?attr=app.share`;
    expect(share).toHaveBeenCalledWith({ title: recipe.name, message: link, url: link });
    expect(impactHaptic).toHaveBeenCalledWith('light');
    await waitFor(() =>
      expect(db().writes.events).toContainEqual({
        action: 'share-single-meal',
        userId: SAM,
        data: { mealId: 42, mealName: recipe.name },
      }),
    );
  });

  // With a screen below, close returns to it; as the first screen there is nothing to go back to,
  // so close leads to the tabs with Home named explicitly.
  it.each([
    ['above another screen', false, 'Start'],
    ['first in its stack', true, 'Tabs'],
  ])('%s, close leads to the route below or Home', async (_case, firstInStack, route) => {
    const view = await open(samsLatest(), { firstInStack });
    press('Close');
    await waitFor(() => expect(view.currentRoute().name).toBe(route));
    if (route === 'Tabs') {
      expect(view.currentRoute().params).toEqual({
        screen: 'HomeStack',
        params: { screen: 'Home' },
      });
    }
  });

  it('"New meal" replaces the recipe by the input and reads the latest meal again', async () => {
    const view = await open(samsLatest());
    const client = session.client();
    // Puts a cached entry in place first, since without one there would be no query state to find
    // invalidated.
    client.setQueryData(mealPlanKeys.singleMeal, samsLatest());
    press('New meal');
    await waitFor(() => expect(view.currentRoute().name).toBe('SingleMealInput'));
    expect(client.getQueryState(mealPlanKeys.singleMeal)?.isInvalidated).toBe(true);
    // Going back from the input lands on `Start`, not on the recipe, which proves that the result
    // was replaced and not covered.
    act(() => view.navigation.goBack());
    expect(view.currentRoute().name).toBe('Start');
    expect(toggles()).toEqual([]);
  });
});

describe('without Redod', () => {
  const maya = accountSession(MAYA);

  /** The member pays in the browser; the browser then answers with `result`. */
  function payInBrowser(accountId: number, result: BrowserResult['type']) {
    // The membership turns active only when the browser opens, so a later read showing `hasPrime`
    // proves that the status was fetched again.
    browser.mockImplementation(async () => {
      db().accountById(accountId)!.user.primeStatus = 'active';
      return { type: result };
    });
  }
  // Takes the newest request, or undefined when there is none; inside `waitFor` the resulting
  // error just leads to another try.
  const lastCheckout = () => db().checkouts.requests.slice(-1)[0];

  // The default is evaluated at each call, so the client is fetched while the test runs.
  async function open(client = maya.client()) {
    const view = renderResult(client, { data: samsLatest(), key: '0.25' });
    await settled(client);
    return view;
  }

  it('save offers Redod; its checkout keeps the recipe and leads home once back', async () => {
    const recipe = samsLatest();
    // The browser reports `cancel` although the member has paid, so the screen must not take that
    // answer as proof of no purchase.
    payInBrowser(MAYA, 'cancel');
    const view = await open();
    expect(
      screen.getByText(
        'This is an example of a meal that Zavel would create to include in your personalized meal plan.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(saveButton());
    expect(screen.getByText('Upgrade to Zavel Redod to save recipes')).toBeOnTheScreen();
    expect(screen.getByText('Try 7 days free, then $12.99 / mo.')).toBeOnTheScreen();
    press('Start free trial');
    // Two taps, yet the browser may open only once.
    press('Start free trial');
    await waitFor(() => expect(browser).toHaveBeenCalledTimes(1));
    expect(lastCheckout()).toMatchObject({
      offer: 'prime-offer',
      userId: MAYA,
      query: { referrer: 'meal-generator-app' },
      body: { savedRecipeId: recipe.id },
    });
    expect(browser).toHaveBeenCalledWith(lastCheckout().address);
    expect(toggles()).toEqual([]);
    // Waits out the real delay before going home, plus 50 ms of slack.
    await act(() => new Promise((resolve) => setTimeout(resolve, RETURN_HOME_DELAY_MS + 50)));
    expect(view.currentRoute().name).toBe('Tabs');
    await waitFor(() =>
      expect(maya.client().getQueryData(['v2', 'prime'])).toMatchObject({ hasPrime: true }),
    );
  });

  it.each(['javascript:alert(1)//', 'file:///sdcard'])(
    'a checkout address on %s is never opened, and the sheet stays',
    async (base) => {
      const webBase = db().checkouts.webBase;
      // The server builds its checkout address on this base, so the app receives an address with a
      // scheme other than a web page's. The old base returns in `finally`, even when an
      // expectation fails.
      db().checkouts.webBase = base;
      try {
        const view = await open();
        fireEvent.press(saveButton());
        press('Start free trial');
        await waitFor(() => expect(lastCheckout().address.startsWith(base)).toBe(true));
        // The button coming back shows that the attempt has ended; only then does an unopened
        // browser mean anything.
        await waitFor(() =>
          expect(screen.getByRole('button', { name: 'Start free trial' })).toBeEnabled(),
        );
        expect(browser).not.toHaveBeenCalled();
        expect(view.currentRoute().name).toBe('SingleMealResult');
      } finally {
        db().checkouts.webBase = webBase;
      }
    },
  );

  it('a lapsed member is offered the month back', async () => {
    db().accountById(MAYA)!.user.primeStatus = 'canceled';
    await open();
    fireEvent.press(saveButton());
    expect(screen.getByRole('button', { name: 'Reactivate Zavel Redod' })).toBeOnTheScreen();
    expect(screen.getByText('$12.99 / month. Cancel anytime.')).toBeOnTheScreen();
  });

  it('a checkout that fails keeps the sheet, and the button works again', async () => {
    // The lasting answer is set first and the one-time rejection after it, so the first attempt
    // fails and the second gets `cancel`.
    browser.mockResolvedValue({ type: 'cancel' });
    const view = await open();
    fireEvent.press(saveButton());
    browser.mockRejectedValueOnce(new Error('No browser'));
    press('Start free trial');
    await waitFor(() => expect(browser).toHaveBeenCalledTimes(1));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Start free trial' })).toBeEnabled(),
    );
    expect(view.currentRoute().name).toBe('SingleMealResult');
    press('Start free trial');
    await waitFor(() => expect(view.currentRoute().name).toBe('Tabs'));
  });

  it('the bottom offer rises at the ingredients; its checkout names no recipe, and a browser that does not wait ends when the app is back', async () => {
    // Collects the app-state listeners the screen registers, so the test can play the member
    // leaving the app and coming back.
    const listeners = new Set<(state: AppStateStatus) => void>();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
    // `opened` comes back at once, without waiting for the member to finish, so the screen has to
    // stay put until the app is active again.
    payInBrowser(MAYA, 'opened');
    const view = await open();
    measureLayout({ ingredientsY: 2000 });
    expect(screen.queryByText('Get personalized meal plans')).toBeNull();
    scrollTo(1700);
    press('Get personalized meal plans');
    await waitFor(() => expect(browser).toHaveBeenCalledTimes(1));
    expect(lastCheckout()).toMatchObject({ query: { referrer: 'meal-generator-app' }, body: {} });
    expect(view.currentRoute().name).toBe('SingleMealResult');

    act(() => {
      // The states go out in order, background before active, as a real trip to the browser would
      // send them.
      for (const state of ['background', 'active'] as const) listeners.forEach((on) => on(state));
    });
    // No sheet to wait for: Home at once, with Redod read again.
    expect(view.currentRoute().name).toBe('Tabs');
    await waitFor(() =>
      expect(maya.client().getQueryData(['v2', 'prime'])).toMatchObject({ hasPrime: true }),
    );
  });

  it('a tall screen shows the bottom offer as soon as the layout is measured', async () => {
    await open();
    // At 350 the ingredients are in sight without scrolling, so the offer must not depend on a
    // scroll event.
    measureLayout({ ingredientsY: 350 });
    expect(screen.getByText('Get personalized meal plans')).toBeOnTheScreen();
    expect(screen.getByText('Try 7 days free, then $12.99 / mo.')).toBeOnTheScreen();
  });
});

describe('a creator without Redod', () => {
  const noa = accountSession(NOA);

  it('is never offered meal plans at the bottom, but save still offers Redod', async () => {
    const client = noa.client();
    renderResult(client, { data: samsLatest(), key: '0.75' });
    await settled(client);
    // The same layout that brings up the offer for Maya, so its absence here comes from the
    // account and not from the position.
    measureLayout({ ingredientsY: 350 });
    expect(screen.queryByText('Get personalized meal plans')).toBeNull();
    fireEvent.press(saveButton());
    expect(screen.getByText('Upgrade to Zavel Redod to save recipes')).toBeOnTheScreen();
  });
});
