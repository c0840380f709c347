/*
 * Drives the pinch-zoom components from the outside, through gesture events and rendered output.
 * `pinch` feeds a whole gesture to the handler found by its test ID, and `flushReports` has to be
 * awaited before the listener's calls are read. The image checks then look at the props that reach
 * `Image`, and the transformation checks at the photo addresses and date labels that appear.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { PinchZoomImage } from './PinchZoomImage';
import { PinchZoomTransformation } from './PinchZoomTransformation';

/**
 * The hook passes its values on through `scheduleOnRN`, so a report need not arrive within the
 * event itself. An empty async `act` lets that pending work finish.
 */
const flushReports = () => act(async () => {});

// The first active event starts the pinch; each one after it is a change.
function pinch(steps: { scale: number; numberOfPointers?: number }[]) {
  // Each step is spread after the default of two pointers, so a step can lower the count to
  // imitate a lifted finger. The closing END event adds one more report of its own.
  fireGestureHandler(getByGestureTestId('pinch-zoom-pinch'), [
    { state: State.BEGAN, focalX: 250, focalY: 250, numberOfPointers: 2 },
    { state: State.ACTIVE, focalX: 250, focalY: 250, numberOfPointers: 2, scale: 1 },
    ...steps.map((step) => ({ state: State.ACTIVE, numberOfPointers: 2, ...step })),
    { state: State.END },
  ]);
}

describe('PinchZoomImage', () => {
  it('reports the fading value while pinching and 1 on release', async () => {
    const onScaleInverse = jest.fn();
    render(
      <PinchZoomImage source={{ uri: 'https://cdn.test/a.jpg' }} onScaleInverse={onScaleInverse} />,
    );
    // Mounting must report nothing, because the listener is called from `onUpdate` and `onEnd`
    // only.
    expect(onScaleInverse).not.toHaveBeenCalled();

    // Scale 0.5 is raised to 1 and reports 1; 1.25 reports 2 - 1.25 = 0.75. The sixth expected
    // value comes from the release, not from a step.
    pinch([{ scale: 0.5 }, { scale: 1.25 }, { scale: 1.5 }, { scale: 2 }, { scale: 150 }]);
    await flushReports();

    const reported = onScaleInverse.mock.calls.map(([value]) => value as number);
    // A pinch inward never goes below rest; 150 is held at 100, which reports 0 as well.
    expect(reported).toEqual([1, 0.75, 0.5, 0, 0, 1]);
  });

  it('reports rest once a finger lifts mid-pinch', async () => {
    const onScaleInverse = jest.fn();
    render(
      <PinchZoomImage source={{ uri: 'https://cdn.test/a.jpg' }} onScaleInverse={onScaleInverse} />,
    );
    // With two pointers, scale 3 reports 0. With one pointer the same factor counts as 1 and
    // reports 1, and the release reports 1 again.
    pinch([{ scale: 3 }, { scale: 3, numberOfPointers: 1 }]);
    await flushReports();
    expect(onScaleInverse.mock.calls.map(([value]) => value)).toEqual([0, 1, 1]);
  });

  it('leaves one-finger drags to the enclosing pager', () => {
    render(<PinchZoomImage source={{ uri: 'https://cdn.test/a.jpg' }} />);
    expect(getByGestureTestId('pinch-zoom-pan').config).toMatchObject({ minPointers: 2 });
  });

  it('fits the photo whole', () => {
    render(<PinchZoomImage source={{ uri: 'https://cdn.test/a.jpg' }} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.contentFit).toBe('contain');
    expect(image.props.source).toEqual({ uri: 'https://cdn.test/a.jpg' });
  });
});

describe('PinchZoomTransformation', () => {
  // A function rather than a value, since the tree can be queried only after each test has
  // rendered.
  const sources = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri);

  // Months count from 0 in `new Date(2024, 2, 7)`, hence March. The string has no offset and is
  // read as local time, so its day stays June 1 in any time zone.
  it('shows both photos at width 600 with their labelled dates', () => {
    render(
      <PinchZoomTransformation
        beforeImage="tf/front-1"
        afterImage="tf/front-2"
        beforeDate={new Date(2024, 2, 7)}
        afterDate="2024-06-01T12:00:00"
      />,
    );
    expect(sources()).toEqual([
      expect.stringMatching(/\/image\/upload\/c_scale,w_600\/tf\/front-1$/),
      expect.stringMatching(/\/image\/upload\/c_scale,w_600\/tf\/front-2$/),
    ]);
    expect(screen.getByText('Before')).toBeTruthy();
    expect(screen.getByText('Mar 7, 2024')).toBeTruthy();
    expect(screen.getByText('After')).toBeTruthy();
    expect(screen.getByText('Jun 1, 2024')).toBeTruthy();
  });

  it('without an after photo shows only the before half', () => {
    render(<PinchZoomTransformation beforeImage="tf/front-1" beforeDate={new Date(2024, 2, 7)} />);
    expect(sources()).toHaveLength(1);
    expect(screen.queryByText('After')).toBeNull();
  });

  // The one picture left here is the after photo.
  it('without dates shows no labels, and without a before photo no picture', () => {
    render(<PinchZoomTransformation afterImage="tf/front-2" />);
    expect(sources()).toHaveLength(1);
    expect(screen.queryByText('Before')).toBeNull();
    expect(screen.queryByText('After')).toBeNull();
  });
});
