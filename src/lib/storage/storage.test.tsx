/*
 * Exercises the storage adapters, their React hooks, the role check and the device reset against
 * real store objects instead of stubbed adapters. Entries are often written through a key constant
 * and read back through the literal stored text, so a changed key text fails as well as a broken
 * read. The stores outlive a single test, which is why they are emptied before each one and why
 * exact key lists can be expected. The last two tests look at the reset from both sides: what is
 * left afterwards, and the order in which the stores are emptied.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { MMKV } from 'react-native-mmkv';
import { z } from 'zod';

import {
  ADMIN_STORAGE_KEYS,
  AdminStorage,
  AppStorage,
  DEBUG_STORAGE_KEYS,
  DebugStorage,
  getDefaultStore,
  getStore,
  hasAdminAccess,
  OfflineStorage,
  resetDeviceStorage,
  ShopProductStorage,
  STORAGE_KEY_TYPES,
  STORAGE_KEYS,
  STORE_IDS,
  useAdminAccess,
  useStoredJSON,
  useStoredNumber,
  useStoredString,
} from './index';
import type { StoreName } from './instances';

// The default store is not an entry of STORE_IDS, so the loop alone would leave its keys behind
// for the next test.
beforeEach(() => {
  getDefaultStore().clearAll();
  for (const name of Object.keys(STORE_IDS) as (keyof typeof STORE_IDS)[]) getStore(name).clearAll();
});

describe('store table', () => {
  it('names every store by its id', () => {
    // Both sides are sorted, so the order of the table is free while the ids are not. MMKV opens a
    // separate instance per id, so a changed id would leave the data already on a device unread.
    expect(Object.values(STORE_IDS).sort()).toEqual(
      ['__debug__', 'admin_storage', 'offline_v2', 'periodic_storage', 'recent_searches', 'shop_product', 'vote_request_storage', 'vote_util_storage'].sort(),
    );
  });

  it.each([
    ['USER_LOCALE', 'user_locale', 'string'],
    ['SELECTED_CAPTION_LANGUAGE', 'SELECTED_CAPTION_LANGUAGE_LIVE', 'string'],
    ['HASHED_USER_ID', 'hashed_user_id', 'string'],
    ['MAINPROMOTION_SHOWN', 'mainpromotion_shown', 'number'],
    ['IS_OFFLINE_MODE', 'is_offline_mode', 'boolean'],
    ['LAST_VERSION_CHECK_TIMESTAMP', 'LAST_VERSION_CHECK_TIMESTAMP', 'number'],
    ['ORVIX_BENEFIT_LAST_SEEN_AT', 'ORVIX_BENEFIT_LAST_SEEN_AT', 'json'],
    ['IS_COACHMARK_SEEN', 'is_coachmark_seen', 'none'],
    ['ACCESS_TOKEN', 'ACCESS_TOKEN', 'string'],
  ] as const)('stores %s as %s (%s)', (constant, stored, type) => {
    // The constant's name and the stored text may differ, as with SELECTED_CAPTION_LANGUAGE, which
    // is stored with a _LIVE ending. The type table is looked up by the stored text, not by the
    // constant's name.
    expect(STORAGE_KEYS[constant]).toBe(stored);
    expect(STORAGE_KEY_TYPES.get(stored)).toBe(type);
  });

  it('holds the whole key tables', () => {
    // Pinning the counts makes an added or dropped key fail here until the number is changed on
    // purpose.
    expect(Object.keys(STORAGE_KEYS)).toHaveLength(45);
    expect(Object.keys(DEBUG_STORAGE_KEYS)).toHaveLength(7);
    expect(ADMIN_STORAGE_KEYS).toEqual({
      LIVE_CHAT_USER_SANCTION_ENABLED: 'live_chat_user_sanction_enabled',
      USER_RTC_ROLE: 'user_rtc_role',
    });
  });
});

describe('typed reads and writes', () => {
  it('round-trips each value type and deletes', () => {
    AppStorage.setString(STORAGE_KEYS.USER_LOCALE, 'ko');
    AppStorage.setNumber(STORAGE_KEYS.MAINPROMOTION_SHOWN, 1_700_000_000_000);
    AppStorage.setBoolean(STORAGE_KEYS.IS_OFFLINE_MODE, true);
    AppStorage.setJSON(STORAGE_KEYS.ORVIX_BENEFIT_LAST_SEEN_AT, { b1: '2026-01-01T00:00:00Z' });

    // Reading by literal text checks the constants used for writing at the same time.
    expect(AppStorage.getString('user_locale')).toBe('ko');
    expect(AppStorage.getNumber('mainpromotion_shown')).toBe(1_700_000_000_000);
    expect(AppStorage.getBoolean('is_offline_mode')).toBe(true);
    expect(AppStorage.getJSON('ORVIX_BENEFIT_LAST_SEEN_AT', z.record(z.string(), z.string()))).toEqual({ b1: '2026-01-01T00:00:00Z' });
    // The list is sorted because no order of keys is promised. It holds exactly the four keys
    // written above, since the store started empty.
    expect(AppStorage.getAllKeys().sort()).toEqual(['ORVIX_BENEFIT_LAST_SEEN_AT', 'is_offline_mode', 'mainpromotion_shown', 'user_locale']);

    AppStorage.delete('user_locale');
    // Deleting takes the entry away instead of blanking it: the key is gone and the read gives
    // undefined, not an empty string.
    expect(AppStorage.contains('user_locale')).toBe(false);
    expect(AppStorage.getString('user_locale')).toBeUndefined();
  });

  it.each([
    ['not JSON', '{oops'],
    ['rejected by the schema', JSON.stringify({ videoId: 'v1' })],
    ['empty', ''],
  ])('getJSON yields null for %s text and leaves it stored', (_, text) => {
    // Both fields are required, so '{"videoId":"v1"}' is valid JSON and still fails for want of
    // currentTime.
    const schema = z.object({ videoId: z.string(), currentTime: z.number() });
    AppStorage.setString(STORAGE_KEYS.LAST_WATCHED_VIDEO, text);
    expect(AppStorage.getJSON(STORAGE_KEYS.LAST_WATCHED_VIDEO, schema)).toBeNull();
    // A failed read must not destroy what is stored. VoteUtilMMKVStorage.getItem behaves
    // differently and removes an item it cannot read.
    expect(AppStorage.getString(STORAGE_KEYS.LAST_WATCHED_VIDEO)).toBe(text);
  });

  it('keeps the stores apart', () => {
    // The key text belongs to the debug table but is written to the default store. The debug store
    // must not see it, so it is the store that separates entries, not the prefix of the key.
    AppStorage.setBoolean('__DEBUG__IS_SHOW_TOAST_DEBUGGER', true);
    expect(DebugStorage.getBoolean('__DEBUG__IS_SHOW_TOAST_DEBUGGER')).toBeUndefined();
  });
});

describe('change listeners', () => {
  it("hear only the keys of their own store's table", () => {
    const heard: string[] = [];
    const subscription = AppStorage.addOnValueChangedListener((key) => heard.push(key));
    AppStorage.setString(STORAGE_KEYS.USER_LOCALE, 'ja');
    AppStorage.setString(`vote_tooltip_${42}`, 'built at run time');
    AppStorage.setBoolean(DEBUG_STORAGE_KEYS.__DEBUG__IS_SHOW_TOAST_DEBUGGER, true);
    subscription.remove();
    AppStorage.setString(STORAGE_KEYS.USER_LOCALE, 'en');
    // Of the four writes one is heard. The key built at run time, vote_tooltip_42, is in no table,
    // the debug toggle belongs to another store's table, and the last locale write comes after the
    // subscription was removed.
    expect(heard).toEqual(['user_locale']);
  });

  it('on the debug store hear debug toggles only', () => {
    const heard: string[] = [];
    const subscription = DebugStorage.addOnValueChangedListener((key) => heard.push(key));
    DebugStorage.setBoolean(DEBUG_STORAGE_KEYS.__DEBUG__IS_ON_APPSFLYER_SERVICE, true);
    // A write to the debug store itself is still passed over when its key is not in the debug
    // table.
    DebugStorage.setString(STORAGE_KEYS.USER_LOCALE, 'ko');
    subscription.remove();
    expect(heard).toEqual(['__DEBUG__IS_ON_APPSFLYER_SERVICE']);
  });
});

describe('reactive reads', () => {
  // The press handlers stand in for user code: one passes undefined to a setter, the other passes
  // an updater function.
  function Locale() {
    const [locale, setLocale] = useStoredString(STORAGE_KEYS.USER_LOCALE);
    const [count, setCount] = useStoredNumber(STORAGE_KEYS.MAINPROMOTION_SHOWN);
    return (
      <>
        <Text testID="locale" onPress={() => setLocale(undefined)}>{locale ?? 'none'}</Text>
        <Text testID="count" onPress={() => setCount((n) => (n ?? 0) + 1)}>{String(count ?? 0)}</Text>
      </>
    );
  }

  it('redraw when any code writes the key, and setters take values, functions and undefined', () => {
    render(<Locale />);
    expect(screen.getByTestId('locale')).toHaveTextContent('none');
    // This write goes past the hook's setter, so the redraw has to come from the store's change
    // notice. act flushes that redraw before the next check.
    act(() => AppStorage.setString(STORAGE_KEYS.USER_LOCALE, 'zh-tw'));
    expect(screen.getByTestId('locale')).toHaveTextContent('zh-tw');

    // Each press sits in its own act, so the updater runs on the stored result of the one before:
    // absent counts as 0, then 1, then 2.
    act(() => screen.getByTestId('count').props.onPress());
    act(() => screen.getByTestId('count').props.onPress());
    expect(screen.getByTestId('count')).toHaveTextContent('2');
    expect(AppStorage.getNumber(STORAGE_KEYS.MAINPROMOTION_SHOWN)).toBe(2);

    act(() => screen.getByTestId('locale').props.onPress());
    // Setting undefined deletes the key, which is what brings the 'none' fallback back on screen.
    expect(AppStorage.contains(STORAGE_KEYS.USER_LOCALE)).toBe(false);
    expect(screen.getByTestId('locale')).toHaveTextContent('none');
  });

  // Declared outside the component, so the hook receives the same schema object on each render.
  const videoSchema = z.object({ videoId: z.string() });
  function Video() {
    const [video, setVideo] = useStoredJSON(STORAGE_KEYS.LAST_WATCHED_VIDEO, videoSchema);
    return <Text testID="video" onPress={() => setVideo({ videoId: 'v9' })}>{video?.videoId ?? 'null'}</Text>;
  }

  it('useStoredJSON parses through the schema and survives bad text', () => {
    // Unreadable text shows as null, and the setter can still replace it because the new value
    // does not depend on the old one.
    AppStorage.setString(STORAGE_KEYS.LAST_WATCHED_VIDEO, 'not json');
    render(<Video />);
    expect(screen.getByTestId('video')).toHaveTextContent('null');
    act(() => screen.getByTestId('video').props.onPress());
    expect(screen.getByTestId('video')).toHaveTextContent('v9');
    expect(AppStorage.getString(STORAGE_KEYS.LAST_WATCHED_VIDEO)).toBe('{"videoId":"v9"}');
  });
});

describe('admin store and role checks', () => {
  it.each([
    ['admin', true],
    ['comm_manager', true],
    ['live_streaming_manager', true],
    ['comm_user', false],
    [undefined, false],
  ])('role %s gives admin access %s', (role, access) => {
    // The undefined row writes no role at all, which covers a device where none was ever stored.
    if (role) AdminStorage.setUserRtcRole(role);
    expect(hasAdminAccess()).toBe(access);
    function Gate() {
      // The hook and the plain function must agree for the same stored role.
      return <Text testID="gate">{String(useAdminAccess())}</Text>;
    }
    render(<Gate />);
    expect(screen.getByTestId('gate')).toHaveTextContent(String(access));
  });

  it('reads the sanction flag as false when absent and clears everything', () => {
    // An absent flag reads as false, not undefined, both before the first write and after the
    // clear.
    expect(AdminStorage.getIsLiveChatUserSanctionEnabled()).toBe(false);
    AdminStorage.setIsLiveChatUserSanctionEnabled(true);
    AdminStorage.setUserRtcRole('admin');
    expect(AdminStorage.getIsLiveChatUserSanctionEnabled()).toBe(true);
    AdminStorage.clear();
    expect(AdminStorage.getUserRtcRole()).toBeUndefined();
    expect(AdminStorage.getIsLiveChatUserSanctionEnabled()).toBe(false);
  });
});

describe('text adapters', () => {
  it.each([
    ['offline', OfflineStorage],
    ['shop product', ShopProductStorage],
  ])('%s answers the empty text for a key never written', (_, adapter) => {
    // An absent key answers '' here, where AppStorage.getString answers undefined. Callers such as
    // isProductAlertPutOffToday therefore test for falsy text.
    expect(adapter.getItem('never')).toBe('');
    adapter.setItem('k', 'v');
    expect(adapter.getItem('k')).toBe('v');
    adapter.removeItem('k');
    expect(adapter.getItem('k')).toBe('');
  });
});

it('device storage reset keeps the recent searches', () => {
  AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'a');
  DebugStorage.setBoolean('__DEBUG__IS_SHOW_TOAST_DEBUGGER', true);
  getStore('recentSearches').set('words', '["a"]');
  getStore('periodic').set('x', 1);
  resetDeviceStorage();
  // Stores with different kinds of content are filled first, so an empty key list shows that the
  // reset reached them. The recent searches must come through with their text unchanged.
  expect(AppStorage.getAllKeys()).toEqual([]);
  expect(DebugStorage.getAllKeys()).toEqual([]);
  expect(getStore('periodic').getAllKeys()).toEqual([]);
  expect(getStore('recentSearches').getString('words')).toBe('["a"]');
});

it('device storage reset empties the stores in their fixed order', () => {
  const order: string[] = [];
  const stores: Record<string, MMKV> = { default: getDefaultStore(), ...Object.fromEntries((Object.keys(STORE_IDS) as StoreName[]).map((name) => [name, getStore(name)])) };
  for (const [name, store] of Object.entries(stores)) {
    // Each store needs at least one key, because the order is recorded from calls to remove and an
    // empty store would have nothing to remove.
    store.set('probe', 'x');
    // The real method is bound before the spy replaces it, so the mock can pass the call on and
    // the store is really emptied.
    const remove = store.remove.bind(store);
    jest.spyOn(store, 'remove').mockImplementation((key: string) => {
      // Repeated removals from one store collapse into one entry, while a store visited again
      // later would show up twice and fail the check.
      if (order.at(-1) !== name) order.push(name);
      return remove(key);
    });
  }
  resetDeviceStorage();
  jest.restoreAllMocks();
  // recentSearches is missing from the list on purpose: the reset must not remove a key from it.
  expect(order).toEqual(['shopProduct', 'offline', 'default', 'admin', 'periodic', 'voteRequest', 'voteUtil', 'debug']);
  expect(getStore('recentSearches').getString('probe')).toBe('x');
  getStore('recentSearches').remove('probe');
});
