/*
 * Opens both photo viewers through a real navigator and checks the page they start on, the
 * addresses of their images and the fading close control. Each test calls the opening helper
 * first, which mounts a start screen and then navigates to the viewer, so that closing has a
 * screen to go back to. The remaining helpers read the rendered tree or play the part of a pinch.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { FlatList, StyleSheet, Text } from 'react-native';

import { PinchZoomImage } from '../pinchZoom/PinchZoomImage';
import { FullscreenImage } from './FullscreenImage';
import { FullscreenImageNewPost } from './FullscreenImageNewPost';

type Routes = {
  Start: undefined;
  FullScreenImage: { images: string[]; initialIndex?: number };
  FullScreenImageNewPost: { images: string[] };
};
const Stack = createNativeStackNavigator<Routes>();
/**
 * Lets the tests navigate, and read the current route, from outside any component.
 */
const navigation = createNavigationContainerRef<Routes>();

function StartScreen() {
  return <Text>start</Text>;
}

const photos = [
  'posts/one',
  'posts/two',
  'https://res.cdn.test/demo/image/upload/c_scale,w_300/v12/posts/three.jpg',
];

async function open(route: 'FullScreenImage' | 'FullScreenImageNewPost', params: object) {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={StartScreen} />
        <Stack.Screen name="FullScreenImage" component={FullscreenImage} />
        <Stack.Screen name="FullScreenImageNewPost" component={FullscreenImageNewPost} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigation through the ref works only once the container has mounted its first screen.
  await screen.findByText('start');
  // The composer's route takes no index; the test hands one anyway to show it is ignored.
  await act(async () => navigation.navigate(route, params as Routes[typeof route]));
  // Both routes show the shared viewer, so its close control proves that the viewer is on screen.
  await screen.findByRole('button', { name: 'Close' });
}

/**
 * A function, so that each call reads the props of the latest render.
 */
const pager = () => screen.UNSAFE_getByType(FlatList);
const closeOpacity = () =>
  StyleSheet.flatten(screen.getByRole('button', { name: 'Close' }).props.style).opacity;

// What the zoomed photo reports mid-pinch (the pinch's own maths are tested with the photo).
const report = (value: number) =>
  act(() => screen.UNSAFE_getByType(PinchZoomImage).props.onScaleInverse(value));

describe('FullscreenImage', () => {
  it('opens on initialIndex, with the extent of every page known in advance', async () => {
    await open('FullScreenImage', { images: photos, initialIndex: 2 });
    expect(pager().props).toMatchObject({
      initialScrollIndex: 2,
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
    });
    // The test window is 750 wide, so the third page starts at 2 × 750 = 1500.
    expect(pager().props.getItemLayout(photos, 2)).toEqual({ length: 750, offset: 1500, index: 2 });
  });

  it('opens on the first photo without initialIndex, each page at width 800', async () => {
    await open('FullScreenImage', { images: photos });
    expect(pager().props.initialScrollIndex).toBe(0);
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source.uri);
    // The two ids and the full address end in the same form; the address loses its old width, its
    // version segment and its file extension.
    expect(sources).toEqual([
      expect.stringMatching(/\/image\/upload\/c_scale,w_800\/posts\/one$/),
      expect.stringMatching(/\/image\/upload\/c_scale,w_800\/posts\/two$/),
      // A display address at another width is rebuilt at 800.
      expect.stringMatching(/\/image\/upload\/c_scale,w_800\/posts\/three$/),
    ]);
  });

  it('fades the close control with the zoom and still closes when invisible', async () => {
    // One photo only, because the lookup of the pinched image fails when it finds several.
    await open('FullScreenImage', { images: ['posts/one'] });
    expect(closeOpacity()).toBe(1);

    report(0.5);
    expect(closeOpacity()).toBe(0.5);

    report(0);
    expect(closeOpacity()).toBe(0);

    // Opacity 0 hides the control but leaves it mounted and pressable, so a fully zoomed photo can
    // still be closed.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await screen.findByText('start');
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
  });
});

describe('FullscreenImageNewPost', () => {
  it('always opens on the first photo', async () => {
    await open('FullScreenImageNewPost', { images: photos, initialIndex: 2 });
    expect(pager().props.initialScrollIndex).toBe(0);
  });
});
