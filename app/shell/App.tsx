/*
 * Sets up the app's root: startup steps first, then the query client and gesture providers, then
 * the app-wide hooks, whose loading state tells InnerApp when it may open.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { appFonts } from '../ui/fonts';
import { utilityStyle } from '../ui/utilityStyle';
import { appQueryClient } from '../core/queryClient';
import { InnerApp } from './InnerApp';
import { usePrefetch } from './usePrefetch';
import { useAppState, onAppStateChange } from '../core/appState/useAppState';
import { useAppStateForHomeModals } from '../core/appState/useAppStateForHomeModals';
import { useOnlineManager } from '../core/appState/useOnlineManager';
import { runStartupSteps } from '../core/startup';

// Runs on import, before any component renders.
runStartupSteps();

/**
 * A separate component, so that its hooks run beneath the query provider.
 */
function AppRoot() {
  useOnlineManager();
  useAppState(onAppStateChange);
  useAppStateForHomeModals();
  const isPrefetching = usePrefetch(appQueryClient);
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // A font error also counts as ready; otherwise a failed load would hold the splash forever.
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
