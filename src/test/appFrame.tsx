import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';

import { queryClient } from '@/api/query/queryClients';
import { AppPortalHosts, GlobalSnackbar, GlobalToast, KitRoot, QLBottomSheetProvider } from '@/components/ui';

const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * The providers and global layers of the app root around `children`, without
 * the app-wide services (configuration poll, socket, SDK start-up): enough for
 * any screen or story to draw as in the app. Suites mock the kit fonts
 * (`@/components/ui/fonts`), which Jest cannot load. `client` replaces the
 * app's query client (a suite's own, with its own retry rules).
 */
export function AppFrame({ children, client = queryClient }: { children: ReactNode; client?: QueryClient }) {
  return (
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <KitRoot>
            <QLBottomSheetProvider>
              {children}
              <AppPortalHosts />
              <GlobalToast />
              <GlobalSnackbar />
            </QLBottomSheetProvider>
          </KitRoot>
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}
