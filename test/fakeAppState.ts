import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

function setCurrentState(state: AppStateStatus) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

/**
 * The app's foreground and background changes, driven by the test. Each test starts in the
 * foreground with no listeners; the suite's own `jest.restoreAllMocks()` may undo the spy.
 */
export function withFakeAppState() {
  let listeners: Listener[] = [];
  beforeEach(() => {
    listeners = [];
    setCurrentState('active');
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      const typed = listener as Listener;
      listeners.push(typed);
      return { remove: () => (listeners = listeners.filter((other) => other !== typed)) };
    });
  });
  return {
    /** Moves the app through `states` in turn, telling every listener of each. */
    emit: (...states: AppStateStatus[]) =>
      states.forEach((state) =>
        act(() => {
          setCurrentState(state);
          listeners.forEach((listener) => listener(state));
        }),
      ),
  };
}
