import { CameraView, useCameraPermissions } from 'expo-camera';
import { View } from 'react-native';

import { isProduction } from '@/lib/env';

import { useDevCameraStore, useDevFeed } from './devFeed';
import type { CameraPermissionState, CodeScannerApi, CodeScannerViewProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

/**
 * The camera view is mounted only while it reads: the library's `active` stops the camera on iOS
 * alone, so on Android a view left mounted would keep the camera running under a dialog or a
 * covering screen. A camera that cannot start reports it through `onMountError`.
 */
function CodeScannerView({ isActive, onCodesScanned, onCameraUnavailable, style }: CodeScannerViewProps) {
  useDevFeed(isActive, onCodesScanned);
  return (
    <View style={[{ backgroundColor: '#000' }, style]} testID="code-scanner-view">
      {isActive ? (
        <CameraView
          style={{ flex: 1 }}
          facing="back"
          barcodeScannerSettings={QR_ONLY}
          onBarcodeScanned={({ data }) => onCodesScanned([{ value: data }])}
          onMountError={() => onCameraUnavailable?.()}
        />
      ) : null}
    </View>
  );
}

function useCameraPermission(): CameraPermissionState {
  const [permission, request] = useCameraPermissions();
  const devPermission = useDevCameraStore((state) => state.permission);
  if (!isProduction && devPermission === 'denied') return { status: 'denied', request: async () => false };
  return {
    status: permission ? (permission.granted ? 'granted' : permission.status === 'undetermined' ? 'undetermined' : 'denied') : undefined,
    request: async () => (await request()).granted,
  };
}

// The library can tell whether a camera exists only in a browser: a phone is taken to have its back
// camera, and a camera that fails to start shows through the view's mount error instead.
function useBackCamera(): boolean | undefined {
  const devHasCamera = useDevCameraStore((state) => state.hasCamera);
  return isProduction || devHasCamera;
}

export const codeScanner = { CodeScannerView, useCameraPermission, useBackCamera } satisfies CodeScannerApi;
export type * from './types';
