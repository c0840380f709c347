/*
 * Checks that a message bar is really drawn when it sits inside the bottom-sheet modal provider,
 * where a portal meets a nested provider before the root one. It follows one message on a fake
 * clock from the first render until it times out.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { act, cleanup, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastNonTabBar } from './ToastNonTabBar';

// The real sheet provider: it nests a portal provider of its own around the screens, as in the app.
jest.unmock('@gorhom/bottom-sheet');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  cleanup();
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

it('draws a bar placed under the bottom-sheet modal provider', () => {
  render(
    <PortalProvider>
      <SafeAreaProvider>
        <BottomSheetModalProvider>
          <ToastNonTabBar message="Invalid email or password" success={false} />
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </PortalProvider>,
  );
  expect(screen.getByRole('alert')).toHaveTextContent('Invalid email or password');
  // 3000 is the default duration of ToastNonTabBar; act flushes the state update its timer makes.
  act(() => jest.advanceTimersByTime(3000));
  expect(screen.queryByRole('alert')).toBeNull();
});
