import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FillButton } from './FillButton';
import { FILL_RED, fillColorAt, useFillPosition } from './useFillPosition';

// Animated values last as long as their component, so a press is seen on the next render.
// Timings finish at once.
jest.mock('react-native-reanimated', () =>
  jest
    .requireActual<typeof import('../../../test/heldReanimated')>('../../../test/heldReanimated')
    .heldReanimated(),
);

/**
 * A button without the fill keeps the red's own channels at zero alpha, so the expected value is
 * this string and not "transparent".
 */
const CLEAR = 'rgba(254, 77, 67, 0)';
const LABELS = ['Copy', 'Open', 'Next'];

/** Each press moves the red to the button after it; the last one moves it back to the first. */
function Steps({ onPress }: { onPress: (index: number) => void }) {
  const fill = useFillPosition();
  return (
    <>
      {LABELS.map((label, index) => (
        <FillButton
          key={label}
          index={index}
          fill={fill}
          label={label}
          icon="copy"
          onPress={() => {
            // Indexes 0 and 1 move the fill on by one; index 2, the last, wraps to 0. moveTo also
            // sets state, which causes the render that the colour checks depend on.
            fill.moveTo(index === LABELS.length - 1 ? 0 : index + 1);
            onPress(index);
          }}
        />
      ))}
    </>
  );
}

/**
 * Reads the backgrounds afresh at each call, in the order of LABELS, so one array comparison shows
 * both where the red is and that the other buttons are clear.
 */
const grounds = () =>
  LABELS.map(
    (_label, index) =>
      StyleSheet.flatten(screen.getByTestId(`fill-button-${index}`).props.style).backgroundColor,
  );

describe('the red fill of guidance buttons', () => {
  it('starts on the first button and passes on with each press', async () => {
    const onPress = jest.fn();
    render(<Steps onPress={onPress} />);
    await screen.findByRole('button', { name: 'Copy' });
    expect(grounds()).toEqual([FILL_RED, CLEAR, CLEAR]);

    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(onPress).toHaveBeenLastCalledWith(0);
    expect(grounds()).toEqual([CLEAR, FILL_RED, CLEAR]);

    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(grounds()).toEqual([CLEAR, CLEAR, FILL_RED]);

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(grounds()).toEqual([FILL_RED, CLEAR, CLEAR]);
    // The red is a suggestion and not a lock: buttons without it must stay pressable.
    for (const name of LABELS) expect(screen.getByRole('button', { name })).toBeEnabled();
  });

  // Strength is 1 minus the distance, held between 0 and 1. Position 0.25 against index 0 gives
  // 0.75; 0.5 and 1.5 are equally far from index 1 and both give 0.5; a distance of 2 would give
  // -1 and is held at 0.
  it.each([
    [0, 0, FILL_RED],
    [0.25, 0, 'rgba(254, 77, 67, 0.75)'],
    [0.5, 1, 'rgba(254, 77, 67, 0.5)'],
    [1.5, 1, 'rgba(254, 77, 67, 0.5)'],
    [2, 0, CLEAR],
    [-1, 0, CLEAR],
  ])('at position %d, the button at %d is %s', (position, index, colour) => {
    expect(fillColorAt(position, index)).toBe(colour);
  });
});
