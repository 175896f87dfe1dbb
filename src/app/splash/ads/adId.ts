/** The device's advertising identity as the ad requests read it. */
export interface AdvertisingIdentity {
  id: string;
  isLimitAdTrackingEnabled: boolean;
}

type AdvertisingIdProvider = () => Promise<AdvertisingIdentity>;

/**
 * No advertising-id binding is linked into the builds made here, so the
 * default answers as a user who limited ad tracking would: the privacy-safe
 * reading. A native build binds the platform's reader before the root mounts.
 */
let provider: AdvertisingIdProvider = () => Promise.resolve({ id: '', isLimitAdTrackingEnabled: true });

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
