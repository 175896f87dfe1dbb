import { getUsersMeV1QueryOptions } from '@/api/queries/generated/user';
import { confirmPushMigration, getPushMigrationInfoQueryOptions } from '@/api/queries/community';
import { queryClient } from '@/api/query/queryClients';
import { PUSH_CRM_ATTRIBUTE } from '@/screens/Account/shared/pushCrmAttributes';
import { AppVersion } from '@/lib/appVersion';
import { braze, type BrazeAttributeValue } from '@/lib/sdk/braze';

import { crmExternalId, type MeAnswer } from './ids';
import { sessionGuard, type SessionGuard } from '@/lib/auth';
import { hashUserId } from './userIdHash';

const USER_PUSH_ATTRIBUTES = [
  ['announcementOn', PUSH_CRM_ATTRIBUTE.NOTICE_PUSH_AGREE],
  ['marketingOn', PUSH_CRM_ATTRIBUTE.MARKETING_PUSH_HEVRA_AGREE],
  ['omniMarketingOn', PUSH_CRM_ATTRIBUTE.MARKETING_PUSH_OMNI_AGREE],
  ['nightAlarmOn', PUSH_CRM_ATTRIBUTE.NIGHT_PUSH_AGREE],
] as const;

/** "YYYY-MM-DD" of the creation time in UTC; nothing for a time that does not parse. */
function utcDay(value: string): string | undefined {
  const time = new Date(value);
  return Number.isNaN(time.getTime()) ? undefined : time.toISOString().slice(0, 10);
}

/**
 * Writes the user's profile and push consents into the CRM SDK. Any failure
 * ends it silently with what was set so far; nothing is written once the
 * session it started for has ended. `user` is the users/me answer its caller
 * has just read fresh, so one launch reads it once.
 */
export async function syncUserAttribute(isCurrent: SessionGuard = sessionGuard(), user?: MeAnswer): Promise<void> {
  const set = async (name: string, value: BrazeAttributeValue) => {
    if (!isCurrent()) throw new Error('session ended');
    await braze.setCustomUserAttribute(name, value);
  };
  try {
    const [me, migration] = await Promise.all([
      user ?? queryClient.fetchQuery({ ...getUsersMeV1QueryOptions<MeAnswer>({}), staleTime: 0 }),
      queryClient.fetchQuery({ ...getPushMigrationInfoQueryOptions(), staleTime: 0 }),
    ]);
    const { status } = migration;
    if (status) {
      for (const [key, list] of Object.entries(status.communityPush ?? {})) await set(`is${key}`, list);
      for (const [field, attribute] of USER_PUSH_ATTRIBUTES) {
        const value = status.userPush?.[field];
        if (value !== undefined) await set(attribute, value);
      }
      await confirmPushMigration();
    }
    if (me?.id !== undefined && me.id !== null) {
      if (!isCurrent()) return;
      await braze.changeUser(crmExternalId(hashUserId(String(me.id))));
      await set('dormancy', false);
      const signUpDate = me.createdAt ? utcDay(me.createdAt) : undefined;
      if (signUpDate) await set('sign_up_date', signUpDate);
      // Written as received, staff role or not: the CRM segments on it.
      if (me.rtcRole) await set('user_type', me.rtcRole);
      if (typeof me.userName === 'string') await set('user_nickname', me.userName);
    }
    await set('app_version', AppVersion.marketingVersion);
    await set('app_os', 'android');
  } catch {
    // dropped on purpose, see above
  }
}
