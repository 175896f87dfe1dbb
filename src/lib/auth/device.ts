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

/**
 * "<manufacturer> <device name> <OS version>" from the parts the device tells;
 * nothing when it tells none (a desktop browser), so no blank name is sent.
 */
export function describeDevice(parts: { manufacturer?: string | null; name?: string | null; osVersion?: string | null }): string | undefined {
  const known = [parts.manufacturer, parts.name, parts.osVersion].map((part) => part?.trim() ?? '').filter((part) => part !== '');
  return known.length > 0 ? known.join(' ') : undefined;
}

/** The device's name for the sign-up mail, the OS version being the API level on Android. */
export function deviceNameForSignup(): string | undefined {
  const osVersion = Platform.OS === 'android' && Device.platformApiLevel !== null ? String(Device.platformApiLevel) : Device.osVersion;
  return describeDevice({ manufacturer: Device.manufacturer, name: Device.deviceName ?? Device.modelName, osVersion });
}
