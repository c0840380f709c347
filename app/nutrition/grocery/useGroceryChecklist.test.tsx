/*
 * Runs useGroceryChecklist against the mocked device storage with two hosts mounted at once. A
 * toggle updates the host's own working copy first, then stores the whole list, and the other host
 * catches up once the shared query has read it again. The tests therefore assert the tapping host
 * directly and wait for storage and for the other host.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryWrapper, testQueryClient } from '../../../test/queryHarness';
import type { GroceryList } from '../mealPlanRecords';
import { useGroceryChecklist } from './useGroceryChecklist';

const PLAN_ID = 5;
const SERVER_LIST: GroceryList = [
  {
    category: 'Produce',
    items: [
      { name: 'Spinach', quantity: '2 cups' },
      { name: 'Lemon', quantity: '1' },
    ],
  },
  { category: 'Pantry', items: [{ name: 'Rice', quantity: '1 cup' }] },
];

/**
 * The wrapper receives a function, not the client itself, because beforeEach replaces the client.
 */
let client = testQueryClient();
const wrapper = queryWrapper(() => client);

// Both resets matter: a list left in storage would win over SERVER_LIST, and a kept client could
// still hold the earlier query data.
beforeEach(async () => {
  client = testQueryClient();
  await AsyncStorage.clear();
});

/**
 * Flattens the sections, so the three values stand for Spinach, Lemon and Rice in that order.
 */
const ticks = (list: { items: { checked: boolean }[] }[] | undefined) =>
  list?.flatMap((section) => section.items.map((item) => item.checked));
const storedTicks = async () =>
  ticks(JSON.parse((await AsyncStorage.getItem(`groceryList:${PLAN_ID}`)) ?? 'null'));

/** The week view and the grocery screen above it, each with its own copy of one checklist. */
function renderBothHosts() {
  // One render under one query client gives both hooks the same cached query, while each keeps its
  // own working copy and done state.
  return renderHook(
    () => ({
      week: useGroceryChecklist(PLAN_ID, SERVER_LIST),
      screen: useGroceryChecklist(PLAN_ID, SERVER_LIST),
    }),
    { wrapper },
  );
}

describe('useGroceryChecklist', () => {
  it('lets quick taps of one host build on each other, and the other host follows the stored list', async () => {
    const { result } = renderBothHosts();
    // toggle does nothing until the list has been read, so tapping earlier would be lost.
    await waitFor(() => expect(result.current.week.checklist).toBeDefined());

    // The delivery sheet over the week view: three taps before any write has finished.
    act(() => {
      result.current.week.toggle(0, 0);
      result.current.week.toggle(1, 0);
      result.current.week.toggle(0, 0);
    });
    // No wait is needed, since the working copy is set inside toggle. Spinach goes on, Rice goes
    // on, Spinach goes off again, which leaves only Rice ticked.
    expect(ticks(result.current.week.checklist)).toEqual([false, false, true]);
    await waitFor(async () => expect(await storedTicks()).toEqual([false, false, true]));
    await waitFor(() =>
      expect(ticks(result.current.screen.checklist)).toEqual([false, false, true]),
    );

    // The other host's tick starts from the list the first one stored.
    act(() => result.current.screen.toggle(0, 1));
    // With its own writes finished, the week host drops its working copy when the stored list
    // changes, so the Lemon tick shows there beside Rice.
    await waitFor(() => expect(ticks(result.current.week.checklist)).toEqual([false, true, true]));
    expect(await storedTicks()).toEqual([false, true, true]);
    expect(result.current.week.doneVisible).toBe(false);
    expect(result.current.screen.doneVisible).toBe(false);
  });

  it('shows the done card only on the host whose tick finished the list', async () => {
    const { result } = renderBothHosts();
    await waitFor(() => expect(result.current.screen.checklist).toBeDefined());
    act(() => {
      result.current.screen.toggle(0, 0);
      result.current.screen.toggle(0, 1);
      result.current.screen.toggle(1, 0);
    });
    expect(result.current.screen.doneVisible).toBe(true);
    await waitFor(() => expect(ticks(result.current.week.checklist)).toEqual([true, true, true]));
    // The week host now shows a full list, but doneVisible is set only inside toggle, and this
    // host made no tap.
    expect(result.current.week.doneVisible).toBe(false);

    act(() => result.current.screen.dismissDone());
    expect(result.current.screen.doneVisible).toBe(false);
  });
});
