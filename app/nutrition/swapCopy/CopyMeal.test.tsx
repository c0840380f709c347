/*
 * Checks the copy confirmation sheet: its texts, its single confirm, the busy second and the ways
 * to close it. Most tests render CopyMeal alone with mock callbacks, so it stays mounted after a
 * confirm and its timer can run out. The last one puts it in a host that unmounts it at the
 * confirm, to show that the old timer dies with that opening. Time moves only by hand through fake
 * timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { FixedBottomSheet } from '../../ui/controls/FixedBottomSheet';
import { COPY_BUSY_MS, CopyMeal } from './CopyMeal';

const confirm = () => screen.getByRole('button', { name: 'Yes, copy to other days' });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * An empty async act lets pending promise work settle and its state updates land inside act.
 */
const flushIcons = () => act(async () => {});

/** The meal screen's part: the sheet with its content only while shown, closed at a confirm. */
function CopySheetHost({ onCopyMeal }: { onCopyMeal: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Duplicate"
        onPress={() => setOpen(true)}
      >
        <Text>Duplicate</Text>
      </Pressable>
      <FixedBottomSheet open={open} onClose={() => setOpen(false)}>
        {open ? (
          <CopyMeal
            meal={{ type: 'lunch' }}
            onCopyMeal={() => {
              // Both calls run inside the confirm press, where state updates are batched: CopyMeal
              // still arms its timer, and the unmount that follows clears it.
              onCopyMeal();
              setOpen(false);
            }}
            onClose={() => setOpen(false)}
          />
        ) : null}
      </FixedBottomSheet>
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CopyMeal', () => {
  // A capital "Lunch" must stay capital in both the question and the warning.
  it('asks with the meal type as the record holds it', async () => {
    render(<CopyMeal meal={{ type: 'Lunch' }} onCopyMeal={jest.fn()} onClose={jest.fn()} />);
    await flushIcons();
    expect(
      screen.getByText(
        'Are you sure you want to copy this Lunch to the other days of this meal plan?',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        "This will overwrite the current Lunch for all other days of this meal plan and can't be undone.",
      ),
    ).toBeTruthy();
  });

  it('confirms once, spins for a second, then closes', async () => {
    const onCopyMeal = jest.fn();
    const onClose = jest.fn();
    render(<CopyMeal meal={{ type: 'lunch' }} onCopyMeal={onCopyMeal} onClose={onClose} />);
    await flushIcons();

    fireEvent.press(confirm());
    // The handler returns early while its timer ref is set, so a second press cannot start another
    // copy.
    fireEvent.press(confirm());
    expect(onCopyMeal).toHaveBeenCalledTimes(1);
    expect(confirm().props.accessibilityState).toMatchObject({ busy: true });

    // Stops at 999 ms to show that nothing closes early; the one further millisecond fires the
    // timer.
    act(() => jest.advanceTimersByTime(COPY_BUSY_MS - 1));
    expect(onClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still mounted here because onClose is a mock, so the row's return from busy can be seen.
    expect(confirm().props.accessibilityState).toMatchObject({ busy: false });
  });

  it.each(['No, do not copy', 'Close'])('"%s" closes without copying', async (label) => {
    const onCopyMeal = jest.fn();
    const onClose = jest.fn();
    render(<CopyMeal meal={{ type: 'lunch' }} onCopyMeal={onCopyMeal} onClose={onClose} />);
    await flushIcons();
    press(label);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onCopyMeal).not.toHaveBeenCalled();
  });

  it('leaves a sheet opened again within the second alone', async () => {
    const onCopyMeal = jest.fn();
    render(<CopySheetHost onCopyMeal={onCopyMeal} />);
    press('Duplicate');
    await flushIcons();
    fireEvent.press(confirm());
    expect(screen.queryByRole('button', { name: 'Yes, copy to other days' })).toBeNull();

    // The sheet reopens at 500 ms and the clock then runs to 1500 ms, past the first confirm's
    // deadline at 1000 ms. A surviving timer would call onClose, shut the new sheet and leave no
    // confirm row to find.
    act(() => jest.advanceTimersByTime(COPY_BUSY_MS / 2));
    press('Duplicate');
    await flushIcons();
    act(() => jest.advanceTimersByTime(COPY_BUSY_MS));
    expect(confirm().props.accessibilityState).toMatchObject({ busy: false });
    expect(onCopyMeal).toHaveBeenCalledTimes(1);
  });
});
