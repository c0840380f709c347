/*
 * Keeps the splash screen up until the fonts have loaded or failed, then shows the proof screen
 * inside the query cache's provider.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { appFonts } from '../ui/fonts';
import { ProofScreen } from './ProofScreen';
import { appQueryClient } from './queryClient';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

export default function App() {
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // A font error counts as ready too; otherwise a failed load would leave the splash screen up for
  // good.
  const ready = fontsLoaded || fontError !== null;

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;
  return (
    <QueryClientProvider client={appQueryClient}>
      <ProofScreen />
    </QueryClientProvider>
  );
}
