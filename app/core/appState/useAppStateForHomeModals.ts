import { useEffect } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { keyValueStore } from '../../platform/keyValueStore';

/** Device flag: how many times the app came back to the foreground. */
export const homeModalsKey = 'app-visits';

export function nextVisitCount(stored: string | null): string {
  return stored === null ? '1' : String(parseInt(stored, 10) + 1);
}

/** Counts returns to the foreground from "inactive" or "background"; a cold start is no visit. */
export function useAppStateForHomeModals(): void {
  useEffect(() => {
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (/inactive|background/.test(previous) && next === 'active') {
        void countVisit();
      }
      previous = next;
      console.log('AppState', next);
    });
    return () => subscription.remove();
  }, []);
}

async function countVisit(): Promise<void> {
  let stored: string | null;
  try {
    stored = await keyValueStore.getItem(homeModalsKey);
  } catch (error) {
    console.error('Could not read the visit count', error);
    return;
  }
  keyValueStore.setItem(homeModalsKey, nextVisitCount(stored)).catch((error: unknown) => {
    console.error('Could not store the visit count', error);
  });
  console.log('App has come to the foreground!');
}
