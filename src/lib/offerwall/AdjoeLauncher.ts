import { env } from '@/lib/env';
import { adjoe, type AdjoeOptions } from '@/lib/sdk/adjoe';
import { fireAndForget } from '@/lib/sdk/safeCall';
import { AppStorage } from '@/lib/storage/appStorage';
import { STORAGE_KEYS } from '@/lib/storage/keys';

export const ADJOE_OPEN_FAILED = 'Failed to open Adjoe offerwall';

/** The Adjoe offerwall; a new launcher for each opening, no state of its own. */
export class AdjoeLauncher {
  async open(): Promise<void> {
    try {
      const userId = AppStorage.getString(STORAGE_KEYS.SERVER_ENCRYPTED_USER_ID);
      if (!userId) throw new Error('no server-encrypted user id');
      const options: AdjoeOptions = {
        userId,
        sdkHash: env.ADJOE_SDK_HASH_ANDROID,
        placementTokens: [env.ADJOE_PLACEMENT_TOKEN],
      };
      await adjoe.setOptions(options);
      await adjoe.showOfferCatalog(options);
    } catch {
      // The screen shows one error dialog whatever the cause.
      throw new Error(ADJOE_OPEN_FAILED);
    }
  }

  static clearUserId(): void {
    fireAndForget(() => adjoe.teardown());
  }
}
