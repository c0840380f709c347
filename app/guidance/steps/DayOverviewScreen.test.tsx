/*
 * Renders the day's overview step and checks that the button's opacity follows the value the
 * picture reports, that a press moves on, and that an empty image still leaves the button in
 * place. No gesture is played: the tests call the picture's callback themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PinchZoomImage } from '../../ui/pinchZoom/PinchZoomImage';
import { DayOverviewScreen } from './DayOverviewScreen';

const buttonOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('overview-button').props.style).opacity;
/**
 * Calls the prop that DayOverviewScreen passes down, inside act because it sets state; the value
 * becomes the button's opacity unchanged.
 */
const pinch = (value: number) =>
  act(() => screen.UNSAFE_getByType(PinchZoomImage).props.onScaleInverse(value));

describe("the day's overview step", () => {
  it('moves on with its button and hides it while the picture is pinched larger', async () => {
    const onAdvance = jest.fn();
    render(
      <DayOverviewScreen
        image="seed/guidance-day-13"
        buttonText="Get Your Sales Page Link"
        onAdvance={onAdvance}
      />,
    );
    await screen.findByRole('button', { name: 'Get Your Sales Page Link' });
    pinch(0.5);
    expect(buttonOpacity()).toBe(0.5);
    pinch(0);
    expect(buttonOpacity()).toBe(0);
    // Still pressable while hidden: it is never disabled.
    fireEvent.press(screen.getByRole('button', { name: 'Get Your Sales Page Link' }));
    expect(onAdvance).toHaveBeenCalledTimes(1);
    // Returning to 1 must bring the button back in full, so the fade works both ways.
    pinch(1);
    expect(buttonOpacity()).toBe(1);
  });

  it('draws without a picture when the day has none', async () => {
    render(<DayOverviewScreen image="" buttonText="Generate Post Caption" onAdvance={jest.fn()} />);
    expect(await screen.findByRole('button', { name: 'Generate Post Caption' })).toBeTruthy();
  });
});
