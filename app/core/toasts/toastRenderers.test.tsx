/*
 * Runs the toast host with the real `toastHostProps` inside a small navigation tree and checks
 * what each typed toast draws, how long it stays and what a tap does. Every test mounts the tree
 * with `renderHost` first and then raises a toast, mostly through `show`, which also steps the
 * clock past the frame on which the host adds it. Time is faked throughout, so nothing appears,
 * leaves or navigates until a test advances the timers inside `act`. The helpers read flattened
 * styles and icon props from the one toast on screen.
 */
import { Feather } from '@expo/vector-icons';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { Toast, ToastProvider } from 'react-native-toast-notifications';

import { toastHostProps } from './toastRenderers';
import type { ZavelToastType } from './toastTypes';
import { newPostToastId, toastDurations } from './toastTypes';

/**
 * Colours are compared as exact strings, so an equal colour in another notation, such as
 * '#ffffff', would fail.
 */
const WHITE = '#fff';
const STANDARD_RED_100 = '#fee2e2';
const STANDARD_GREEN_300 = '#86efac';

/**
 * Prints its route params as JSON, so a test can read back what the tap passed; keys that are
 * undefined drop out of the text.
 */
function PostScreen() {
  const { params } = useRoute();
  return <Text testID="post-params">{JSON.stringify(params)}</Text>;
}

/**
 * Two nested stacks, so that reaching "Post" means going through "CommunityStack". The root starts
 * on "Tabs", which keeps `PostScreen` unmounted until something navigates there.
 */
const Root = createNativeStackNavigator();
const Community = createNativeStackNavigator();

function CommunityStack() {
  return (
    <Community.Navigator>
      <Community.Screen name="Post" component={PostScreen} />
    </Community.Navigator>
  );
}

/**
 * The toast host sits inside the navigation container but around the navigators, so toasts are
 * drawn outside any screen and can still reach navigation.
 */
function renderHost() {
  return render(
    <NavigationContainer>
      <ToastProvider {...toastHostProps}>
        <Root.Navigator>
          <Root.Screen name="Tabs" component={View} />
          <Root.Screen name="CommunityStack" component={CommunityStack} />
        </Root.Navigator>
      </ToastProvider>
    </NavigationContainer>,
  );
}

/**
 * Raises a toast the way callers do, with the duration looked up by type. The fixed caller message
 * lets tests prove that a typed renderer shows its own text instead.
 */
function show(type: ZavelToastType, data?: Record<string, unknown>, id?: string) {
  act(() => {
    Toast.show('the caller message', {
      type,
      data,
      // An explicit `id: undefined` would leave the host unable to remove the toast.
      ...(id ? { id } : {}),
      placement: 'bottom',
      duration: toastDurations[type],
    });
  });
  // The host adds toasts on the next animation frame.
  act(() => jest.advanceTimersByTime(20));
}

/** The card the toast was drawn on, flattened. */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('toast-card').props.style);
/**
 * Throws unless exactly one Feather icon is mounted, so it only suits a screen with a single
 * toast.
 */
const glyph = () => screen.UNSAFE_getByType(Feather).props;
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Loaded up front: an icon whose font loads after it mounts updates itself outside act().
beforeAll(() => Feather.loadFont());

// Fake timers must be in place before the host mounts, or its timers would run on the real clock.
// The fixed window makes widths predictable: the card width of 358 expected below is 390 less 32.
beforeEach(() => {
  jest.useFakeTimers();
  Dimensions.set({
    window: { width: 390, height: 844, scale: 2, fontScale: 1 },
    screen: { width: 390, height: 844, scale: 2, fontScale: 1 },
  });
});

afterEach(() => {
  // Runs what the host still has queued while the clock is fake and inside `act`, so no leftover
  // update reaches the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('typed toasts', () => {
  it.each<
    [ZavelToastType, Record<string, unknown> | undefined, string, string, number, string, string]
  >([
    // type, data, text, glyph, glyph size, glyph colour, text colour
    ['new-post', undefined, 'Your post was created.', 'check', 14, WHITE, WHITE],
    ['edit-post', undefined, 'Your post has been updated!', 'check', 14, WHITE, WHITE],
    ['delete-post', undefined, 'The post has been deleted!', 'check', 14, WHITE, WHITE],
    ['delete-comment', undefined, 'The comment has been deleted.', 'check', 14, WHITE, WHITE],
    [
      'pin-post',
      { message: 'You have successfully pinned this post!' },
      'You have successfully pinned this post!',
      'check',
      14,
      WHITE,
      WHITE,
    ],
    [
      'pin-post',
      { message: 'The desired post did not pin. Please try again.', response: 'error' },
      'The desired post did not pin. Please try again.',
      'x',
      14,
      STANDARD_RED_100,
      STANDARD_RED_100,
    ],
    [
      'report-post',
      { message: 'This post has been reported.', response: 'success' },
      'This post has been reported.',
      'check',
      24,
      WHITE,
      WHITE,
    ],
    [
      'report-user',
      { message: 'This user has been blocked.' },
      'This user has been blocked.',
      'check',
      24,
      WHITE,
      WHITE,
    ],
    ['app-feedback', undefined, 'Thanks for your feedback!', 'check', 14, WHITE, WHITE],
    [
      'copy-meal',
      { message: 'breakfast' },
      'breakfast recipe successfully copied to other days',
      'check',
      24,
      WHITE,
      WHITE,
    ],
    [
      'save-recipe',
      undefined,
      'Recipe added to your ‘Saved Recipes’',
      'check',
      24,
      STANDARD_GREEN_300,
      STANDARD_GREEN_300,
    ],
    ['unsave-recipe', undefined, 'Recipe has been removed', 'check', 24, WHITE, WHITE],
  ])('"%s" %j reads "%s"', (type, data, text, name, size, glyphColor, color) => {
    renderHost();
    show(type, data);

    expect(screen.getByText(text)).toBeOnTheScreen();
    // The caller's message must be absent: if the host fell back to its own look, this text would
    // appear.
    expect(screen.queryByText('the caller message')).toBeNull();
    expect(glyph()).toMatchObject({ name, size, color: glyphColor });
    expect(textColor(text)).toBe(color);
    expect(cardStyle()).toMatchObject({
      width: 358,
      backgroundColor: 'hsl(0, 0%, 19%)',
      borderRadius: 8,
      flexDirection: 'row',
      alignItems: 'center',
    });
  });

  // The "feedback" text variant is the odd one out: its line height is 18.2, which is 14 × 1.3,
  // while the other 14-size text has 20.
  it.each<[ZavelToastType, string, number, number, number]>([
    // type, text, padding, text size, line height
    ['edit-post', 'Your post has been updated!', 16, 14, 20],
    ['app-feedback', 'Thanks for your feedback!', 16, 14, 18.2],
    ['copy-meal', 'lunch recipe successfully copied to other days', 12, 12, 16],
    ['save-recipe', 'Recipe added to your ‘Saved Recipes’', 12, 12, 16],
  ])('"%s" pads and sizes its text', (type, shown, padding, fontSize, lineHeight) => {
    renderHost();
    // Every type gets the same data, but only "copy-meal" works the word into its expected text.
    show(type, { message: 'lunch' });

    expect(cardStyle()).toMatchObject({
      paddingTop: padding,
      paddingBottom: padding,
      paddingLeft: padding,
      paddingRight: padding,
    });
    const text = StyleSheet.flatten(screen.getByText(shown).props.style);
    expect(text).toMatchObject({ fontSize, lineHeight, fontWeight: '500' });
    // No family may be set, since toast text uses the system font.
    expect(text.fontFamily).toBeUndefined();
  });

  it('draws a failed pin inside the white ring', () => {
    renderHost();
    show('pin-post', {
      message: 'The post was not unpinned. Please try again.',
      response: 'error',
    });

    // Climbs two levels from the icon in the rendered tree to find the ring, so an extra wrapper
    // around the icon would make this read the wrong element.
    const ring = StyleSheet.flatten(screen.UNSAFE_getByType(Feather).parent?.parent?.props.style);
    expect(ring).toMatchObject({ width: 24, height: 24, borderWidth: 1.5, borderColor: WHITE });
  });

  // Covers a used offset, a missing one, one given to a type whose renderer is not handed the
  // toast ("edit-post"), and one that is not a number and so counts as 0.
  it.each<[ZavelToastType, Record<string, unknown> | undefined, number]>([
    ['delete-comment', { offsetBottom: 64 }, 64],
    ['pin-post', { message: 'x', response: 'error', offsetBottom: 64 }, 64],
    ['pin-post', { message: 'x' }, 0],
    ['edit-post', { offsetBottom: 64 }, 0],
    ['delete-comment', { offsetBottom: 'far' }, 0],
  ])('"%s" with %j stands %d above the inset', (type, data, marginBottom) => {
    renderHost();
    show(type, data);
    expect(cardStyle()).toMatchObject({ marginBottom });
  });

  it.each<[ZavelToastType, number]>([
    ['delete-post', 4000],
    ['unsave-recipe', 3000],
  ])('"%s" leaves after %d ms', (type, duration) => {
    renderHost();
    show(type);
    // `show` has already run 20 ms, so a 4000 ms toast is at 3920 here and must still stand; the
    // next step takes it to 4120, past its end.
    act(() => jest.advanceTimersByTime(duration - 100));
    expect(screen.getByTestId('toast-card')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(200));
    // Then the host's leave animation runs its frames.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('toast-card')).toBeNull();
  });

  it('draws a type without a renderer in the host look', () => {
    renderHost();
    act(() => {
      // "submit-review" has no entry in `toastRenderers`, so here the caller's message is the text
      // that must show.
      Toast.show('Thanks for the review', { type: 'submit-review', placement: 'top' });
    });
    act(() => jest.advanceTimersByTime(20));
    expect(screen.getByText('Thanks for the review')).toBeOnTheScreen();
  });
});

describe('new-post toast', () => {
  // A complete set of data for the tap; the cases below each spoil one part of it or drop it all.
  const post = { postId: 42, slug: 'lift-club', type: 'creator', pageId: 7, goBack: true };

  it('opens the post and hides itself on a tap', () => {
    renderHost();
    // The id must be built from the same post id as the data, here "new-post-42", for the tap to
    // find the toast it hides.
    show('new-post', post, newPostToastId(42));

    fireEvent.press(screen.getByRole('button', { name: /Open the post/ }));
    act(() => jest.advanceTimersByTime(1000));

    expect(JSON.parse(screen.getByTestId('post-params').props.children)).toEqual({
      postId: 42,
      slug: 'lift-club',
      type: 'creator',
      goBack: true,
      pageId: 7,
    });
    // Only about a second of the 4000 ms has passed, so the toast is gone because of the tap and
    // not because its time ran out.
    expect(screen.queryByText('Your post was created.')).toBeNull();
  });

  // A postId of 0 and an empty slug have the right type, so a check of types alone would let them
  // through.
  it.each([
    ['no pageId', { ...post, pageId: undefined }],
    ['a postId of 0', { ...post, postId: 0 }],
    ['an empty slug', { ...post, slug: '' }],
    ['no data at all', undefined],
  ])('with %s a tap does nothing', (_case, data) => {
    renderHost();
    show('new-post', data, newPostToastId(42));

    fireEvent.press(screen.getByRole('button', { name: /Open the post/ }));
    act(() => jest.advanceTimersByTime(1000));

    expect(screen.queryByTestId('post-params')).toBeNull();
    // The toast must also stay up: a tap that cannot open the post does not hide it either.
    expect(screen.getByText('Your post was created.')).toBeOnTheScreen();
  });
});
