/*
 * Checks the count of returns to the foreground, first the step from one stored value to the next,
 * then the hook as a whole. State changes are simulated by catching the listener the hook
 * registers and calling it by hand, and the result is read back from AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import {
  homeModalsKey,
  nextVisitCount,
  useAppStateForHomeModals,
} from './useAppStateForHomeModals';

describe('foreground visit counter', () => {
  let emit: (state: AppStateStatus) => void;
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // emit is assigned only when the hook's effect subscribes, so a test has to render the hook
    // before it emits.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as (state: AppStateStatus) => void;
      return { remove: jest.fn() };
    });
    // The hook takes its starting state from here; starting at "active" means the first emitted
    // "active" is no return.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [null, '1'],
    ['1', '2'],
    ['41', '42'],
  ])('after %p stores %p', (stored, next) => {
    expect(nextVisitCount(stored)).toBe(next);
  });

  it('counts returns from background and inactive, not the cold start', async () => {
    renderHook(() => useAppStateForHomeModals());
    emit('active');
    expect(await AsyncStorage.getItem(homeModalsKey)).toBeNull();
    emit('background');
    emit('active');
    // The listener does not wait for the write, so the value is polled. Reaching "1" before the
    // next round also keeps the second count from reading a stale value.
    await waitFor(async () => expect(await AsyncStorage.getItem(homeModalsKey)).toBe('1'));
    emit('inactive');
    emit('active');
    await waitFor(async () => expect(await AsyncStorage.getItem(homeModalsKey)).toBe('2'));
  });
});
