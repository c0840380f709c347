/*
 * Renders the viewer in a real navigator and the single picture on its own. The screen tests read
 * the list's props and the route; the picture tests play gesture events into handlers found by
 * test id, then compare the exact order of `withSpring` calls. That order shows which branch of
 * the gesture code ran, since following the fingers starts no spring.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { FlatList, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { SharedValue } from 'react-native-reanimated';

import { GestureImage } from './GestureImage';
import { PhysicalProductImagesScreen } from './PhysicalProductImagesScreen';
import { PAN_RELEASE_SPRING, ZOOM_SPRING } from './zoomRules';

/**
 * `initialIndex` counts from zero, whereas the labels count from one: index 2 is "Picture 3 of 4".
 */
type Params = {
  Product: undefined;
  PhysicalProductImages: { images: string[]; initialIndex: number };
};
const Stack = createNativeStackNavigator<Params>();
// The module object the screen's code reads its animations from, so a spy on it sees them.
const reanimated =
  jest.requireMock<typeof import('react-native-reanimated')>('react-native-reanimated');

const FOUR = ['seed/bands', 'seed/bands-bag', 'seed/bands-anchor', 'seed/bands-handles'];

/**
 * Starts on the product page and navigates from there, so that the viewer has a page to go back
 * to. The returned container ref lets a test ask which route is current.
 */
async function openViewer(images: string[], initialIndex: number) {
  const navigation = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Product">{() => <Text>product page</Text>}</Stack.Screen>
        <Stack.Screen name="PhysicalProductImages" component={PhysicalProductImagesScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigation.navigate('PhysicalProductImages', { images, initialIndex }));
  // The close icon's font settles after the first frame.
  await act(async () => undefined);
  return navigation;
}

describe('PhysicalProductImagesScreen', () => {
  it('opens on the tapped picture with every picture at width 800 and a slider', async () => {
    await openViewer(FOUR, 2);
    const pager = screen.UNSAFE_getByType(FlatList);
    expect(pager.props.initialScrollIndex).toBe(2);
    // The test window is 750 wide, so page 2 begins at 2 × 750 = 1500.
    expect(pager.props.getItemLayout(null, 2)).toEqual({ length: 750, offset: 1500, index: 2 });
    // The list draws from the opening page on.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri)).toEqual(
      FOUR.slice(2).map((id) => expect.stringMatching(new RegExp(`/c_scale,w_800/${id}$`))),
    );
    expect(screen.getByLabelText('Picture 3 of 4')).toBeOnTheScreen();
    expect(
      screen.getByTestId('image-slider-track', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('shows no slider for one picture, and the close button goes back', async () => {
    const navigation = await openViewer(['seed/mat'], 0);
    // Hidden elements are included so that finding nothing means the slider was not rendered,
    // rather than that it was merely hidden from screen readers.
    expect(screen.queryByTestId('image-slider-track', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Product');
  });
});

describe('GestureImage', () => {
  /** Renders one page and returns every value its controls flag was given, in order. */
  const renderImage = () => {
    // Acts as log and value at once: `set` appends, and `get` returns the last entry, or true
    // while nothing has been set.
    const given: boolean[] = [];
    const show = {
      get: () => given.at(-1) ?? true,
      set: (next: boolean) => given.push(next),
    };
    render(
      <GestureImage
        image="seed/bands"
        show={show as unknown as SharedValue<boolean>}
        label="Picture 1 of 1"
      />,
    );
    return given;
  };
  // Spied before rendering: the gesture callbacks keep the function they were made with.
  const springs = () => jest.spyOn(reanimated, 'withSpring');
  // Spying again on a function that is already spied on returns the same spy with its earlier
  // calls, so without restoring, one test's springs would show up in the next one's list.
  afterEach(() => jest.restoreAllMocks());

  it('hides the controls while pinching and springs back to rest when the fingers lift', () => {
    const spring = springs();
    const given = renderImage();
    // The first active event runs `onStart`, the second runs `onUpdate` with scale 2.5, and the
    // end runs `onEnd`.
    fireGestureHandler(getByGestureTestId('gesture-image-pinch:seed/bands'), [
      { state: State.BEGAN, numberOfPointers: 2, focalX: 100, focalY: 100, scale: 1 },
      { state: State.ACTIVE, numberOfPointers: 2, focalX: 100, focalY: 100, scale: 1 },
      { state: State.ACTIVE, numberOfPointers: 2, focalX: 110, focalY: 90, scale: 2.5 },
      { state: State.END, numberOfPointers: 2, scale: 2.5 },
    ]);
    // One false from the start and one true from the end; the update in between leaves the flag
    // alone.
    expect(given).toEqual([false, true]);
    // Following the fingers is direct; only the release springs, and only the scale.
    expect(spring.mock.calls).toEqual([[1, ZOOM_SPRING]]);
  });

  it('springs scale and focal point home once a finger lifts mid-pinch', () => {
    const spring = springs();
    renderImage();
    // The update with one pointer takes the rest branch, although its scale is 3. No end event is
    // listed, so the test helper completes the gesture itself.
    fireGestureHandler(getByGestureTestId('gesture-image-pinch:seed/bands'), [
      { state: State.BEGAN, numberOfPointers: 2, scale: 1 },
      { state: State.ACTIVE, numberOfPointers: 2, scale: 1 },
      { state: State.ACTIVE, numberOfPointers: 1, scale: 3 },
    ]);
    // The lift springs scale and focal point; the release that follows springs the scale again.
    expect(spring.mock.calls).toEqual([
      [1, ZOOM_SPRING],
      [0, ZOOM_SPRING],
      [0, ZOOM_SPRING],
      [1, ZOOM_SPRING],
    ]);
  });

  it('pans only with two fingers and lets go with the heavier spring', () => {
    const spring = springs();
    renderImage();
    // The two-finger minimum is what leaves one-finger drags to the pager, so it is checked on the
    // handler's own configuration.
    expect(getByGestureTestId('gesture-image-pan:seed/bands').config).toMatchObject({
      minPointers: 2,
    });
    // Unzoomed, a two-finger pan keeps the picture in place (the first active event starts it).
    fireGestureHandler(getByGestureTestId('gesture-image-pan:seed/bands'), [
      { state: State.BEGAN, numberOfPointers: 2 },
      { state: State.ACTIVE, numberOfPointers: 2, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, numberOfPointers: 2, translationX: 30, translationY: 10 },
      { state: State.END, numberOfPointers: 2 },
    ]);
    // No pinch has run, so the scale is still 1 and the update by 30, 10 takes the rest branch: x
    // and y spring to 0 with the zoom's spring. The end then springs both again, with a mass of
    // 0.75 instead of 0.5.
    expect(spring.mock.calls).toEqual([
      [0, ZOOM_SPRING],
      [0, ZOOM_SPRING],
      [0, PAN_RELEASE_SPRING],
      [0, PAN_RELEASE_SPRING],
    ]);
  });
});
