/**
 * @jest-environment ./test/fixedZoneEnvironment.js
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PromotionsGuidanceCard, UNLOCK_SWITCH_MS } from './PromotionsGuidanceCard';
import type { PromotionsGuidanceCardProps } from './PromotionsGuidanceCard';

// Five days before a start on 15 March, New York time.
const NOW = new Date('2027-03-10T09:00:00');
/**
 * That is 10:00 on 15 March in New York, so with the clock at NOW a card with daysOut 5 is
 * today's, 7 is already past, and 1 and 0 are still to come.
 */
const START = '2027-03-15T14:00:00Z';

// The card reads `new Date()` while it renders and unlocks through `setTimeout`. One fake clock
// has to drive both, and it must be in place before the first render or today's card would depend
// on the real date.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Renders a card that is neither last nor unlocking unless `props` says so. `rerender` lays its
 * changes over the props of the first render, not over those of an earlier rerender, so what is
 * left out goes back to its first value.
 */
function card(daysOut: number, props: Partial<PromotionsGuidanceCardProps> = {}) {
  const onPress = jest.fn();
  const all: PromotionsGuidanceCardProps = {
    day: { daysOut, publicId: 'seed/challenge-30day' },
    isLast: false,
    startDate: START,
    startColorChange: false,
    onPress,
    ...props,
  };
  const view = render(<PromotionsGuidanceCard {...all} />);
  const rerender = (more: Partial<PromotionsGuidanceCardProps>) =>
    view.rerender(<PromotionsGuidanceCard {...all} {...more} />);
  return { onPress, rerender, unmount: view.unmount };
}

const button = () => screen.getByRole('button');
const tap = () => fireEvent.press(button());

describe('a guidance day card', () => {
  it('shows a past day as its picture alone and opens it', () => {
    const { onPress } = card(7);
    expect(screen.queryByText('This Will Release')).toBeNull();
    expect(button()).toHaveAccessibleName('7 Days Out promotion');
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The strip's signal is on and the full second passes, so these cases show that the signal alone
  // unlocks nothing: the card's day must be today as well.
  it.each([
    [1, '1 Day Out'],
    [0, '0 Days Out'],
  ])('keeps day %i locked, reading "%s", and does not open it', (daysOut, label) => {
    const { onPress } = card(daysOut, { startColorChange: true });
    act(() => jest.advanceTimersByTime(UNLOCK_SWITCH_MS));
    expect(screen.getByText('This Will Release')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(button()).toBeDisabled();
    tap();
    expect(onPress).not.toHaveBeenCalled();
  });

  it("unlocks today's card a second after the strip says so, and stays unlocked", () => {
    const { onPress, rerender } = card(5);
    expect(screen.getByText('This Will Release')).toBeTruthy();
    // Without the strip's signal no timer is started, so even five seconds leave the card locked.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Tap to Unlock')).toBeNull();

    rerender({ startColorChange: true });
    // Stops at 999 ms, still locked; the single millisecond after it reaches 1000 and turns the
    // card.
    act(() => jest.advanceTimersByTime(UNLOCK_SWITCH_MS - 1));
    expect(screen.getByText('This Will Release')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Tap to Unlock')).toBeTruthy();
    expect(screen.getByText("Today's Promotion")).toBeTruthy();

    // The unlocked state is not tied to the signal once reached, so taking the signal away must
    // not lock the card again.
    rerender({ startColorChange: false });
    expect(screen.getByText('Tap to Unlock')).toBeTruthy();
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A name that differs from what the card reads misleads voice control.
  it.each([
    ['a day still to come', 1, 0, 'This Will Release 1 Day Out'],
    ["today's locked card", 5, 0, 'This Will Release 5 Days Out'],
    ["today's unlocked card", 5, UNLOCK_SWITCH_MS, "Tap to Unlock Today's Promotion"],
  ])('names %s by the two lines it reads', (_case, daysOut, wait, name) => {
    card(daysOut, { startColorChange: true });
    // A wait of 0 keeps today's card on its locked face although its unlock has already begun.
    act(() => jest.advanceTimersByTime(wait));
    expect(button()).toHaveAccessibleName(name);
    // Read as the web's accessibility check reads it: a lone line break is no space.
    const asChecked = (text: string) => text.replace(/\s{2,}/g, ' ').trim();
    // The card writes "Tap to Unlock", a space, a line break and then the second line. The two
    // whitespace characters shrink to one space and match the name; a line break alone would stay
    // and the match would fail.
    expect(screen.getByText(name, { normalizer: asChecked })).toBeTruthy();
  });

  it('still unlocks when the strip turns the change off before the second is up', () => {
    const { rerender } = card(5, { startColorChange: true });
    act(() => jest.advanceTimersByTime(300));
    // The change comes 300 ms into the 1000. It re-runs the effect that started the timer, and the
    // pending timer has to survive that.
    rerender({ startColorChange: false });
    act(() => jest.advanceTimersByTime(UNLOCK_SWITCH_MS));
    expect(screen.getByText('Tap to Unlock')).toBeTruthy();
  });

  it('leaves no timer behind when it goes away', () => {
    const { unmount } = card(5, { startColorChange: true });
    unmount();
    // The unlock timer was pending at unmount, so a count of 0 means the card cleared it.
    expect(jest.getTimerCount()).toBe(0);
  });

  it("shows today's card seen as its picture alone, even while unlocking", () => {
    card(5, { startColorChange: true, hasSeenTodaysGuidance: true });
    // The timer still runs here, since starting it does not depend on whether the guidance was
    // seen. The choice of face has to put the seen flag before the finished unlock.
    act(() => jest.advanceTimersByTime(UNLOCK_SWITCH_MS));
    expect(screen.queryByText('This Will Release')).toBeNull();
    expect(screen.queryByText('Tap to Unlock')).toBeNull();
    expect(button()).toBeEnabled();
  });

  it('treats every day as past without a start date', () => {
    // Day 0 is locked when there is a start date, as tested above, so an enabled button here comes
    // from the missing date.
    card(0, { startDate: undefined, startColorChange: true });
    act(() => jest.advanceTimersByTime(UNLOCK_SWITCH_MS));
    expect(screen.queryByText('This Will Release')).toBeNull();
    expect(screen.queryByText('Tap to Unlock')).toBeNull();
    expect(button()).toBeEnabled();
  });
});
