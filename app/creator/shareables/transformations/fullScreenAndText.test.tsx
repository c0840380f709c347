/*
 * Tests the full-screen pose viewer inside a real navigation container, and the delayed
 * selectability of a text under fake timers. The viewer tests start on a plain screen and navigate
 * from there, so that the parameters arrive through the route and closing has somewhere to go back
 * to. They then read the props of the list and of the zoomable pairs instead of measuring a
 * layout.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, Text } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/routeParams';
import { PinchZoomTransformation } from '../../../ui/pinchZoom/PinchZoomTransformation';
import { PromotionsTransformationsFullScreen } from './PromotionsTransformationsFullScreen';
import { SELECTABLE_AFTER_MS, SelectableText } from './SelectableText';

/**
 * Picks the viewer's entry from the app's routes, so its parameters stay typed as the real ones,
 * and adds a starting screen.
 */
type Routes = Pick<RootStackParamList, 'PromotionsTransformationsFullScreen'> & {
  Start: undefined;
};
const Stack = createNativeStackNavigator<Routes>();
/**
 * Navigates and reads the current route from outside the screens.
 */
const navigation = createNavigationContainerRef<Routes>();

const params = {
  frontImages: ['b/front', 'a/front'],
  sideImages: ['b/side', 'a/side'],
  // No after photo for this pose.
  backImages: ['b/back', ''],
  initialIndex: 1,
};

/**
 * Waits for the start screen first, since the ref can navigate only once the container is ready,
 * and then for the Close button, the sign that the viewer is drawn.
 */
async function openViewer(initialIndex = params.initialIndex) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start">{() => <Text>start</Text>}</Stack.Screen>
        <Stack.Screen
          name="PromotionsTransformationsFullScreen"
          component={PromotionsTransformationsFullScreen}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('start');
  await act(async () =>
    navigation.navigate('PromotionsTransformationsFullScreen', { ...params, initialIndex }),
  );
  await screen.findByRole('button', { name: 'Close' });
}

/**
 * Looked up afresh at each call, so props read after an update are the current ones.
 */
const pager = () => screen.UNSAFE_getByType(FlatList);
const pairs = () => screen.UNSAFE_getAllByType(PinchZoomTransformation);
/**
 * A style may be a nested array, so it is flattened before the opacity is read.
 */
const closeOpacity = () =>
  StyleSheet.flatten(screen.getByRole('button', { name: 'Close' }).props.style).opacity;

describe('PromotionsTransformationsFullScreen', () => {
  it('opens on the pose it was given, a window-wide page per pose, pairs without dates', async () => {
    await openViewer();
    expect(pager().props).toMatchObject({
      initialScrollIndex: 1,
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
    });
    // The window is 750 wide under React Native's Jest setup, so page 2 starts at 2 * 750 = 1500.
    expect(pager().props.getItemLayout(null, 2)).toEqual({ length: 750, offset: 1500, index: 2 });
    expect(pager().props.data).toEqual([
      { pose: 'front', before: 'b/front', after: 'a/front' },
      { pose: 'side', before: 'b/side', after: 'a/side' },
      { pose: 'back', before: 'b/back', after: '' },
    ]);
    // The list starts drawing at the opened page.
    expect(pairs()[0].props).toMatchObject({ beforeImage: 'b/side', afterImage: 'a/side' });
    expect(pairs().every(({ props }) => !props.beforeDate && !props.afterDate)).toBe(true);
  });

  it.each([
    [-1, 0],
    [7, 2],
  ])('an index of %d out of range opens page %d', async (given, opened) => {
    // -1 is raised to 0 and 7 lowered to 2, the last of the three poses.
    await openViewer(given);
    expect(pager().props.initialScrollIndex).toBe(opened);
  });

  it('fades the close button while a pair is pinched, and closes', async () => {
    await openViewer();
    expect(closeOpacity()).toBe(1);
    // Calls the pair's callback directly, with no pinch simulated; the value handed over becomes
    // the button's opacity.
    act(() => pairs()[0].props.onScaleInverse(0.5));
    expect(closeOpacity()).toBe(0.5);
    act(() => pairs()[0].props.onScaleInverse(1));
    expect(closeOpacity()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await screen.findByText('start');
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
  });
});

describe('SelectableText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('becomes selectable only after a moment, passing its text props on', () => {
    render(
      <SelectableText numberOfLines={1} accessibilityHint="name">
        Maya L.
      </SelectableText>,
    );
    const text = () => screen.getByText('Maya L.');
    expect(text().props).toMatchObject({ selectable: false, numberOfLines: 1 });
    // At 99 ms the timer has not fired; the one millisecond added below brings it to 100.
    act(() => jest.advanceTimersByTime(SELECTABLE_AFTER_MS - 1));
    expect(text().props.selectable).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(text().props.selectable).toBe(true);
  });

  it('leaves no timer behind when it goes before the moment', () => {
    const { unmount } = render(<SelectableText>Maya L.</SelectableText>);
    unmount();
    // Unmounting runs the effect's cleanup; without it the pending timer would still be counted
    // here.
    expect(jest.getTimerCount()).toBe(0);
  });
});
