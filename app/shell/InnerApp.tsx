import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import {
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
} from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { ModalProvider } from 'react-native-modalfy';
import { ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastProvider } from 'react-native-toast-notifications';

import { AlertHost } from '../ui/components/AlertHost';
import { utilityStyle } from '../ui/utilityStyle';
import { modalStack } from '../core/callout/modalStack';
import { useIsCreator, useIsSignedIn } from '../core/hooks/authQueries';
import { linking } from '../core/navigation/linking';
import type { RootStackParamList } from '../core/navigation/routeParams';
import { ZavelNavigationStack } from './navigation/ZavelNavigationStack';
import { SplashCover } from './SplashCover';
import { toastHostProps } from '../core/toasts/toastRenderers';

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'white' },
};

type Props = {
  /** True until the user and home prefetch has settled. */
  isPrefetching: boolean;
};

// A screen whose header title is empty still gives the browser tab a title: its route's name.
const documentTitle = {
  formatter: (options: { title?: string } | undefined, route: { name: string } | undefined) =>
    options?.title || route?.name || 'Zavel',
};

/** Keeps the splash up until the session checks and the prefetch are done, then mounts the app. */
export function InnerApp({ isPrefetching }: Props) {
  const isSignedIn = useIsSignedIn();
  const isCreator = useIsCreator();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const isReady = isSignedIn.isSuccess && isCreator.isSuccess && !isPrefetching;
  // Once open, the gate stays open: sign-out empties the cache and the checks load again, and
  // that must not take down every screen, sheet and message bar.
  const [hasOpened, setHasOpened] = useState(false);
  if (isReady && !hasOpened) setHasOpened(true);
  const isOpen = hasOpened || isReady;

  useEffect(() => {
    if (isOpen) SplashScreen.hideAsync().catch(() => undefined);
  }, [isOpen, isSignedIn.data, isCreator.data]);

  if (!isOpen) return <SplashCover />;
  return (
    <ModalProvider stack={modalStack}>
      <ReducedMotionConfig mode={ReduceMotion.Never} />
      <PortalProvider>
        <SafeAreaProvider>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            linking={linking}
            documentTitle={documentTitle}
          >
            <ToastProvider {...toastHostProps}>
              <BottomSheetModalProvider>
                <View style={utilityStyle('flex-1')}>
                  <ZavelNavigationStack />
                </View>
              </BottomSheetModalProvider>
            </ToastProvider>
          </NavigationContainer>
          <AlertHost />
          {/* Edge to edge: the bar is always drawn over the app with a clear background. */}
          <StatusBar style="dark" />
        </SafeAreaProvider>
      </PortalProvider>
    </ModalProvider>
  );
}
