/*
 * Checks two parts of the push settings that work on plain values, without a client or a server.
 * Tables of migration answers go through normalisePushMigration and are compared with the shaped
 * result. The second group fixes the literal attribute and content key strings, including the type
 * for which both are the same string.
 */
import { getAttributeKey, notificationOptionKeys } from './notificationOptionKeys';
import { normalisePushMigration, type PushMigrationAnswer } from './pushMigration';

describe('the push migration as the attribute sync reads it', () => {
  const userPush = { announcementOn: true, marketingOn: false, omniMarketingOn: false, nightAlarmOn: true };

  // Each row holds a name, the answer and the shaped result. In the first, count (3) and label
  // ('x') are dropped because they are not lists, while the empty vote list stays as Vote: []. An
  // empty list is therefore kept apart from a missing one.
  it.each<[string, PushMigrationAnswer | null, ReturnType<typeof normalisePushMigration>]>([
    [
      'community lists under capitalised keys, other values dropped',
      { migrateDate: '2026-11-30', status: { userPush, communityPush: { artist: ['a1', 'a2'], count: 3, vote: [], label: 'x' } } },
      { migrateDate: '2026-11-30', status: { userPush, communityPush: { Artist: ['a1', 'a2'], Vote: [] } } },
    ],
    ['no status still gives a status record', { migrateDate: '2026-11-30' }, { migrateDate: '2026-11-30', status: {} }],
    ['a null status likewise', { migrateDate: '2026-11-30', status: null }, { migrateDate: '2026-11-30', status: {} }],
    ['no communityPush stays absent', { status: { userPush } }, { migrateDate: undefined, status: { userPush } }],
    ['a communityPush that is not a record stays absent', { status: { communityPush: null } }, { migrateDate: undefined, status: {} }],
    ['an empty answer', null, { migrateDate: undefined, status: {} }],
  ])('%s', (_, answer, shaped) => {
    expect(normalisePushMigration(answer)).toEqual(shaped);
  });

  it('does not change the answer it shapes', () => {
    const answer = { status: { communityPush: { artist: ['a1'] } } };
    normalisePushMigration(answer);
    // Compared with a fresh literal, since the answer would equal itself even after a change. The
    // key must still be the lower-case 'artist'.
    expect(answer).toEqual({ status: { communityPush: { artist: ['a1'] } } });
  });
});

describe('notification option keys', () => {
  it.each([
    ['yolvane', 'ylc_push_agree'],
    ['zuna_awards', 'zuna_push_agree'],
    // Mirrored under its content key, where the settings screen writes it too.
    ['qwtx', 'notification::qwtx'],
    ['attendance', 'attendance_push_agree'],
    ['night_alarm', 'night_alarm_push_agree'],
  ])('the attribute of %s is %s', (type, attribute) => {
    expect(getAttributeKey(type)).toBe(attribute);
  });

  it('name the content keys of the toggled and liked notifications', () => {
    expect(notificationOptionKeys.keys).toEqual({ ZUNA_AWARDS: 'notification::zuna_awards', YOLVANE: 'notification::yolvane', QWTX: 'notification::qwtx' });
    expect(notificationOptionKeys.getContentKey('qwtx')).toBe(notificationOptionKeys.keys.QWTX);
    // For this type the attribute and the content key must stay one string; changing either alone
    // breaks the mirroring.
    expect(getAttributeKey(notificationOptionKeys.notificationType.QWTX)).toBe(notificationOptionKeys.keys.QWTX);
    // The prefix carries its own '::', so an id is appended directly.
    expect(`${notificationOptionKeys.prefixes.VOD_PRODUCT_OPTION}42`).toBe('vodProductOption::42');
  });
});
