export type DeviceOrientation = 'portrait' | 'landscape' | 'other';

/** What the live player asks of the system about the device's turning. */
export interface DeviceOrientationApi {
  /** Calls back on every change; returns the removal. */
  addListener(callback: (orientation: DeviceOrientation) => void): () => void;
  /** Whether the system's auto-rotate setting is on. */
  isAutoRotateOn(): Promise<boolean>;
}
