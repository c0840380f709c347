/*
 * Runs the delete-post toast hook inside a real ToastProvider under fake timers, and counts how
 * often `show` is called as ids are reported, repeated, replaced and let go.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ToastProvider, useToast } from 'react-native-toast-notifications';

import { DELETED_POST_HELD_MS, useDeletePostToast } from './useDeletePostToast';

function useProbe() {
  return { report: useDeletePostToast(), toast: useToast() };
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <ToastProvider>{children}</ToastProvider>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the delete-post toast', () => {
  it('is raised once per deleted post while its id is held, and again after', () => {
    const { result } = renderHook(useProbe, { wrapper });
    // The hook looks up `show` on this same context object when its effect runs, so a spy put here
    // sees its calls.
    const show = jest.spyOn(result.current.toast, 'show');
    act(() => result.current.report(5043));
    // Setting the state to the id it already has changes nothing, so the effect does not run again
    // and the count stays at one.
    act(() => result.current.report(5043));
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({
        id: 'delete-post-5043',
        type: 'delete-post',
        placement: 'bottom',
        duration: 4000,
        animationType: 'slide-in',
      }),
    );

    act(() => result.current.report(5002));
    expect(show).toHaveBeenLastCalledWith(
      expect.any(String),
      expect.objectContaining({ id: 'delete-post-5002' }),
    );
    // Runs out the hold, which puts the id back to null, so 5002 counts as a change again. The
    // calls are then 5043, 5002 and 5002: three in all.
    act(() => jest.advanceTimersByTime(DELETED_POST_HELD_MS));
    act(() => result.current.report(5002));
    expect(show).toHaveBeenCalledTimes(3);
  });
});
