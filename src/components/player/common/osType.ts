import { Platform } from 'react-native';

/** The phone system player code runs on; each number maps back to its name. */
export enum DeviceOSType {
  iOS = 0,
  Android = 1,
  Other = 2,
}

/** A constant of the build: the Android build answers `Android`; the web build, which stands in for it, answers `Other`. */
export const osType = Object.freeze({
  osType: (): DeviceOSType => (Platform.OS === 'android' ? DeviceOSType.Android : Platform.OS === 'ios' ? DeviceOSType.iOS : DeviceOSType.Other),
});
