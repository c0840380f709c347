import { focusManager } from '@tanstack/react-query';
import { useEffect } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

/** Calls back on every app-lifecycle change while mounted. */
export function useAppState(onChange: (state: AppStateStatus) => void): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', onChange);
    return () => subscription.remove();
  }, [onChange]);
}

/** The cache has focus exactly while the app is active, so stale queries refetch on return. */
export function onAppStateChange(state: AppStateStatus): void {
  focusManager.setFocused(state === 'active');
}
