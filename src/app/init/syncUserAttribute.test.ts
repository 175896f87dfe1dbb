/*
 * Runs the attribute sync against faked user and migration requests and reads back what the CRM
 * SDK was told, in order. The sync is called without a user, so the profile comes from the faked
 * user request. The failure cases show how far it gets before it stops.
 */
import { userApi } from '@/api/objects/userApi';
import { queryClient } from '@/api/query/queryClients';
import { AppVersion } from '@/lib/appVersion';

import { argsOf, calls, resetLaunchWorld, signIn } from './testing/initHarness';
import { syncUserAttribute } from './syncUserAttribute';
import { hashUserId } from './userIdHash';

jest.mock('@/api/objects/userApi', () => ({
  userApi: { getUsersMeV1: jest.fn(), getNotificationsPushMigrationV1: jest.fn(), postNotificationsPushMigrationV1: jest.fn() },
}));

const me = userApi.getUsersMeV1 as jest.Mock;
const migration = userApi.getNotificationsPushMigrationV1 as jest.Mock;
const confirm = userApi.postNotificationsPushMigrationV1 as jest.Mock;

/**
 * Each recorded call is a name and value pair, so comparing the whole list checks order and
 * absence as well as values.
 */
const attributes = () => argsOf('braze', 'setCustomUserAttribute') as [string, unknown][];

beforeEach(() => {
  resetLaunchWorld();
  for (const fake of [me, migration, confirm]) fake.mockReset();
  signIn();
  // 05:00 at +09:00 is 20:00 UTC on the day before, which is why the expected sign-up date is
  // 2024-03-09.
  me.mockResolvedValue({ id: 'user-1', userName: 'starlight_fan', rtcRole: 'viewer', createdAt: '2024-03-10T05:00:00+09:00' });
  // The artist list is written as isArtist, while banner holds text instead of a list and must
  // produce no attribute.
  migration.mockResolvedValue({
    migrateDate: '2025-01-01',
    status: { userPush: { announcementOn: true, marketingOn: false, nightAlarmOn: true }, communityPush: { artist: ['A1', 'A2'], banner: 'not a list' } },
  });
  confirm.mockResolvedValue({ migrateStatus: 'DONE' });
});
// Cached answers would otherwise reach the next case in place of its own fakes.
afterEach(() => queryClient.clear());

it('writes the migrated consents, confirms the migration, then the profile and the app', async () => {
  await syncUserAttribute();
  expect(confirm).toHaveBeenCalledTimes(1);
  expect(attributes()).toEqual([
    ['isArtist', ['A1', 'A2']],
    ['notice_push_agree', true],
    ['mkt_push_hevra_agree', false],
    ['night_push_agree', true],
    ['dormancy', false],
    ['sign_up_date', '2024-03-09'],
    ['user_type', 'viewer'],
    ['user_nickname', 'starlight_fan'],
    ['app_version', AppVersion.marketingVersion],
    ['app_os', 'android'],
  ]);
  expect(argsOf('braze', 'changeUser')).toEqual([[`dev-${hashUserId('user-1')}`]]);
});

it.each([
  ['the migration read fails', () => migration.mockRejectedValue(new Error('500')), []],
  ['the confirmation fails', () => confirm.mockRejectedValue(new Error('500')), ['isArtist', 'notice_push_agree', 'mkt_push_hevra_agree', 'night_push_agree']],
])('stops silently where %s, keeping what was set', async (_name, arrange, written) => {
  arrange();
  // The sign-in sync starts this without awaiting or catching it, so a failure must not reject.
  await expect(syncUserAttribute()).resolves.toBeUndefined();
  expect(attributes().map(([name]) => name)).toEqual(written);
  expect(calls()).not.toContain('braze.changeUser');
});
