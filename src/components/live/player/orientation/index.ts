import * as ScreenOrientation from 'expo-screen-orientation';

import { declareBindingPoint } from '@/lib/bindingPoints';

import type { DeviceOrientation, DeviceOrientationApi } from './types';

const kindOf = (orientation: ScreenOrientation.Orientation): DeviceOrientation => {
  switch (orientation) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
      return 'portrait';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'landscape';
    default:
      return 'other';
  }
};

// The system's auto-rotate setting is read by the app's own module, bound at the phone's start-up;
// unbound, or when the read fails, it reads as off and turning the device changes nothing.
let autoRotateReader: (() => Promise<boolean>) | undefined;
declareBindingPoint('bindAutoRotateReader', () => autoRotateReader !== undefined);
export const bindAutoRotateReader = (reader: () => Promise<boolean>) => {
  autoRotateReader = reader;
};

export const deviceOrientation: DeviceOrientationApi = {
  addListener(callback) {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) => callback(kindOf(event.orientationInfo.orientation)));
    return () => subscription.remove();
  },
  isAutoRotateOn: async () => (autoRotateReader ? autoRotateReader().catch(() => false) : false),
};

export type * from './types';
