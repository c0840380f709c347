/*
 * Drives the hand-off hook with a fake app state. The mocked `AppState.addEventListener` collects
 * listeners in a shared list, `emit` plays states to them in order, and `markSentOut` stands for
 * the button press. What matters in each case is the order of press and states, and how often
 * `onReturn` then runs.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { useReturnFromHandOff } from './useReturnFromHandOff';

let listeners: ((state: AppStateStatus) => void)[] = [];
const removed = jest.fn();
/**
 * Every state gets its own `act`, so React settles before the next one arrives.
 */
const emit = (...states: AppStateStatus[]) =>
  states.forEach((state) => act(() => listeners.forEach((listener) => listener(state))));

beforeEach(() => {
  listeners = [];
  removed.mockClear();
  // The hook takes this value as its last state on the first render. Starting from "active" makes
  // a lone "active" no change, hence no return.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const typed = listener as (state: AppStateStatus) => void;
    listeners.push(typed);
    return {
      remove: () => {
        removed();
        // Unsubscribing takes the listener off the list, so an unmounted hook can be recognised by
        // an empty list.
        listeners = listeners.filter((other) => other !== typed);
      },
    };
  });
});
afterEach(() => jest.restoreAllMocks());

function renderReturn() {
  const onReturn = jest.fn();
  const hook = renderHook(() => useReturnFromHandOff(onReturn));
  return { onReturn, hook, markSentOut: () => act(() => hook.result.current()) };
}

describe('the return from a hand-off', () => {
  // Only a step from an away state to "active" counts, so "inactive" followed by "background" is
  // still one trip. The second of two trips adds no call because the hook has already reported a
  // return.
  it.each<[string, AppStateStatus[], number]>([
    ['inactive then background then active', ['inactive', 'background', 'active'], 1],
    ['background then active', ['background', 'active'], 1],
    ['inactive then active', ['inactive', 'active'], 1],
    ['two trips away and back', ['background', 'active', 'background', 'active'], 1],
    ['leaving without coming back', ['inactive', 'background'], 0],
    ['no change but active again', ['active'], 0],
  ])('after a press, %s: calls back as many times as expected', (_case, states, calls) => {
    const { onReturn, markSentOut } = renderReturn();
    markSentOut();
    emit(...states);
    expect(onReturn).toHaveBeenCalledTimes(calls);
  });

  it('does nothing when the creator switched apps without pressing', () => {
    const { onReturn, markSentOut } = renderReturn();
    // This trip must not use up the single callback: without a press the hook returns before it
    // sets its `returned` mark.
    emit('background', 'active');
    expect(onReturn).not.toHaveBeenCalled();
    // A later press still counts on the next trip.
    markSentOut();
    emit('background', 'active');
    expect(onReturn).toHaveBeenCalledTimes(1);
  });

  it('counts a press made while the app was already away on its coming back', () => {
    // The hand-off had already taken the app away when the press settled.
    const { onReturn, markSentOut } = renderReturn();
    // The hook records "inactive" before the press. The press changes only the sent-out mark, so
    // the later "active" is still compared with "inactive" and counts.
    emit('inactive');
    markSentOut();
    emit('active');
    expect(onReturn).toHaveBeenCalledTimes(1);
  });

  it('calls the newest callback and stops listening with the view', () => {
    const first = jest.fn();
    const second = jest.fn();
    const hook = renderHook(
      ({ onReturn }: { onReturn: () => void }) => useReturnFromHandOff(onReturn),
      { initialProps: { onReturn: first } },
    );
    // The hook keeps the newest callback in a ref that an effect updates, so the rerender has to
    // come before the trip.
    hook.rerender({ onReturn: second });
    act(() => hook.result.current());
    emit('background', 'active');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    hook.unmount();
    expect(removed).toHaveBeenCalled();
    expect(listeners).toEqual([]);
  });
});
