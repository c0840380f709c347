import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { appFonts } from '../ui/fonts';
import { utilityStyle } from '../ui/utilityStyle';
import { appQueryClient } from '../core/queryClient';
import { InnerApp } from './InnerApp';
import { prefetchData } from './prefetchData';
import { useAppState, onAppStateChange } from '../core/appState/useAppState';
import { useAppStateForHomeModals } from '../core/appState/useAppStateForHomeModals';
import { useOnlineManager } from '../core/appState/useOnlineManager';
import { runStartupSteps } from '../core/startup';

runStartupSteps();

/**
 * An unreachable server must not hold the splash for the client's whole time-out and retries;
 * past this the app opens and the screens show their own loading and error states.
 */
export const PREFETCH_SPLASH_LIMIT_MS = 5000;

function usePrefetch(): boolean {
  const [isPrefetching, setIsPrefetching] = useState(true);
  useEffect(() => {
    const settle = () => setIsPrefetching(false);
    const limit = setTimeout(settle, PREFETCH_SPLASH_LIMIT_MS);
    prefetchData(appQueryClient).finally(() => {
      clearTimeout(limit);
      settle();
    });
    return () => clearTimeout(limit);
  }, []);
  return isPrefetching;
}

function AppRoot() {
  useOnlineManager();
  useAppState(onAppStateChange);
  useAppStateForHomeModals();
  const isPrefetching = usePrefetch();
  const [fontsLoaded, fontError] = useFonts(appFonts);
  const fontsReady = fontsLoaded || fontError !== null;
  return <InnerApp isPrefetching={isPrefetching || !fontsReady} />;
}

export default function App() {
  return (
    <QueryClientProvider client={appQueryClient}>
      <GestureHandlerRootView style={utilityStyle('flex-1')}>
        <AppRoot />
      </GestureHandlerRootView>
    </QueryClientProvider>
  );
}
