import { declareBindingPoint } from '@/lib/bindingPoints';

/** The device's advertising identity as the ad requests read it. */
export interface AdvertisingIdentity {
  id: string;
  isLimitAdTrackingEnabled: boolean;
}

type AdvertisingIdProvider = () => Promise<AdvertisingIdentity>;

/**
 * Unbound (the web build), the answer is that of a user who limited ad
 * tracking: the privacy-safe reading. The phone binds the platform's reader
 * at its start-up, before the root mounts.
 */
const unboundProvider: AdvertisingIdProvider = () => Promise.resolve({ id: '', isLimitAdTrackingEnabled: true });
let provider = unboundProvider;
declareBindingPoint('bindAdvertisingIdProvider', () => provider !== unboundProvider);

export function bindAdvertisingIdProvider(next: AdvertisingIdProvider): void {
  provider = next;
}

/** The advertising identifier, or "" when ad tracking is limited or the id cannot be read. */
export async function getAdId(): Promise<string> {
  try {
    const { id, isLimitAdTrackingEnabled } = await provider();
    return isLimitAdTrackingEnabled ? '' : id;
  } catch {
    return '';
  }
}
