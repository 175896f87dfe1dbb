import { offlineQueryClient, persister, queryClient, clearQueryCache } from '@/api/query/queryClients';
import { AdisonLauncher, AdjoeLauncher, logoutAdchain } from '@/lib/offerwall';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { braze } from '@/lib/sdk/braze';
import { monitoringSdk } from '@/lib/sdk/datadog';
import { firebaseAnalytics } from '@/lib/sdk/firebaseAnalytics';
import { AdminStorage } from '@/lib/storage/adminStorage';
import { AppStorage } from '@/lib/storage/appStorage';
import { clearStore, getStore } from '@/lib/storage/instances';
import { OfflineStorage, ShopProductStorage } from '@/lib/storage/adapters';
import { STORAGE_KEYS } from '@/lib/storage/keys';
import { useLastWatchedVideoStore } from '@/store/lastWatchedVideo';
import { resetStoresForSignOut } from '@/store/signOutResets';

import { setSessionExpiredHandler } from './refresh';
import { signOutOfSocialProviders } from './social';
import { runSignOutSteps, setSignOutStep } from './signOutSteps';
import { hasUnusableSession } from './tokens';

const USER_KEYS = [
  STORAGE_KEYS.USER_ID,
  STORAGE_KEYS.SERVER_ENCRYPTED_USER_ID,
  STORAGE_KEYS.ADCHAIN_ENCRYPTED_USER_ID,
  STORAGE_KEYS.ATTENDANCE_RECOVERY_MODAL_CAMPAIGN_KEY,
  STORAGE_KEYS.POINT_AD_NEXT_WATCHABLE_TIME,
  // Drafts and web pages are keyed by it: the next user must not inherit it.
  STORAGE_KEYS.HASHED_USER_ID,
] as const;

setSignOutStep('tokens', () => {
  AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  AppStorage.delete(STORAGE_KEYS.REFRESH_TOKEN);
});
setSignOutStep('lastWatchedVideo', () => useLastWatchedVideoStore.getState().clearLastWatchedVideo());
setSignOutStep('queryCache', () => {
  // Cancel first, so no answer of the previous user lands in the emptied cache.
  void queryClient.cancelQueries();
  clearQueryCache();
});
setSignOutStep('socialSignOut', () => signOutOfSocialProviders());
setSignOutStep('crmFlush', () => braze.requestImmediateDataFlush());
setSignOutStep('analyticsUser', () => Promise.all([firebaseAnalytics.setUserId(null), firebaseAnalytics.setUserProperty('up_uid', null)]));
setSignOutStep('userKeys', () => USER_KEYS.forEach((key) => AppStorage.delete(key)));
setSignOutStep('voteRequests', () => clearStore(getStore('voteRequest')));
setSignOutStep('adminStore', () => AdminStorage.clear());
setSignOutStep('monitoringUser', () => monitoringSdk.setUserInfo({ id: '' }));
setSignOutStep('offerwallUser', () => {
  AdisonLauncher.clearUserId();
  AdjoeLauncher.clearUserId();
});
setSignOutStep('adchainLogout', () => logoutAdchain());
setSignOutStep('navigationReset', () => {
  if (navigationRef.isReady()) navigationRef.reset({ index: 0, routes: [{ name: 'BottomTabs' }] });
});
setSignOutStep('localStores', () => {
  // Memory first and the pending throttled write dropped, or the persister
  // would write the previous user's convention data straight back.
  void offlineQueryClient.cancelQueries();
  offlineQueryClient.clear();
  persister.cancelPending();
  OfflineStorage.clear();
  ShopProductStorage.clear();
});
// Last, after the socket is down, so no late frame refills the emptied room or live pane.
setSignOutStep('chatStores', resetStoresForSignOut);

/** Signs the user out everywhere at once; never fails. */
export async function clearAuthToken(): Promise<void> {
  runSignOutSteps();
}

setSessionExpiredHandler(() => void clearAuthToken());

/**
 * At launch: a stored session whose refresh token no request can carry can
 * never be renewed, so it is ended before anything uses it, and the app
 * starts signed out.
 */
export function endUnusableSession(): void {
  if (hasUnusableSession()) void clearAuthToken();
}
