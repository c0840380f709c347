// The providers a community screen needs around its navigator in tests: portals, the real query
// cache, the app's toast host and the bottom sheets.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { ToastProvider } from 'react-native-toast-notifications';

import { toastHostProps } from '../app/core/toasts/toastRenderers';

export function CommunityProviders({
  client,
  children,
}: {
  client: QueryClient;
  children: ReactNode;
}) {
  return (
    <PortalProvider>
      <QueryClientProvider client={client}>
        <ToastProvider {...toastHostProps}>
          <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
        </ToastProvider>
      </QueryClientProvider>
    </PortalProvider>
  );
}
