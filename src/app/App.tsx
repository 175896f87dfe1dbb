import '../../global.css';

import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdLoadingModalPortalRenderer } from '@/components/ads/AdLoadingModalPortalRenderer';
import { QvexAdVideoPortalRenderer } from '@/components/ads/QvexAdVideoPortalRenderer';
import { AppPortalHosts } from '@/components/ui/portal/AppPortalHosts';
import { GlobalSnackbar } from '@/components/ui/snackbar/GlobalSnackbar';
import { GlobalToast } from '@/components/ui/toast/GlobalToast';
import { KitRoot } from '@/components/ui/KitRoot';
import { QLBottomSheetProvider } from '@/components/ui/sheet/QLBottomSheetProvider';
import { datadogConfig } from '@/lib/log';
import { MonitoringProvider } from '@/lib/sdk/datadog';
import { initTranslations } from '@/locales/i18n';

import { AppServices } from './AppServices';
import { DebugOverlays } from './debugOverlays/DebugOverlays';
import { Navigator } from './Navigator';
import { AppExitAdModal } from './overlays/AppExitAdModal';
import { InternalPipPortalRenderer } from './overlays/InternalPipPortalRenderer';
import { QueryProviders } from './QueryProviders';
import { GestureRoot, KeyboardRoot, MotionSetting } from './rootViews';
import { startSafeAreaMetrics } from './rootViews/startMetrics';
import { VersionCheckModal } from './versionCheck';

// Translations are ready before the first render. (The kit root fixes
// production to the light theme when its module loads, also before it.)
initTranslations();

const START_SAFE_AREA = startSafeAreaMetrics();

/**
 * The root: providers outermost first, then the navigator with every global
 * layer above it; later siblings draw above earlier ones. The styling layer
 * takes the safe-area insets from the provider itself (its own listener on
 * the phone, the browser's env() on the web).
 */
export function App() {
  return (
    <MonitoringProvider configuration={datadogConfig}>
      <View className="flex-1 bg-background-neutral-default">
        <QueryProviders>
          <AppServices />
          <KeyboardRoot>
            <SafeAreaProvider initialMetrics={START_SAFE_AREA}>
              <GestureRoot style={{ flex: 1 }}>
                <KitRoot>
                  <QLBottomSheetProvider>
                    <Navigator />
                    <AppPortalHosts />
                    <InternalPipPortalRenderer />
                    <QvexAdVideoPortalRenderer />
                    <AdLoadingModalPortalRenderer />
                    <GlobalToast />
                    <GlobalSnackbar />
                    <AppExitAdModal />
                    <VersionCheckModal />
                  </QLBottomSheetProvider>
                </KitRoot>
                <DebugOverlays />
                {/* Animations run in full even when the device asks for reduced motion. */}
                <MotionSetting />
              </GestureRoot>
            </SafeAreaProvider>
          </KeyboardRoot>
        </QueryProviders>
      </View>
    </MonitoringProvider>
  );
}
