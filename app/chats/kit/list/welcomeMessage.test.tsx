/*
 * Checks the parts of the greeting one by one: the offset from keyboard state and window height,
 * the line for a known and an absent first name, and the hook that turns keyboard notices into a
 * boolean. The library's `addListener` must already be a mock here; the hook test gives it an
 * implementation that keeps each subscription's `remove`.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { KeyboardEvents } from 'react-native-keyboard-controller';

import { greetingOffset } from './greetingOffset';
import { useKeyboardOpen } from './useKeyboardOpen';
import { WelcomeMessage } from './WelcomeMessage';

const addListener = jest.mocked(KeyboardEvents.addListener);

describe('greeting', () => {
  // Open, the greeting moves up by a quarter of the window's height: 844 / 4 = 211, hence -211.
  // Closed, it stays at 0.
  it.each([
    [true, 800, -200],
    [false, 800, 0],
    [true, 844, -211],
  ])('keyboard open %p on a window %p high sits at %p', (open, height, offset) => {
    expect(greetingOffset(open, height)).toBe(offset);
  });

  it.each([
    ['Maya', 'Hello, Maya'],
    [undefined, 'Hello, '],
  ])('greets %p', (firstName, line) => {
    render(<WelcomeMessage firstName={firstName} />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('what can we help you with?')).toBeTruthy();
  });

  it('follows the notices that the keyboard will show and hide, and unsubscribes', () => {
    const removes: jest.Mock[] = [];
    addListener.mockClear();
    addListener.mockImplementation(() => {
      const remove = jest.fn();
      removes.push(remove);
      return { remove } as unknown as ReturnType<typeof KeyboardEvents.addListener>;
    });
    const { result, unmount } = renderHook(() => useKeyboardOpen());
    // Finds the listener by its event name and calls it as the library would. The payload is there
    // for the type, since the hook reads none of it; `act` lets the state change render before
    // `result.current` is read.
    const notice = (name: string) => {
      const call = addListener.mock.calls.find(([event]) => event === name);
      if (!call) throw new Error(`no ${name} listener`);
      act(() =>
        call[1]({
          height: 300,
          duration: 250,
          timestamp: 0,
          target: 0,
          type: 'default',
          appearance: 'light',
        }),
      );
    };

    expect(result.current).toBe(false);
    notice('keyboardWillShow');
    expect(result.current).toBe(true);
    notice('keyboardWillHide');
    expect(result.current).toBe(false);

    unmount();
    expect(removes).toHaveLength(2);
    removes.forEach((remove) => expect(remove).toHaveBeenCalled());
  });
});
