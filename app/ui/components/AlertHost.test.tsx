/*
 * Tests the component that draws alerts in the browser, using the web alert layer in place of the
 * system's. Alerts raised through that layer reach the mounted host, which shows one at a time and
 * removes it when a button is pressed. The tests read the title, text and buttons on screen and
 * press them to move on to the next alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { currentAlert, showAlert } from '../../platform/alert';
import { AlertHost } from './AlertHost';

// The browser's alert layer: alerts wait for this host instead of the system.
jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.web'));

/** The title of the alert on screen, or null. */
function shownAlert(): string | null {
  // The title is read from the dialog's accessibility label, and null means that no alert is
  // drawn.
  const dialog = screen.UNSAFE_queryAllByProps({ accessibilityRole: 'alert' })[0];
  return dialog ? String(dialog.props.accessibilityLabel) : null;
}

describe('AlertHost with the web alerts', () => {
  it('draws an alert until one of its buttons answers it, then runs that button', async () => {
    render(<AlertHost />);
    expect(shownAlert()).toBeNull();
    // The expectation runs inside the handler, so it proves that the alert is already cleared when
    // the button's action starts; an action could then raise another alert.
    const join = jest.fn(() => expect(currentAlert()).toBeNull());
    await act(async () =>
      showAlert('Select `Join` to start', 'You will be directed', [
        { text: 'Join', style: 'default', onPress: join },
        { text: 'Cancel', style: 'destructive' },
      ]),
    );
    expect(shownAlert()).toBe('Select `Join` to start');
    screen.getByText('You will be directed');
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Join',
      'Cancel',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Join' }));
    expect(join).toHaveBeenCalledTimes(1);
    expect(shownAlert()).toBeNull();
  });

  it('shows alerts one after another, and gives one without buttons an "OK"', async () => {
    render(<AlertHost />);
    await act(async () => {
      // This button has no handler, yet pressing it must still take the alert down.
      showAlert('First', '', [{ text: 'Cancel', style: 'destructive' }]);
      showAlert('Second', 'Nothing to choose', []);
    });
    expect(shownAlert()).toBe('First');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Both alerts were raised together, so the second must have waited and not replaced the first.
    expect(shownAlert()).toBe('Second');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(shownAlert()).toBeNull();
  });
});
