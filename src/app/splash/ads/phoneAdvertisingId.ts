import { getAdvertisingId } from 'expo-tracking-transparency';

import type { AdvertisingIdentity } from './adId';

// Android answers this id, all zeros, for a user who deleted their advertising id or opted out.
const ZEROED = /^[0-]+$/;

/**
 * The phone's advertising identity from the system's advertising-id service
 * (expo-tracking-transparency). The module answers no id when the user
 * limited ad tracking; a zeroed id, a missing service (no Play services) or
 * a failed read count as limited too, so no bid ever carries a made-up id.
 */
export async function readPhoneAdvertisingIdentity(): Promise<AdvertisingIdentity> {
  let id: string | null;
  try {
    id = getAdvertisingId();
  } catch {
    id = null;
  }
  return id && !ZEROED.test(id) ? { id, isLimitAdTrackingEnabled: false } : { id: '', isLimitAdTrackingEnabled: true };
}
