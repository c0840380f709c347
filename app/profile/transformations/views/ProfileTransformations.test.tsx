/*
 * Renders the full-screen viewer over a previous route and checks what it hands to its list, its
 * photo pairs and its close button. Most checks read props from the rendered tree, so they cover
 * the screen together with the shared pager beneath it. The fade of the close button is tested in
 * two halves: a scale report is passed straight to a pair's handler, and a simulated pinch then
 * supplies the release. Each test waits for the "Close" button before it reads the tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { FlatList, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { setPhoneWindow } from '../../../../test/phoneWindow';
import { type HarnessScreen, renderOverPrevious } from '../../../../test/routeHarness';
import type { ProgramTransformations } from '../../../core/hooks/userTransformationsQuery';
import { PinchZoomTransformation } from '../../../ui/pinchZoom/PinchZoomTransformation';
import { scaleInverse } from '../../../ui/pinchZoom/pinchZoomMath';
import { AFTER, BEFORE, programWith } from './fixtures';
import { ProfileTransformations } from './ProfileTransformations';

function openViewer(program: ProgramTransformations, initialIndex: number) {
  return renderOverPrevious(
    { name: 'ProfileTransformations', params: { program, initialIndex } },
    // The harness's stack is untyped; the screen reads only its own params.
    { ProfileTransformations: ProfileTransformations as unknown as HarnessScreen },
    { safeArea: true },
  );
}

/**
 * Throws unless exactly one FlatList is mounted, so a second list in the viewer would break these
 * tests.
 */
const pager = () => screen.UNSAFE_getByType(FlatList);
/**
 * Pairs come in tree order, so index 0 is the first page drawn, which need not be the front angle.
 */
const pairs = () => screen.UNSAFE_getAllByType(PinchZoomTransformation);
/**
 * The style is flattened first because a style prop may be a nested array, where opacity could not
 * be read directly.
 */
const closeOpacity = () =>
  StyleSheet.flatten(screen.getByRole('button', { name: 'Close' }).props.style).opacity;

/** Two fingers on a pair: the pinch starts at scale 1, follows `scales` and lets go. */
function pinch(scales: number[]) {
  // For [1.25, 2] the handler sees BEGAN, ACTIVE at 1, ACTIVE at 1.25, ACTIVE at 2, then END, so
  // the gesture has always ended when this returns.
  fireGestureHandler(getByGestureTestId('pinch-zoom-pinch'), [
    { state: State.BEGAN, focalX: 100, focalY: 100, numberOfPointers: 2 },
    { state: State.ACTIVE, focalX: 100, focalY: 100, numberOfPointers: 2, scale: 1 },
    ...scales.map((scale) => ({ state: State.ACTIVE, numberOfPointers: 2, scale })),
    { state: State.END },
  ]);
}

// The page width expected below is the window's, so the size has to be set before anything
// renders.
beforeEach(() => setPhoneWindow());

describe('ProfileTransformations', () => {
  it('opens on the given angle, each page a window wide, with both photos and dates', async () => {
    openViewer(programWith([BEFORE, AFTER]), 1);
    await screen.findByRole('button', { name: 'Close' });
    expect(pager().props).toMatchObject({
      initialScrollIndex: 1,
      horizontal: true,
      pagingEnabled: true,
      showsHorizontalScrollIndicator: false,
    });
    // Page 2 starts after two pages of 390, hence the offset of 780. A list opened on a later page
    // needs this layout to find it without measuring the earlier ones.
    expect(pager().props.getItemLayout(null, 2)).toEqual({ length: 390, offset: 780, index: 2 });
    expect(pager().props.data).toEqual(
      ['front', 'side', 'back'].map((angle) =>
        expect.objectContaining({
          angle,
          beforeImage: `before/${angle}`,
          afterImage: `after/${angle}`,
          beforeDate: BEFORE.createdAt,
          afterDate: AFTER.createdAt,
        }),
      ),
    );
    // The list starts drawing at the opened page.
    expect(pairs()[0].props).toMatchObject({
      beforeImage: 'before/side',
      afterImage: 'after/side',
      beforeDate: BEFORE.createdAt,
      afterDate: AFTER.createdAt,
    });
  });

  it.each([
    ['a "before" only', [BEFORE], ['before/front', 'before/side', 'before/back']],
    ['an "after" only', [AFTER], ['after/front', 'after/side', 'after/back']],
  ])('with %s, shows what it has', async (_case, list, photos) => {
    openViewer(programWith(list), 0);
    await screen.findByRole('button', { name: 'Close' });
    // A half without a photo adds no Image, so one submission gives three addresses, one per
    // angle, rather than six.
    const shown = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri);
    expect(shown).toEqual(photos.map((id) => expect.stringMatching(new RegExp(`/${id}$`))));
  });

  // What a pair reports mid-pinch; a held pinch cannot be fired, its release can (below).
  it.each([
    [1, 1],
    [1.25, 0.75],
    [1.5, 0.5],
    [2, 0],
    [3, 0],
  ])('pinched to %d, the close button shows at %d', async (scale, opacity) => {
    openViewer(programWith([BEFORE, AFTER]), 0);
    await screen.findByRole('button', { name: 'Close' });
    // The expected opacity is 2 minus the scale, held at 0: 1.25 gives 0.75, and 3 gives 0 rather
    // than -1.
    act(() => pairs()[0].props.onScaleInverse?.(scaleInverse(scale)));
    expect(closeOpacity()).toBe(opacity);
  });

  it('comes back to full opacity on release, and the close goes back', async () => {
    const { currentRoute } = openViewer(programWith([BEFORE, AFTER]), 2);
    await screen.findByRole('button', { name: 'Close' });
    // The button is faded first, so that the 1 read after the release proves a change and not just
    // the starting value.
    act(() => pairs()[0].props.onScaleInverse?.(scaleInverse(1.25)));
    expect(closeOpacity()).toBe(0.75);
    pinch([1.25, 2]);
    // An empty async act lets updates queued by the release settle before the opacity is read.
    await act(async () => {});
    expect(closeOpacity()).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await screen.findByText('opened Previous');
    expect(currentRoute().name).toBe('Previous');
  });
});
