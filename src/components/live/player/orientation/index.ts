import * as ScreenOrientation from 'expo-screen-orientation';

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

// The system's auto-rotate setting needs a native binding the app does not have yet: until one is bound it reads as off.
let autoRotateReader: () => Promise<boolean> = async () => false;
export const bindAutoRotateReader = (reader: () => Promise<boolean>) => {
  autoRotateReader = reader;
};

export const deviceOrientation: DeviceOrientationApi = {
  addListener(callback) {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) => callback(kindOf(event.orientationInfo.orientation)));
    return () => subscription.remove();
  },
  isAutoRotateOn: () => autoRotateReader().catch(() => false),
};

export type * from './types';
