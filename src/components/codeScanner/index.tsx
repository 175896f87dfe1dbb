import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { isProduction } from '@/lib/env';

import { useDevCameraStore, useDevFeed } from './devFeed';
import type { CameraPermissionState, CodeScannerApi, CodeScannerViewProps } from './types';

const QR_ONLY = { barcodeTypes: ['qr' as const] };

function CodeScannerView({ isActive, onCodesScanned, style }: CodeScannerViewProps) {
  useDevFeed(isActive, onCodesScanned);
  return (
    <View style={style}>
      <CameraView
        style={{ flex: 1 }}
        facing="back"
        active={isActive}
        barcodeScannerSettings={QR_ONLY}
        onBarcodeScanned={isActive ? ({ data }) => onCodesScanned([{ value: data }]) : undefined}
      />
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

function useBackCamera(): boolean | undefined {
  const devHasCamera = useDevCameraStore((state) => state.hasCamera);
  const [available, setAvailable] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    let live = true;
    CameraView.isAvailableAsync().then(
      (answer) => live && setAvailable(answer),
      () => live && setAvailable(false),
    );
    return () => {
      live = false;
    };
  }, []);
  if (!isProduction && !devHasCamera) return false;
  return available;
}

export const codeScanner = { CodeScannerView, useCameraPermission, useBackCamera } satisfies CodeScannerApi;
export type * from './types';
