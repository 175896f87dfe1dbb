/*
 * Shows the staff QR scanner once the camera may be used, and otherwise a waiting indicator, a
 * permission page or a no-camera page. The route's `type` chooses the title and is passed to the
 * scan handler, which receives each read code. That handler also gets the means to pause and
 * resume the camera, so reading can stop while a code is dealt with.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { codeScanner } from '@/components/codeScanner';
import { ErrorFallback } from '@/components/errors';
import { FullScreenIndicator, OverlayProvider } from '@/components/ui';
import { PageView } from '@/components/ui/page/PageView';
import { isProduction } from '@/lib/env';
import { useTranslation } from '@/locales';

import { DevScanPanel } from './DevScanPanel';
import { scanTitleKeyOf } from './qrCodeRules';
import { ScannerOverlay } from './ScannerOverlay';
import { NoCameraDeviceErrorPage, PermissionsPage } from './ScannerPages';
import { useQRCodeScanned } from './useQRCodeScanned';

/**
 * The params as a whole may be absent, so `type` can be undefined all the way down to the handler.
 */
type ScanRoute = RouteProp<{ QRCodeScan: { type?: string } | undefined }, 'QRCodeScan'>;

function Scanner({ type, title, onCameraUnavailable }: { type: string | undefined; title: string; onCameraUnavailable: () => void }) {
  const { t } = useTranslation();
  // The camera runs only while the screen is in front and scanning is not paused. The two are kept
  // apart, so resuming under a covering screen does not start the camera there.
  const focused = useIsFocused();
  const [isActive, setActive] = useState(true);
  // Zero until the first layout; the overlay needs the measured size of this view, which may
  // differ from the window.
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Both callbacks keep their identity across renders, so hook dependencies on them do not change.
  const activate = useCallback(() => setActive(true), []);
  const deactivate = useCallback(() => setActive(false), []);
  const handleCodeScanned = useQRCodeScanned({ type, isActive, activate, deactivate });
  return (
    <View className="flex-1 bg-black" onLayout={(event) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })} testID="qr-scanner">
      <codeScanner.CodeScannerView
        isActive={isActive && focused}
        onCodesScanned={handleCodeScanned}
        onCameraUnavailable={onCameraUnavailable}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
      />
      <ScannerOverlay width={size.width} height={size.height} title={title} description={t('QRCodeScan.description')} />
    </View>
  );
}

/**
 * The order of the checks matters: permission is settled before the camera is judged. An undefined
 * status or camera means the answer is still pending, while any other falsy camera means there is
 * none. All hooks run before the first return, as React requires.
 */
function ScannerGate({ type }: { type: string | undefined }) {
  const { t } = useTranslation();
  const title = t(scanTitleKeyOf(type));
  const permission = codeScanner.useCameraPermission();
  const backCamera = codeScanner.useBackCamera();
  // A camera that failed to start stays failed while the screen is open: no retry.
  const [cameraFailed, setCameraFailed] = useState(false);
  // Called from inside the scanner; the next render replaces it with the no-camera page, which
  // also removes the camera view.
  const cameraUnavailable = useCallback(() => setCameraFailed(true), []);
  if (permission.status === undefined) return <FullScreenIndicator />;
  if (permission.status !== 'granted') return <PermissionsPage title={title} permission={permission} />;
  if (backCamera === undefined) return <FullScreenIndicator />;
  if (!backCamera || cameraFailed) return <NoCameraDeviceErrorPage />;
  return <Scanner type={type} title={title} onCameraUnavailable={cameraUnavailable} />;
}

/** The staff scanner of one counter; its dialogs open in a host of its own. */
export default function QRCodeScanScreen() {
  const { params } = useRoute<ScanRoute>();
  return (
    <PageView screenName="QRCodeScan" fallback={<ErrorFallback.GoBack />}>
      <OverlayProvider>
        <View className="flex-1">
          <ScannerGate type={params?.type} />
          {isProduction ? null : <DevScanPanel />}
        </View>
      </OverlayProvider>
    </PageView>
  );
}
