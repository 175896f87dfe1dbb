import '../../global.css';

import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppPortalHosts, GlobalSnackbar, GlobalToast, KitRoot, QLBottomSheetProvider } from '@/components/ui';
import { initTranslations } from '@/locales/i18n';

import { AppServices } from './AppServices';
import { RootNavigation } from './navigation';
import { QueryProviders } from './QueryProviders';

// Translations are ready before the first render.
initTranslations();

export function App() {
  return (
    <QueryProviders>
      <AppServices />
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <KitRoot>
            <QLBottomSheetProvider>
              <RootNavigation />
              <AppPortalHosts />
            </QLBottomSheetProvider>
            <GlobalToast />
            <GlobalSnackbar />
          </KitRoot>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </QueryProviders>
  );
}
