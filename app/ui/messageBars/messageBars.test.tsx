/*
 * Runs the three message bars with their hooks on a fake clock and checks text, icon, position and
 * showing time. A bar is mounted under the providers it needs, found by its alert role, and driven
 * by new props, clock steps and emitted keyboard events. Positions are read from the style the bar
 * was given, not from a layout.
 */
import { Feather } from '@expo/vector-icons';
import { PortalProvider } from '@gorhom/portal';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Toast } from './Toast';
import { ToastNoKeyboard } from './ToastNoKeyboard';
import { ToastNonTabBar } from './ToastNonTabBar';

const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom },
});

/**
 * The update function wraps the next element in the same providers, so React keeps the bar's
 * instance and its memory of the last message; a bare element would mount a fresh bar.
 */
function renderBar(element: ReactElement, insetBottom = 0) {
  const wrap = (child: ReactElement) => (
    <SafeAreaProvider initialMetrics={metrics(insetBottom)}>
      <PortalProvider>{child}</PortalProvider>
    </SafeAreaProvider>
  );
  const view = render(wrap(element));
  return { ...view, update: (next: ReactElement) => view.rerender(wrap(next)) };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const bar = () => screen.queryByRole('alert');
/**
 * MessageBar passes a style array whose second item holds the position, so index 1 depends on that
 * order. Without a bar on screen this throws.
 */
const bottomOf = () => (bar()?.props.style as { bottom?: number }[])[1].bottom;
const glyph = () => screen.UNSAFE_getByType(Feather).props.name as string;

function keyboard(height: number | null) {
  act(() => {
    if (height === null) DeviceEventEmitter.emit('keyboardDidHide', {});
    else
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { height, width: 390, screenX: 0, screenY: 844 - height },
      });
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The Keyboard module outlives a test and useKeyboardHeight takes its first value from it, so a
  // keyboard left open would carry over into the next test.
  keyboard(null);
  // Unmounting first clears the bars' own timers before the remaining ones are run.
  cleanup();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('ToastNonTabBar', () => {
  it('shows a message for 3000 ms above the safe area and the buffer', () => {
    renderBar(<ToastNonTabBar message="Saved to your photo library!" heightBuffer={64} />, 34);
    expect(screen.getByText('Saved to your photo library!')).toBeTruthy();
    // 34 inset + 8 gap + 64 buffer = 106.
    expect(bottomOf()).toBe(106);
    expect(glyph()).toBe('check');
    advance(2999);
    expect(bar()).not.toBeNull();
    advance(1);
    expect(bar()).toBeNull();
  });

  it('shows nothing for an empty or missing message', () => {
    const { update } = renderBar(<ToastNonTabBar />);
    update(<ToastNonTabBar message="" success={false} />);
    expect(bar()).toBeNull();
  });

  it('gives a newer message its full time, not what was left of the older one', () => {
    const { update } = renderBar(<ToastNonTabBar message="First" success={false} />);
    advance(2000);
    update(<ToastNonTabBar message="Second" success={false} />);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(glyph()).toBe('info');
    // The first message's timer was due 1000 ms into this wait, but its effect cleanup cancelled
    // it when the text changed.
    advance(2999);
    expect(screen.getByText('Second')).toBeTruthy();
    advance(1);
    expect(bar()).toBeNull();
  });

  it('lets a cleared message run its time out, and shows the same text again after clearing', () => {
    const { update } = renderBar(<ToastNonTabBar message="Error downloading document" />);
    advance(1000);
    // The empty message leaves the timer alone, so 1000 + 1999 + 1 still makes 3000. It is
    // remembered as the last message seen, which is why the same text counts as new below.
    update(<ToastNonTabBar message="" />);
    advance(1999);
    expect(screen.getByText('Error downloading document')).toBeTruthy();
    advance(1);
    expect(bar()).toBeNull();

    update(<ToastNonTabBar message="Error downloading document" />);
    expect(bar()).not.toBeNull();
    advance(3000);
    expect(bar()).toBeNull();
  });

  it('does not show the same message twice without a change in between', () => {
    const { update } = renderBar(<ToastNonTabBar message="Saved" />);
    advance(3000);
    update(<ToastNonTabBar message="Saved" />);
    expect(bar()).toBeNull();
  });

  it('restarts with a new duration', () => {
    const { update } = renderBar(<ToastNonTabBar message="Saved" duration={1000} />);
    advance(500);
    update(<ToastNonTabBar message="Saved" duration={5000} />);
    // A changed duration alone starts a new showing, so the 5000 ms count from here and not from
    // the first render.
    advance(4999);
    expect(bar()).not.toBeNull();
    advance(1);
    expect(bar()).toBeNull();
  });

  it('drops its timer when removed', () => {
    const { update } = renderBar(<ToastNonTabBar message="Saved" />);
    // The empty fragment removes the bar but keeps the providers, so the effect cleanup has to
    // clear the timer.
    update(<></>);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Toast', () => {
  it('shows only while the keyboard is open, 12 above it, within the message time', () => {
    renderBar(<Toast message="Invalid phone number" type="error" />);
    expect(bar()).toBeNull();
    advance(1000);
    keyboard(300);
    expect(bottomOf()).toBe(312);
    expect(glyph()).toBe('info');
    keyboard(null);
    expect(bar()).toBeNull();
    // The message time runs on while the keyboard is hidden: three steps of 1000 reach 3000, and
    // the bar goes although the keyboard is open.
    advance(1000);
    keyboard(280);
    expect(bottomOf()).toBe(292);
    advance(1000);
    expect(bar()).toBeNull();
  });

  it.each([
    ['success', 'check'],
    ['error', 'info'],
    [undefined, 'info'],
  ])('type %p shows the %p glyph', (type, name) => {
    // Opened before mounting, so the height comes from the hook's initial state and not from an
    // event.
    keyboard(300);
    renderBar(<Toast message="Done" type={type} />);
    expect(glyph()).toBe(name);
  });
});

describe('ToastNoKeyboard', () => {
  it('stands 12 above the tab bar', () => {
    renderBar(
      <BottomTabBarHeightContext.Provider value={83}>
        <ToastNoKeyboard message="Saved" />
      </BottomTabBarHeightContext.Provider>,
    );
    // 83 tab bar + 12 gap = 95.
    expect(bottomOf()).toBe(95);
  });

  it('stands 12 above the bottom outside the tabs', () => {
    renderBar(<ToastNoKeyboard message="Saved" success={false} />);
    expect(bottomOf()).toBe(12);
    expect(glyph()).toBe('info');
  });
});
