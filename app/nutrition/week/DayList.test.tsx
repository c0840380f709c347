/*
 * Renders the day list on its own and checks what it draws and what it reports. Callers are
 * replaced by mocks, so the tests see the index handed to `onPick` and the call to `onClose`, not
 * any change of day.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setPhoneWindow } from '../../../test/phoneWindow';
import { DayList } from './DayList';

describe('DayList', () => {
  it.each([
    ['a week', 7, 2],
    ['a plan of one day', 1, 0],
  ])(
    'for %s: one row per day, the selected one checked, 140 px wide and centred',
    async (_case, dayCount, selectedIndex) => {
      // The window width decides the insets: 390 / 2 - 140 / 2 = 125 on either side, which leaves
      // the 140 px the style check below relies on.
      setPhoneWindow(390);
      render(
        <DayList
          dayCount={dayCount}
          selectedIndex={selectedIndex}
          onPick={jest.fn()}
          onClose={jest.fn()}
        />,
      );
      // Found once drawn, after the check mark's icon font has loaded.
      const rows = await screen.findAllByRole('radio');
      expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(
        Array.from({ length: dayCount }, (_, index) => `Day ${index + 1}`),
      );
      // Comparing the whole array proves both that the selected row is checked and that no other
      // row is.
      expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual(
        rows.map((_row, index) => index === selectedIndex),
      );
      expect(screen.getByTestId('day-list')).toHaveStyle({ top: 100, left: 125, right: 125 });
    },
  );

  it('reports the row picked, and a tap beside the list closes it', async () => {
    const onPick = jest.fn();
    const onClose = jest.fn();
    render(<DayList dayCount={3} selectedIndex={0} onPick={onPick} onClose={onClose} />);
    fireEvent.press(await screen.findByRole('radio', { name: 'Day 2' }));
    // Rows are labelled from 1 but reported from 0, so "Day 2" comes back as index 1.
    expect(onPick).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close the day list' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
