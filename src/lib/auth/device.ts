import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { braze } from '@/lib/sdk/braze';

/** The CRM SDK's device identifier; always settles, rejecting with the SDK's error. */
export async function getUniqueId(): Promise<string | undefined> {
  const id = await braze.getDeviceId();
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** Old Android versions need their own keyboard layout in the account forms; fixed for the run. */
export const isAndroidBelow30: boolean =
  Platform.OS === 'android' && typeof Device.platformApiLevel === 'number' && Device.platformApiLevel < 30;

/** "<manufacturer> <device name> <OS version>", the OS version being the API level on Android. */
export function deviceNameForSignup(): string {
  const osVersion = Platform.OS === 'android' && Device.platformApiLevel !== null ? String(Device.platformApiLevel) : (Device.osVersion ?? '');
  return [Device.manufacturer ?? '', Device.deviceName ?? Device.modelName ?? '', osVersion].join(' ');
}
