import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code the camera read in a frame. */
export interface ScannedCode {
  value: string;
}

export type CameraPermission = 'granted' | 'denied' | 'undetermined';

export interface CodeScannerViewProps {
  /** Reads only while true; frames are neither taken nor handed on otherwise. */
  isActive: boolean;
  /** The codes found in one frame (QR codes only), in the order the reader found them. */
  onCodesScanned: (codes: ScannedCode[]) => void;
  /** The camera could not be started (no usable back camera, or the system refused it). */
  onCameraUnavailable?: () => void;
  style?: StyleProp<ViewStyle>;
}

export interface CameraPermissionState {
  /** Undefined while the platform has not answered yet. */
  status: CameraPermission | undefined;
  /** Asks the system; true when granted. Rejects when the system cannot be asked. */
  request: () => Promise<boolean>;
}

/** The back camera reading QR codes, on whatever the platform offers. */
export interface CodeScannerApi {
  CodeScannerView: ComponentType<CodeScannerViewProps>;
  useCameraPermission: () => CameraPermissionState;
  /** Whether the device has a back camera; undefined while not known yet (a phone is taken to have one). */
  useBackCamera: () => boolean | undefined;
}
