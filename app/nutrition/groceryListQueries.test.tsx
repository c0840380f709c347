/*
 * Tests the query that reads a plan's checklist from the device and the mutation that writes it
 * back. A read prefers a valid stored list and otherwise builds an unticked one from the server
 * list and stores it. An update replaces the whole stored list and invalidates the query, which
 * then reads the device again. Storage and the query client are renewed before each test, because
 * a leftover list would decide the next read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { onlineManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { expectConsole } from '../../test/expectedConsole';
import { queryWrapper, testQueryClient } from '../../test/queryHarness';
import { keyValueStore } from '../platform/keyValueStore';
import { useGroceryList, useUpdateGroceryList } from './groceryListQueries';
import type { GroceryList } from './mealPlanRecords';
import { GROCERY_LIST_FAILED } from './nutritionTexts';

const PLAN_ID = 42;
/**
 * Written out instead of built with groceryListStoreKey, so a change of key format fails here;
 * such a change would leave checklists already on devices unread.
 */
const KEY = 'groceryList:42';
const SERVER_LIST: GroceryList = [
  { category: 'Produce', items: [{ name: 'Spinach', quantity: '2 cups' }] },
  {
    category: 'Pantry',
    items: [
      { name: 'Rice', quantity: '1 cup' },
      { name: 'Olive oil', quantity: '2 tbsp' },
    ],
  },
];
const UNTICKED = [
  { category: 'Produce', items: [{ name: 'Spinach', quantity: '2 cups', checked: false }] },
  {
    category: 'Pantry',
    items: [
      { name: 'Rice', quantity: '1 cup', checked: false },
      { name: 'Olive oil', quantity: '2 tbsp', checked: false },
    ],
  },
];

let client = testQueryClient();
const wrapper = queryWrapper(() => client);

beforeEach(async () => {
  client = testQueryClient();
  await AsyncStorage.clear();
});
// Puts back the keyValueStore methods that the failure cases replace.
afterEach(() => jest.restoreAllMocks());

/**
 * Waits for isPending to turn false, which happens on success and on failure, so the same helper
 * serves the error cases.
 */
async function readList(serverList: GroceryList | undefined) {
  const { result } = renderHook(() => useGroceryList(PLAN_ID, serverList), { wrapper });
  await waitFor(() => expect(result.current.isPending).toBe(false));
  return result.current;
}

/**
 * Gives null when nothing is stored under the key.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as unknown;

describe('useGroceryList', () => {
  it('builds the first read from the server list, unticked and in order, and stores it', async () => {
    const first = await readList(SERVER_LIST);
    expect(first.data).toEqual(UNTICKED);
    expect(await stored()).toEqual(UNTICKED);
  });

  // The stored list has one section and the server list has two, so the result shows which of them
  // was used.
  it('reads what is stored after that, not the server list', async () => {
    const ticked = [
      { category: 'Produce', items: [{ name: 'Spinach', quantity: '2 cups', checked: true }] },
    ];
    await AsyncStorage.setItem(KEY, JSON.stringify(ticked));
    expect((await readList(SERVER_LIST)).data).toEqual(ticked);
  });

  // The first value is cut off and makes JSON.parse throw. The second parses, but the schema
  // requires a boolean checked on each item. parseStoredChecklist returns null for both, and the
  // rebuilt list overwrites the bad value.
  it.each([
    ['not JSON', '{"category": "Produce", '],
    ['items without `checked`', JSON.stringify(SERVER_LIST)],
  ])('rebuilds a stored value that is %s from the server list', async (_case, value) => {
    await AsyncStorage.setItem(KEY, value);
    expect((await readList(SERVER_LIST)).data).toEqual(UNTICKED);
    expect(await stored()).toEqual(UNTICKED);
  });

  // Storage is empty here, so a read that gets past getItem goes on to build a list and reaches
  // setItem. Either failure passes through withStore, which logs the cause and throws the fixed
  // text in its place.
  it.each([
    ['the store cannot be read', 'getItem'],
    ['the list cannot be stored', 'setItem'],
  ] as const)('fails with the fixed text when %s', async (_case, method) => {
    expectConsole('error', [/grocery checklist store failed/]);
    jest.spyOn(keyValueStore, method).mockRejectedValue(new Error('disk full'));
    const read = await readList(SERVER_LIST);
    expect(read.error?.message).toBe(GROCERY_LIST_FAILED);
  });

  // This error is thrown outside withStore, so nothing is logged and no console output has to be
  // expected.
  it('fails with the fixed text when there is nothing to build from', async () => {
    expect((await readList(undefined)).error?.message).toBe(GROCERY_LIST_FAILED);
  });
});

describe('useUpdateGroceryList', () => {
  it('stores the whole list and reads it again', async () => {
    // Both hooks share one client, so the mutation's invalidation reaches the mounted query and
    // makes it read again.
    const { result } = renderHook(
      () => ({ list: useGroceryList(PLAN_ID, SERVER_LIST), update: useUpdateGroceryList() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.data).toEqual(UNTICKED));

    // A deep copy is needed because the next line changes a nested item, and other tests compare
    // against UNTICKED.
    const ticked = structuredClone(UNTICKED);
    ticked[1].items[0].checked = true;
    await act(() =>
      result.current.update.mutateAsync({ mealPlanId: PLAN_ID, groceryList: ticked }),
    );

    expect(await stored()).toEqual(ticked);
    await waitFor(() => expect(result.current.list.data).toEqual(ticked));
  });
});

describe('without a network', () => {
  // onlineManager is shared by the whole module, so leaving it offline would affect later tests.
  afterEach(() => onlineManager.setOnline(true));

  it('still reads and ticks the checklist, which lives on the device', async () => {
    // By default the query library pauses queries and mutations while offline. Both hooks set
    // networkMode to 'always', without which the waits below would time out.
    onlineManager.setOnline(false);
    const { result } = renderHook(
      () => ({ list: useGroceryList(PLAN_ID, SERVER_LIST), update: useUpdateGroceryList() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.list.data).toEqual(UNTICKED));

    const ticked = structuredClone(UNTICKED);
    ticked[0].items[0].checked = true;
    await act(() =>
      result.current.update.mutateAsync({ mealPlanId: PLAN_ID, groceryList: ticked }),
    );
    await waitFor(() => expect(result.current.list.data).toEqual(ticked));
  });
});
