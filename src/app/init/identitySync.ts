/*
 * Passes the signed-in user's identity to the analytics, monitoring, CRM, attribution and ad SDKs.
 * The device id is sent whether or not someone is signed in; the rest waits for a fresh read of
 * the user and runs under a session guard taken before that read. The guard is asked again after
 * each wait, since a sign-out may have happened meanwhile. Once the CRM user is switched, the
 * slower follow-ups are started side by side without being awaited.
 */
import { getPushConfigQueryOptions, getYolvaneNotificationQueryOptions } from '@/api/queries/community';
import { discoveryQueryKeys } from '@/api/queries/discovery';
import { getUsersMeV1QueryOptions } from '@/api/queries/generated/user';
import { queryClient } from '@/api/query/queryClients';
import { loginAdchain } from '@/lib/offerwall';
import { appsFlyer } from '@/lib/sdk/appsflyer';
import { braze } from '@/lib/sdk/braze';
import { monitoringSdk } from '@/lib/sdk/datadog';
import { firebaseAnalytics } from '@/lib/sdk/firebaseAnalytics';
import { fireAndForget } from '@/lib/sdk/safeCall';
import { AdminStorage } from '@/lib/storage/adminStorage';
import { AppStorage } from '@/lib/storage/appStorage';
import { STORAGE_KEYS } from '@/lib/storage/keys';
import { PUSH_CRM_ATTRIBUTE } from '@/screens/Account/shared/pushCrmAttributes';

import { crmEnvAttribute, crmExternalId, isUserRtcRole, type MeAnswer } from './ids';
import { readDeviceId } from './launchSteps';
import { setServerEncryptUserId } from './serverEncryptUserId';
import { sessionGuard, type SessionGuard } from '@/lib/auth';
import { syncUserAttribute } from './syncUserAttribute';
import { hashUserId } from './userIdHash';

/** The point tab's discovery page, reloaded for the user who just signed in. */
export const POINT_TAB_PAGE_ID = 'pointtab';
export const pointTabPageKey = () => discoveryQueryKeys.getPagesByPageKeyCardsV2(POINT_TAB_PAGE_ID, { platform: 'APP' });

/**
 * With a stale time of 0, fetchQuery asks the server again instead of returning a cached answer,
 * which could belong to the user signed in before.
 */
const fresh = <T extends object>(options: T) => ({ ...options, staleTime: 0 });

async function syncPushConfig(isCurrent: SessionGuard): Promise<void> {
  try {
    const config = await queryClient.fetchQuery(fresh(getPushConfigQueryOptions()));
    if (!isCurrent()) return;
    // The type check tells an absent setting from a refusal: false is written as a real answer,
    // while a missing or null value leaves the CRM attribute as it was.
    if (typeof config.isAnnouncementOn === 'boolean') fireAndForget(() => braze.setCustomUserAttribute(PUSH_CRM_ATTRIBUTE.NOTICE_PUSH_AGREE, config.isAnnouncementOn as boolean));
    if (typeof config.nightAlarmOn === 'boolean') fireAndForget(() => braze.setCustomUserAttribute(PUSH_CRM_ATTRIBUTE.NIGHT_PUSH_AGREE, config.nightAlarmOn as boolean));
  } catch {
    // dropped: the next sign-in syncs again
  }
}

async function syncChartShowNotification(isCurrent: SessionGuard): Promise<void> {
  try {
    const answer = await queryClient.fetchQuery(fresh(getYolvaneNotificationQueryOptions()));
    // Only a switched-on notification is mirrored; "off" is never written from here.
    if (answer?.isEnabled === true && isCurrent()) fireAndForget(() => braze.setCustomUserAttribute('ylc_push_agree', true));
  } catch {
    // dropped, as above
  }
}

/**
 * The rejection handler also matters to the caller: runIdentitySync may return before it awaits
 * the same promise, and a failed read would then go unhandled.
 */
function syncDeviceAttributes(deviceId: Promise<string | undefined>): void {
  deviceId.then(
    (id) => {
      if (!id) return;
      fireAndForget(() => firebaseAnalytics.setUserProperty('device_id', id));
      fireAndForget(() => monitoringSdk.setGlobalAttributes({ device_id: id }));
    },
    () => undefined,
  );
}

/**
 * Tells every SDK who is signed in. One chain per change of the signed-in
 * state; each write first checks that the session it started for still holds,
 * so a chain outrun by a sign-out leaves the next user's identity alone.
 */
export async function runIdentitySync(loggedIn: boolean): Promise<void> {
  // One read serves both uses: the device attributes at once, and the stored hardware id after the
  // user is known.
  const deviceId = readDeviceId();
  syncDeviceAttributes(deviceId);
  if (!loggedIn) return;

  const isCurrent = sessionGuard();
  let user: MeAnswer;
  try {
    user = await queryClient.fetchQuery(fresh(getUsersMeV1QueryOptions<MeAnswer>({})));
  } catch {
    // Without an answer nothing is known about the user, so the identity writes and the point tab
    // reset below are both skipped.
    return;
  }
  if (!isCurrent()) return;

  // The explicit comparisons let a numeric id of 0 through, which a plain truth test would drop.
  if (user?.id !== undefined && user.id !== null && user.id !== '') {
    // Text form makes 42 and "42" give the same hash.
    const id = String(user.id);
    fireAndForget(() => firebaseAnalytics.setUserId(id));
    fireAndForget(() => firebaseAnalytics.setUserProperty('up_uid', id));
    const hash = hashUserId(id);
    fireAndForget(() => monitoringSdk.setUserInfo({ id: hash }));
    AppStorage.setString(STORAGE_KEYS.HASHED_USER_ID, hash);
    // Must come before the attribute writes, because the CRM SDK attaches attributes to whichever
    // user is current.
    fireAndForget(() => braze.changeUser(crmExternalId(hash)));
    const envAttribute = crmEnvAttribute();
    if (envAttribute) fireAndForget(() => braze.setCustomUserAttribute('env', envAttribute));
    if (isUserRtcRole(user.rtcRole)) AdminStorage.setUserRtcRole(user.rtcRole);

    try {
      const device = await deviceId;
      // The guard is asked after the await, so a device id that arrives late is not stored for a
      // session that has ended.
      if (device && isCurrent()) {
        AppStorage.setString(STORAGE_KEYS.HARDWARE_ID, device);
        fireAndForget(() => firebaseAnalytics.setUserProperty('unique_id', device));
      }
    } catch {
      // a missing device id does not hold up the rest
    }
    // Asked once more outside the try, because a rejected device id also gets here after a wait.
    if (!isCurrent()) return;

    void syncUserAttribute(isCurrent, user);
    fireAndForget(() => appsFlyer.setCustomerUserId(hash));
    void loginAdchain();
    void setServerEncryptUserId(isCurrent);
    void syncPushConfig(isCurrent);
    void syncChartShowNotification(isCurrent);
  }
  // Runs for an answer without an id too. Resetting drops the cached page and refetches it if it
  // is on screen.
  void queryClient.resetQueries({ queryKey: pointTabPageKey() });
}
