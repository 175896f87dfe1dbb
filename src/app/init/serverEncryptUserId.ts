import { pointApi } from '@/api/objects/pointApi';
import { appLovin } from '@/lib/sdk/applovin';
import { fireAndForget } from '@/lib/sdk/safeCall';
import { AppStorage } from '@/lib/storage/appStorage';
import { STORAGE_KEYS } from '@/lib/storage/keys';

import { sessionGuard, type SessionGuard } from '@/lib/auth';

/**
 * Gives the ad SDK the server-encrypted user id: the stored one, else a fresh
 * one from the point service, kept for the offerwalls too. An answer that
 * arrives after the session ended is dropped, so the next user never inherits
 * it. Failures are dropped; the next sign-in tries again.
 */
export async function setServerEncryptUserId(isCurrent: SessionGuard = sessionGuard()): Promise<void> {
  try {
    const stored = AppStorage.getString(STORAGE_KEYS.SERVER_ENCRYPTED_USER_ID);
    if (stored) {
      if (isCurrent()) fireAndForget(() => appLovin.setUserId(stored));
      return;
    }
    const answer = await pointApi.postPointsEncryptV1<{ encryptedUserId?: string | null }>();
    const encrypted = answer?.encryptedUserId;
    if (!encrypted || !isCurrent()) return;
    fireAndForget(() => appLovin.setUserId(encrypted));
    AppStorage.setString(STORAGE_KEYS.SERVER_ENCRYPTED_USER_ID, encrypted);
  } catch {
    // dropped on purpose, see above
  }
}
