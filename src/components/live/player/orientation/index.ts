import { declareBindingPoint } from '@/lib/bindingPoints';

import type { DeviceOrientation, DeviceOrientationApi } from './types';

// The phone's activity is locked (portrait, or landscape while in full screen), so its window never
// turns with the device: the device's own turning comes from the orientation sensor, through the
// app's own module, bound at the phone's start-up. Unbound, turning the device reports nothing.
type OrientationSource = (callback: (orientation: DeviceOrientation) => void) => () => void;
let orientationSource: OrientationSource | undefined;
declareBindingPoint('bindDeviceOrientationSource', () => orientationSource !== undefined);
export const bindDeviceOrientationSource = (source: OrientationSource) => {
  orientationSource = source;
};

// The system's auto-rotate setting is read by the app's own module, bound at the phone's start-up;
// unbound, or when the read fails, it reads as off and turning the device changes nothing.
let autoRotateReader: (() => Promise<boolean>) | undefined;
declareBindingPoint('bindAutoRotateReader', () => autoRotateReader !== undefined);
export const bindAutoRotateReader = (reader: () => Promise<boolean>) => {
  autoRotateReader = reader;
};

export const deviceOrientation: DeviceOrientationApi = {
  addListener: (callback) => (orientationSource ? orientationSource(callback) : () => undefined),
  isAutoRotateOn: async () => (autoRotateReader ? autoRotateReader().catch(() => false) : false),
};

export type * from './types';
