import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { SEED_ACCOUNTS } from '../../../devserver/seed/accounts';
import { nutritionRoutes } from '../../../devserver/routes/nutrition';
import { expectConsole } from '../../../test/expectedConsole';
import { withHookSession } from '../../../test/queryHarness';
import { spiedRoutes } from '../../../test/routeSpy';
import { withStandIn } from '../../../test/standIn';
import { impactHaptic, selectionHaptic } from '../../platform/haptics';
import { keyValueStore } from '../../platform/keyValueStore';
import { openInAppBrowser } from '../../platform/openUrl';
import type { GroceryList } from '../mealPlanRecords';
import { MealPlanGroceryList } from './MealPlanGroceryList';

// Jest's Babel plugin lifts these mocks above the imports, so the screen already loads the mocked
// modules.
jest.mock('../../platform/haptics', () => ({
  impactHaptic: jest.fn(),
  selectionHaptic: jest.fn(),
}));
jest.mock('../../platform/openUrl', () => ({
  openUrl: jest.fn(async () => undefined),
  openInAppBrowser: jest.fn(async () => ({ type: 'opened' })),
}));

/**
 * Spies on the cart route alone; its record of requests seen and its replaceable replies serve the
 * tests of the hand-off.
 */
const cartRoute = spiedRoutes(nutritionRoutes.filter((route) => route.path === '/instacart'));
const standIn = withStandIn({ extraRoutes: cartRoute.routes });
const session = withHookSession(standIn, SEED_ACCOUNTS.mealPlanMember.id);

/**
 * Also part of the storage key that storedTicks reads, "groceryList:77".
 */
const PLAN_ID = 77;
// "Olive oil" is in both sections and twice in one, each time with its own quantity, so every
// row has its own accessible name while the item names repeat.
const SERVER_LIST: GroceryList = [
  {
    category: 'Produce',
    items: [
      { name: 'Spinach', quantity: '2 cups' },
      { name: 'Olive oil', quantity: '1 tbsp' },
    ],
  },
  {
    category: 'Pantry',
    items: [
      { name: 'Olive oil', quantity: '2 tbsp' },
      { name: 'Salt & pepper', quantity: 'to taste' },
      { name: 'Olive oil', quantity: '1 cup' },
    ],
  },
];
/**
 * In the order of SERVER_LIST with its sections joined: 0 and 1 are Produce, 2 to 4 are Pantry.
 * The tests pick rows by these indexes, and the lists of five ticks follow the same order.
 */
const ROWS = [
  'Spinach (2 cups)',
  'Olive oil (1 tbsp)',
  'Olive oil (2 tbsp)',
  'Salt & pepper (to taste)',
  'Olive oil (1 cup)',
];
const DONE = 'Thats everything!';

const Stack = createNativeStackNavigator();

function renderScreen() {
  return render(
    <QueryClientProvider client={session.client()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name="MealPlanGroceryList"
            // The stack's own param list is loose here; the screen reads the two params it needs.
            component={MealPlanGroceryList as never}
            initialParams={{ mealPlanId: PLAN_ID, groceryList: SERVER_LIST }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

const row = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * While the sheet is open a ticked item has a row in both the checklist and the sheet. Looking
 * inside the sheet keeps getByRole from failing on two matches.
 */
const sheet = () => within(screen.getByTestId('delivery-sheet'));
const checkedRows = () => ROWS.map((label) => row(label).props.accessibilityState.checked);
const sheetRow = (label: string) => sheet().getByRole('checkbox', { name: label });
const orderButton = () => screen.getByRole('button', { name: 'Order with Instacart' });
/**
 * Flattens the stored sections into one list of ticks in the order of ROWS. Before anything is
 * stored it gives an empty list, so a waitFor around it fails and tries again instead of crashing
 * on null.
 */
const storedTicks = async () => {
  const stored = JSON.parse((await AsyncStorage.getItem(`groceryList:${PLAN_ID}`)) ?? '[]') as {
    items: { checked: boolean }[];
  }[];
  return stored.flatMap((section) => section.items.map((item) => item.checked));
};
/**
 * Reads the server's log at each call, as the log is emptied between tests.
 */
const cartBodies = () =>
  standIn.current.db.nutrition.requests
    .filter((request) => request.path === '/instacart')
    .map((request) => request.body);

/**
 * The rows appear after an asynchronous start, so a test has to wait for the first one before it
 * taps.
 */
async function openChecklist() {
  renderScreen();
  await screen.findByRole('checkbox', { name: ROWS[0] });
}

beforeEach(async () => {
  // All tests use the same plan id, so ticks left in storage would show up in the next test.
  await AsyncStorage.clear();
  cartRoute.reset();
  // Empties the log in place, so whoever holds this array keeps the same one.
  standIn.current.db.nutrition.requests.length = 0;
  // Clearing forgets the calls but keeps the implementations, so the browser mock still resolves.
  jest.mocked(openInAppBrowser).mockClear();
  jest.mocked(impactHaptic).mockClear();
  jest.mocked(selectionHaptic).mockClear();
});

describe('MealPlanGroceryList checklist', () => {
  it('starts unticked, shows the done card on the last tick only, and again after an untick and a tick', async () => {
    await openChecklist();
    expect(checkedRows()).toEqual([false, false, false, false, false]);
    // Four of the five ticks; the card must stay away after each.
    for (const label of ROWS.slice(0, 4)) {
      fireEvent.press(row(label));
      expect(screen.queryByText(DONE)).toBeNull();
    }
    fireEvent.press(row(ROWS[4]));
    expect(await screen.findByText(DONE)).toBeTruthy();
    expect(selectionHaptic).toHaveBeenCalledTimes(5);

    fireEvent.press(screen.getByRole('button', { name: 'Close!' }));
    expect(screen.queryByText(DONE)).toBeNull();
    // Unticking leaves four of five, and the next tap completes the list a second time.
    fireEvent.press(row(ROWS[1]));
    expect(screen.queryByText(DONE)).toBeNull();
    fireEvent.press(row(ROWS[1]));
    expect(await screen.findByText(DONE)).toBeTruthy();
  });

  it('keeps every one of several quick taps, on screen and in the stored checklist', async () => {
    await openChecklist();
    // No wait between the taps: each one starts before the earlier writes have finished.
    fireEvent.press(row(ROWS[0]));
    fireEvent.press(row(ROWS[2]));
    fireEvent.press(row(ROWS[3]));
    // Lets pending promise callbacks run inside act, so the state updates they cause are applied
    // before the checks.
    await act(async () => undefined);

    await waitFor(async () =>
      expect(await storedTicks()).toEqual([true, false, true, true, false]),
    );
    expect(checkedRows()).toEqual([true, false, true, true, false]);
  });

  it('shows an error panel when the device store cannot be read, and the list after Refresh', async () => {
    expectConsole('error', [/grocery checklist store failed/]);
    // Every read fails until the spy is restored, which has to come before the press on Refresh
    // for the second read to succeed.
    const read = jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk gone'));
    renderScreen();
    const refresh = await screen.findByRole('button', { name: 'Refresh' });
    expect(screen.queryByRole('checkbox')).toBeNull();

    read.mockRestore();
    fireEvent.press(refresh);
    expect(await screen.findByRole('checkbox', { name: ROWS[0] })).toBeTruthy();
  });

  it('keeps a tick whose write failed on screen, unreported, and stores it with the next tick', async () => {
    await openChecklist();
    const warn = expectConsole('warn', [/grocery checklist was not stored/]);
    // Rejects one write; later calls go through to the real store. The second tick then stores
    // both, which shows that a write carries the whole checklist and not just the change.
    const write = jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('full'));
    fireEvent.press(row(ROWS[0]));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(row(ROWS[0]).props.accessibilityState.checked).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();

    fireEvent.press(row(ROWS[1]));
    await waitFor(async () =>
      expect(await storedTicks()).toEqual([true, true, false, false, false]),
    );
    // One write per tap: the failed one is not repeated on its own.
    expect(write).toHaveBeenCalledTimes(2);
  });
});

describe('MealPlanGroceryList delivery hand-off', () => {
  it('sends an empty list at once when nothing is ticked, and opens the link as it came', async () => {
    await openChecklist();
    fireEvent.press(orderButton());
    expect(screen.queryByTestId('delivery-sheet')).toBeNull();
    expect(impactHaptic).toHaveBeenCalledWith('medium');

    // The link is opened after the server has answered, hence the wait.
    await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledTimes(1));
    expect(cartBodies()).toEqual([{ excludedItems: [] }]);
    const [link] = jest.mocked(openInAppBrowser).mock.calls[0];
    expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/instacart\/cart\/\d+$/);
  });

  it('counts the sheet rows on its button and flips the tapped row only, on the checklist too', async () => {
    await openChecklist();
    // Three ticks make three sheet rows. Spinach is not ticked and must have no row there.
    for (const label of [ROWS[1], ROWS[2], ROWS[4]]) fireEvent.press(row(label));
    fireEvent.press(orderButton());

    const button = (label: string) => sheet().getByRole('button', { name: label });
    expect(button('Confirm and remove 3 items')).toBeTruthy();
    expect(sheet().queryByRole('checkbox', { name: ROWS[0] })).toBeNull();

    // The second "Olive oil" of its section, not the first of that name.
    fireEvent.press(sheetRow(ROWS[4]));
    // The unticked row stays in the sheet, so it can be ticked again; the count on the button
    // drops from 3 to 2.
    expect(
      [ROWS[1], ROWS[2], ROWS[4]].map((label) => sheetRow(label).props.accessibilityState.checked),
    ).toEqual([true, true, false]);
    expect(button('Confirm and remove 2 items')).toBeTruthy();
    fireEvent.press(sheetRow(ROWS[2]));
    expect(button('Confirm and remove 1 item')).toBeTruthy();
    // Rows 1, 2 and 4 were ticked, then 4 and 2 unticked through the sheet, which leaves row 1 in
    // storage.
    await waitFor(async () =>
      expect(await storedTicks()).toEqual([false, true, false, false, false]),
    );

    // Removes the last tick, so the button reads "Continue" and the cart request excludes nothing.
    fireEvent.press(sheetRow(ROWS[1]));
    fireEvent.press(button('Continue'));
    expect(screen.queryByTestId('delivery-sheet')).toBeNull();
    await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledTimes(1));
    expect(cartBodies()).toEqual([{ excludedItems: [] }]);
  });

  it('sends the rows still ticked in sheet order', async () => {
    await openChecklist();
    for (const label of ROWS) fireEvent.press(row(label));
    // Ticking all five rows has opened the done card, which is closed before ordering.
    fireEvent.press(screen.getByRole('button', { name: 'Close!' }));
    fireEvent.press(orderButton());
    fireEvent.press(sheetRow(ROWS[0]));
    fireEvent.press(sheet().getByRole('button', { name: 'Confirm and remove 4 items' }));

    await waitFor(() => expect(cartBodies()).toHaveLength(1));
    // Names go out without their quantities, and repeats are kept: four ticked rows give four
    // entries, three of them "Olive oil".
    expect(cartBodies()).toEqual([
      { excludedItems: ['Olive oil', 'Olive oil', 'Salt & pepper', 'Olive oil'] },
    ]);
  });

  it('opens the done card when the sheet ticks again the one item left unticked', async () => {
    await openChecklist();
    for (const label of ROWS) fireEvent.press(row(label));
    fireEvent.press(screen.getByRole('button', { name: 'Close!' }));
    fireEvent.press(orderButton());
    // Leaves four of five ticked. The second tap on the same sheet row completes the checklist
    // behind it, and that opens the card.
    fireEvent.press(sheetRow(ROWS[3]));
    expect(screen.queryByText(DONE)).toBeNull();
    fireEvent.press(sheetRow(ROWS[3]));
    expect(await screen.findByText(DONE)).toBeTruthy();
  });

  it('opens nothing for a link that is not a web address, and can be pressed again', async () => {
    expectConsole('warn', [/not a web address/]);
    // The reply is well formed except for its link, which has a script scheme instead of a web
    // one.
    cartRoute.oddReplies.set('/instacart', {
      json: { ok: true, products_link_url: 'javascript:alert(document.cookie)' },
    });
    await openChecklist();
    fireEvent.press(orderButton());
    await waitFor(() => expect(cartRoute.seen).toHaveLength(1));
    // The button is disabled while the request runs, so the second press has to wait until it is
    // enabled again.
    await waitFor(() => expect(orderButton()).toBeEnabled());
    expect(openInAppBrowser).not.toHaveBeenCalled();

    fireEvent.press(orderButton());
    await waitFor(() => expect(cartRoute.seen).toHaveLength(2));
  });

  it('asks for one cart however often the button is tapped while the request runs', async () => {
    await openChecklist();
    fireEvent.press(orderButton());
    // Pressed again with no wait in between; the two taps must lead to one request and one opened
    // link.
    fireEvent.press(orderButton());
    await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledTimes(1));
    expect(cartRoute.seen).toHaveLength(1);
  });
});
