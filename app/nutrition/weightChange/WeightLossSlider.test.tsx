/*
 * Tests the weekly-rate slider through what it shows and reports: the label, the out-of-band
 * warning, the knob's place and the `onValueChange` calls. Drags are simulated gesture events and
 * screen-reader steps are accessibility actions, and both are checked against positions worked out
 * from the scale. On the default 300 px track the expected numbers fit a gain scale from 0.1 to
 * 1.3 and a loss scale from 0.2 to 2.5. The Reanimated mock matters to tests that drag twice,
 * since the second drag has to begin where the first ended.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { KNOB_GESTURE_ID, KNOB_SIZE, WeightLossSlider } from './WeightLossSlider';
import { OUTSIDE_BAND_WARNING } from './weightChangeScales';

// Animated values last as long as their component, so the knob stays where a drag left it.
jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof import('../../../test/heldReanimated')>('../../../test/heldReanimated')
    .heldReanimated(),
);

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

/**
 * Awaiting an empty async `act` lets queued callbacks and the state updates they cause finish
 * before the test goes on.
 */
const flushReports = () => act(async () => {});

// The first active event starts the drag; each one after it is a movement.
async function drag(moves: number[]) {
  // `translationX` counts from the start of the drag, not from the previous move, so the entries
  // in `moves` do not add up.
  fireGestureHandler(getByGestureTestId(KNOB_GESTURE_ID), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    ...moves.map((translationX) => ({ state: State.ACTIVE, translationX })),
    { state: State.END },
  ]);
  await flushReports();
}

function knobLeft(): number {
  // `translateX` places the knob's left edge; adding half its size gives its centre, the point
  // that is compared with the track.
  const [{ translateX }] = styleOf('weight-change-knob').transform as { translateX: number }[];
  return translateX + KNOB_SIZE / 2;
}

/**
 * A function rather than a constant, so each use reads the props of the latest render.
 */
const slider = () => screen.getByRole('adjustable', { name: 'Weekly rate' });

describe('WeightLossSlider', () => {
  // Positions are (rate - minimum) / span * width. A gain of 0.5 gives 0.4 / 1.2 * 300 = 100, and
  // a gain of 0 gives -0.1 / 1.2 * 300 = -25. The `undefined` rows cover each scale's default
  // rate.
  it.each([
    ['gain', true, undefined, '+ 0.5 lbs / week', false, 100],
    ['loss', false, undefined, '- 0.8 lbs / week', false, (0.6 / 2.3) * 300],
    ['loss', false, 2, '- 2.0 lbs / week', true, (1.8 / 2.3) * 300],
    // Off the scale: the knob sits left of the track.
    ['gain', true, 0, '+ 0.0 lbs / week', true, -25],
    ['loss', false, 0, '- 0.0 lbs / week', true, (-0.2 / 2.3) * 300],
  ])(
    '%s starting at %p shows %s, warning %p, knob at %d',
    (_scale, isWeightGain, startingValue, label, warns, position) => {
      render(
        <WeightLossSlider
          isWeightGain={isWeightGain}
          startingValue={startingValue}
          onValueChange={jest.fn()}
        />,
      );
      expect(screen.getByText(label)).toBeTruthy();
      // `queryByText` returns null instead of throwing, so one line checks both the presence and
      // the absence of the warning.
      expect(screen.queryByText(OUTSIDE_BAND_WARNING) !== null).toBe(warns);
      expect(knobLeft()).toBeCloseTo(position, 6);
    },
  );

  it('reports the rounded, unsigned rate on every movement, unchanged ones included, within the track', async () => {
    const onValueChange = jest.fn();
    render(<WeightLossSlider isWeightGain onValueChange={onValueChange} />);

    // From 100: a hair's move, then past both ends of the track.
    await drag([1, 2, 60, 500, -1000]);
    // At 250 px per 1.0, 101 and 102 both round to 0.5, and 160 is 0.74, reported as 0.7. 600 and
    // -900 are held to the ends, 300 and 0, which give 1.3 and 0.1.
    expect(onValueChange.mock.calls.map(([rate]) => rate)).toEqual([0.5, 0.5, 0.7, 1.3, 0.1]);
    expect(screen.getByText('+ 0.1 lbs / week')).toBeTruthy();
    expect(screen.getByText(OUTSIDE_BAND_WARNING)).toBeTruthy();
    expect(knobLeft()).toBe(0);

    // The next drag starts where the last left the knob.
    await drag([150]);
    // The knob was left at 0, so 150 lands mid-track: 0.1 + 150 / 250 = 0.7. Starting from 100
    // again would have given 1.1.
    expect(onValueChange).toHaveBeenLastCalledWith(0.7);
    expect(knobLeft()).toBe(150);
    expect(screen.queryByText(OUTSIDE_BAND_WARNING)).toBeNull();
  });

  it('brings a knob started off the track back onto it with the first movement', async () => {
    const onValueChange = jest.fn();
    render(
      <WeightLossSlider isWeightGain={false} startingValue={0} onValueChange={onValueChange} />,
    );
    // A loss of 0 starts at about -26, so moving 5 still leaves the knob left of the track; it is
    // held to 0, which reads as the minimum, 0.2.
    await drag([5]);
    expect(knobLeft()).toBe(0);
    expect(onValueChange).toHaveBeenCalledWith(0.2);
    expect(screen.getByText('- 0.2 lbs / week')).toBeTruthy();
  });

  it('reads the starting value once', () => {
    const onValueChange = jest.fn();
    render(
      <WeightLossSlider isWeightGain={false} startingValue={1} onValueChange={onValueChange} />,
    );
    // Only `startingValue` changes on the same mounted slider, so a label still at 1.0 shows that
    // later values are ignored.
    screen.rerender(
      <WeightLossSlider isWeightGain={false} startingValue={2} onValueChange={onValueChange} />,
    );
    expect(screen.getByText('- 1.0 lbs / week')).toBeTruthy();
  });

  it('steps 0.1 at a time with the screen reader, within the scale', () => {
    const onValueChange = jest.fn();
    render(
      <WeightLossSlider
        isWeightGain
        sliderWidth={240}
        startingValue={1.2}
        onValueChange={onValueChange}
      />,
    );
    expect(slider().props['aria-valuetext']).toBe('+ 1.2 lbs / week');

    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onValueChange).toHaveBeenLastCalledWith(1.3);
    expect(slider().props['aria-valuetext']).toBe('+ 1.3 lbs / week');
    // 1.3 is the top of the gain scale, so the knob sits at the full custom width of 240.
    expect(knobLeft()).toBeCloseTo(240, 6);

    // A step beyond the maximum leaves the last reported rate at 1.3.
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onValueChange).toHaveBeenLastCalledWith(1.3);

    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onValueChange).toHaveBeenLastCalledWith(1.1);
    expect(screen.getByText('+ 1.1 lbs / week')).toBeTruthy();
    // Two steps down from 1.3 give 1.1, and 1.0 / 1.2 * 240 = 200.
    expect(knobLeft()).toBeCloseTo(200, 6);
  });

  it('draws the band over its stretch of the track', () => {
    render(<WeightLossSlider isWeightGain onValueChange={jest.fn()} />);
    // Wrapping the style in an array before `flat` handles both a single object and a list, with
    // later entries winning in the merge.
    const style = Object.assign(
      {},
      ...[screen.getByTestId('weight-change-band').props.style].flat(),
    );
    // On the gain scale, 50 to 200 px corresponds to rates from 0.3 to 0.9, which agrees with the
    // warning being absent at 0.5 and 0.7 and shown at 0.1.
    expect(style.left).toBeCloseTo(50, 6);
    expect(style.width).toBeCloseTo(150, 6);
  });
});
