/*
 * Renders the two pieces that frame a guidance day, the header and the closing card, and checks
 * what their buttons call and what the card says. Callbacks are mocks, so the tests count calls
 * and need no surrounding flow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { CompletedPromotionGuidanceDay } from './CompletedPromotionGuidanceDay';
import { PromotionsGuidanceDayHeader } from './PromotionsGuidanceDayHeader';

describe('the guidance day header', () => {
  it.each([true, false])('with showBack %s', async (showBack) => {
    const onBack = jest.fn();
    const onClose = jest.fn();
    render(<PromotionsGuidanceDayHeader showBack={showBack} onBack={onBack} onClose={onClose} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Close guidance' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Without showBack the button must be absent altogether, not just disabled.
    if (showBack) fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    else expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The counts are read after both presses, which shows that close did not trigger back and that
    // back did not trigger close a second time.
    expect(onBack).toHaveBeenCalledTimes(showBack ? 1 : 0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the card that ends a guidance day', () => {
  // Day 1 takes the singular "Day", and day 0 drops the count from the sentence entirely.
  it.each([
    [12, 'You have completed the 12 Days Out promotion guidance!'],
    [2, 'You have completed the 2 Days Out promotion guidance!'],
    [1, 'You have completed the 1 Day Out promotion guidance!'],
    [0, 'You have completed the promotion guidance!'],
  ])('names day %i', (day, title) => {
    render(<CompletedPromotionGuidanceDay day={day} onClose={jest.fn()} />);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('closes from its button, under confetti that lets the tap through', () => {
    const onClose = jest.fn();
    render(<CompletedPromotionGuidanceDay day={5} onClose={onClose} />);
    expect(screen.getByText('Nice work, consistent promotion is key to success.')).toBeTruthy();
    const confetti = screen.UNSAFE_getByType(LottieView);
    expect(confetti.props).toMatchObject({ autoPlay: true, loop: false, speed: 0.7 });
    // fireEvent goes straight to the button without working out what lies on top of it, so the
    // press below would succeed even under a blocking layer. The wrapper's pointerEvents is
    // therefore checked directly.
    expect(confetti.parent?.props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
