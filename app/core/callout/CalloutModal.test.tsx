/*
 * Opens the callout in a real modal stack under fake timers and checks the tile, the place of each
 * bubble and the moment the one-time hint is stored. Layout events are fired by hand, because
 * nothing is measured in the test renderer and the bubbles wait for those measurements. A small
 * component beside the modal prints the hint query's value, which lets a test watch the cached
 * value change after the modal closes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'expo-image';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { createModalStack, ModalProvider, ModalState, modalfy } from 'react-native-modalfy';

import { keyValueStore } from '../../platform/keyValueStore';
import { useHomeCallout } from '../hooks/oneTimeHints';
import type { CalloutModalParams } from './modalStackParams';
import { modalStackConfig, modalStackOptions } from './modalStack';

const HINT_KEY = 'home-v2-callout';
/**
 * Matches the 390 wide window set before each test: 390 - 2 * 16 = 358 wide, and 358 * 9 / 16 =
 * 201.375 high.
 */
const TILE = { x: 16, y: 0, width: 358, height: (358 * 9) / 16 };
/**
 * The icon's left edge within the tile: its width less the 12 inset on the right and the icon's
 * own 32, so 314.
 */
const ICON_LEFT = 358 - 12 - 32;

function HomeHint() {
  const { data } = useHomeCallout();
  return <Text testID="home-hint">{data === undefined ? 'loading' : String(data)}</Text>;
}

function renderCallout(params?: CalloutModalParams) {
  // A new client for each render keeps a hint value cached by one test out of the next.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // A fresh stack each time: the library keeps its open modals inside the stack object.
  const stack = createModalStack(modalStackConfig, modalStackOptions);
  render(
    <QueryClientProvider client={queryClient}>
      <ModalProvider stack={stack}>
        <HomeHint />
      </ModalProvider>
    </QueryClientProvider>,
  );
  act(() => modalfy().openModal('homeCallout', params));
  act(() => jest.advanceTimersByTime(500));
}

const layout = (testID: string, frame: { x: number; y: number; width: number; height: number }) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: frame } });

const layOut = () => {
  layout('callout-tile', TILE);
  layout('callout-info-icon', { x: ICON_LEFT, y: 12, width: 32, height: 32 });
};

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Counts by key, so writes of other stored values do not disturb the result.
 */
const hintWrites = () =>
  jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === HINT_KEY).length;

beforeEach(async () => {
  jest.useFakeTimers();
  // The component sizes everything from the window, so the expected numbers below hold only at
  // this width.
  Dimensions.set({
    window: { width: 390, height: 844, scale: 2, fontScale: 1 },
    screen: { width: 390, height: 844, scale: 2, fontScale: 1 },
  });
  await AsyncStorage.clear();
  // Forgets the recorded calls but keeps the mock's behaviour, so hintWrites starts from zero
  // while storing still works.
  jest.mocked(AsyncStorage.setItem).mockClear();
});

afterEach(() => {
  // Leftover timers have to run while the fake clock is still installed, and inside act because
  // they may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CalloutModal', () => {
  // Missing params and a missing type both fall back to "Program"; "meal plan" shows that every
  // word gets its capital.
  it.each<[CalloutModalParams | undefined, string]>([
    [undefined, 'Example Program'],
    [{}, 'Example Program'],
    [{ type: 'challenge' }, 'Example Challenge'],
    [{ type: 'meal plan' }, 'Example Meal Plan'],
  ])('opened with %j names the tile "%s"', (params, title) => {
    renderCallout(params);
    expect(screen.getByText('Week 1 Day 2')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
  });

  it('draws the example tile 32 narrower than the window at 16:9, from the uncached picture', () => {
    renderCallout();
    expect(styleOf('callout-tile')).toMatchObject({
      width: 358,
      height: (358 * 9) / 16,
      marginLeft: 16,
      borderRadius: 12,
      overflow: 'hidden',
    });
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: {
        uri: expect.stringMatching(/\/image\/upload\/c_scale,w_500\/Carousel_Cards_1_omzxsm$/),
      },
      cachePolicy: 'none',
      contentFit: 'cover',
    });
  });

  it('shows no bubble until both the tile and its info icon are laid out', () => {
    renderCallout();
    layout('callout-tile', TILE);
    // The tile's frame alone is not enough, as the first bubble is placed from the icon's left
    // edge.
    expect(screen.queryByTestId('callout-bubble-info')).toBeNull();

    layout('callout-info-icon', { x: ICON_LEFT, y: 12, width: 32, height: 32 });
    expect(
      screen.getByText('Access your full program\nby selecting the info icon'),
    ).toBeOnTheScreen();
    // Right edge 18 left of the icon (icon at 16 + 314 = 330, so right edge at 312), level with the tile.
    expect(styleOf('callout-bubble-info')).toMatchObject({ top: 0, right: 390 - 312, height: 60 });
  });

  it('points at the tile on the second step and stores the hint only on "Got it"', async () => {
    renderCallout();
    layOut();
    // Waits for the hint to load as true first; without that, the later "false" would not prove
    // that closing changed it.
    await waitFor(() => expect(screen.getByTestId('home-hint')).toHaveTextContent('true'));

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.queryByTestId('callout-bubble-info')).toBeNull();
    expect(screen.getByText('Access your next session\nby tapping on the tile')).toBeOnTheScreen();
    // With the tile at y 0, the top is 201.375 + 18 = 219.375, and (390 - 205) / 2 = 92.5 on the
    // left centres the bubble in the column.
    expect(styleOf('callout-bubble-tile')).toMatchObject({
      top: TILE.height + 18,
      left: (390 - 205) / 2,
      width: 205,
    });
    expect(screen.getByRole('button', { name: 'Got it' })).toBeOnTheScreen();
    expect(hintWrites()).toBe(0);

    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    // This second press comes while the modal is still closing, and the single write counted below
    // shows that it was ignored.
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));

    // The hint is written from the close callback, so the clock must first pass the closing
    // animation.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('callout-tile')).toBeNull();
    // The two values read opposite ways: "false" here means the callout is no longer due, while
    // the stored "true" marks it as dismissed.
    await waitFor(() => expect(screen.getByTestId('home-hint')).toHaveTextContent('false'));
    expect(await keyValueStore.getItem(HINT_KEY)).toBe('true');
    expect(hintWrites()).toBe(1);
    expect(modalfy().currentModal).toBeNull();
  });

  it('ignores the hardware back button at either step', () => {
    renderCallout();
    layOut();

    // Returning true reports the press as handled, so it goes no further; the checks after the
    // clock moves show that the modal also stayed open.
    expect(ModalState.handleBackPress()).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('callout-bubble-info')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(ModalState.handleBackPress()).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('callout-bubble-tile')).toBeOnTheScreen();
    expect(hintWrites()).toBe(0);
  });
});
