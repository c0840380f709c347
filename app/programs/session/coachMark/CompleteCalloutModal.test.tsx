/*
 * Tests the coach mark on a real two-screen native stack, so closing it is proved by the session
 * screen showing again. Storage is emptied and the query client replaced before each test, which
 * keeps a stored flag from leaking into the next one. The cases cover the bubble's wait for a
 * measurement, the two ways of leaving, and a write that fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { expectConsole } from '../../../../test/expectedConsole';
import { testQueryClient } from '../../../../test/queryHarness';
import { keyValueStore } from '../../../platform/keyValueStore';
import { COACH_MARK_LINES, CompleteCalloutModal } from './CompleteCalloutModal';

const FLAG = 'program-callout';
const Stack = createNativeStackNavigator<Record<string, undefined>>();
/**
 * Gives the tests a handle outside the component tree, used to go back without pressing anything
 * on the coach mark.
 */
const navigation = createNavigationContainerRef<Record<string, undefined>>();

function Session() {
  return <Text>session screen</Text>;
}

let client: QueryClient;

/**
 * Starts with the coach mark already on top of the session route; without that lower route,
 * canGoBack would be false and "Got it" would leave the screen open.
 */
function renderCoachMark() {
  return render(
    <QueryClientProvider client={client}>
      <NavigationContainer
        ref={navigation}
        initialState={{ routes: [{ name: 'Session' }, { name: 'CompleteCalloutModal' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Session" component={Session} />
          <Stack.Screen name="CompleteCalloutModal" component={CompleteCalloutModal} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

/**
 * The bubble renders its lines as a single text, so the query needs the same line breaks.
 */
const bubbleText = COACH_MARK_LINES.join('\n');

beforeEach(async () => {
  client = testQueryClient();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the complete coach mark', () => {
  it('shows its bubble once the button copy has been laid out', async () => {
    renderCoachMark();
    const label = await screen.findByText('Mark as Complete', { includeHiddenElements: true });
    expect(screen.queryByText(bubbleText)).toBeNull();
    // The copy is a picture of the button, hidden from assistive technology: found by its label.
    let copy: ReactTestInstance | null = label;
    // The label sits inside the measured view, so this climbs to the nearest ancestor with a
    // layout handler. The test renderer computes no layout, hence the event fired by hand; its box
    // puts the bubble at left 16 + 44 = 60 and top 0 + 34 + 18 = 52.
    while (copy && typeof copy.props.onLayout !== 'function') copy = copy.parent;
    if (!copy) throw new Error('The button copy is not measured');
    fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 16, y: 0, width: 150, height: 34 } } });
    expect(await screen.findByText(bubbleText)).toBeTruthy();
  });

  // Each way of leaving is a function because nothing is rendered yet when the table is built.
  it.each<[string, () => Promise<void>, string | null]>([
    [
      '"Got it" stores the flag and closes',
      async () => fireEvent.press(screen.getByRole('button', { name: 'Got it' })),
      'true',
    ],
    [
      'the system back closes without storing it, so it comes again',
      async () => act(() => navigation.goBack()),
      null,
    ],
  ])('%s', async (_case, leave, stored) => {
    renderCoachMark();
    await leave();
    await screen.findByText('session screen');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Got it' })).toBeNull());
    expect(await AsyncStorage.getItem(FLAG)).toBe(stored);
  });

  it('closes when the flag cannot be stored, and logs it', async () => {
    const logged = expectConsole('error', [/program-callout/]);
    // Only the write through the store is made to fail; the check below reads AsyncStorage
    // directly.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    renderCoachMark();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    await screen.findByText('session screen');
    expect(await AsyncStorage.getItem(FLAG)).toBeNull();
    expect(logged).toHaveBeenCalled();
  });
});
