/*
 * Compares the headers built in one call with those of the single readers, and checks that the
 * remembered user agent text never outlives the values it was made of. Each case writes the locale
 * and hardware id to storage, calls the builders and splits the user agent at its colons. Storage
 * is emptied before each case, but the text remembered by the headers module is not.
 */
import * as deviceInfo from '@/lib/device/deviceInfo';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

import { getRequestHeaders, getXLanguageCountry, getXTransactionId, getXUserAgent } from './headers';

beforeEach(() => AppStorage.clearAll());

describe('the headers of one API attempt', () => {
  it.each([
    ['a stored choice', 'ja', 'ja:JP'],
    ['no stored choice (the device locale)', undefined, 'en:US'],
    ['a stored text that is not one of the five tags', 'EN', 'en:US'],
  ])('name the same locale as the single readers with %s', (_label, stored, languageCountry) => {
    // An undefined choice writes nothing, so the locale has to come from the device.
    if (stored) AppStorage.setString(STORAGE_KEYS.USER_LOCALE, stored);
    AppStorage.setString(STORAGE_KEYS.UNSAFE_HARDWARE_ID, 'device-7');
    const headers = getRequestHeaders();
    expect(headers['X-Lang-Country']).toBe(languageCountry);
    expect(headers['X-Lang-Country']).toBe(getXLanguageCountry()['X-Lang-Country']);
    expect(headers['X-User-Agent']).toBe(getXUserAgent()['X-User-Agent']);
    expect(headers['X-User-Agent'].split(':').slice(0, 2).join(':')).toBe(languageCountry);
    expect(headers['X-Transaction-Id']).toMatch(/^[0-9a-f-]{36}$/);
    // The id is made anew on every call, so two calls must differ; the other headers must agree.
    expect(headers['X-Transaction-Id']).not.toBe(getXTransactionId()['X-Transaction-Id']);
  });

  it('read the locale and the hardware id anew on every call', () => {
    AppStorage.setString(STORAGE_KEYS.USER_LOCALE, 'zh-tw');
    AppStorage.setString(STORAGE_KEYS.UNSAFE_HARDWARE_ID, 'device-1');
    const before = getRequestHeaders()['X-User-Agent'].split(':');
    AppStorage.setString(STORAGE_KEYS.USER_LOCALE, 'ko');
    AppStorage.setString(STORAGE_KEYS.UNSAFE_HARDWARE_ID, 'device-2');
    const after = getRequestHeaders()['X-User-Agent'].split(':');

    // The eight fields are language, country, app version, system name, system version, model,
    // time zone and hardware id. Counting them this way relies on no value holding a colon of its
    // own.
    expect(before).toHaveLength(8);
    expect([before[0], before[1], before[7]]).toEqual(['zh', 'TW', 'device-1']);
    expect([after[0], after[1], after[7]]).toEqual(['ko', 'KR', 'device-2']);
    // Version, device and zone are the same between the two.
    expect(after.slice(2, 7)).toEqual(before.slice(2, 7));
  });

  it('follow every change of the locale, the time zone and the hardware id', () => {
    AppStorage.setString(STORAGE_KEYS.USER_LOCALE, 'ko');
    AppStorage.setString(STORAGE_KEYS.UNSAFE_HARDWARE_ID, 'device-1');
    const zone = jest.spyOn(deviceInfo, 'getDeviceTimeZone').mockReturnValue('Asia/Seoul');
    const first = getRequestHeaders()['X-User-Agent'];
    expect(getRequestHeaders()['X-User-Agent']).toBe(first);

    // From here each step changes one input and leaves the other two alone. If the comparison left
    // that input out, the previous text would come back.
    zone.mockReturnValue('Europe/Paris');
    const moved = getRequestHeaders()['X-User-Agent'];
    AppStorage.setString(STORAGE_KEYS.UNSAFE_HARDWARE_ID, 'device-2');
    const newDevice = getRequestHeaders()['X-User-Agent'];
    AppStorage.delete(STORAGE_KEYS.USER_LOCALE);
    const deviceLocale = getRequestHeaders();
    // Restored before the checks below, so a failing one cannot leave the stub in place for later
    // cases.
    zone.mockRestore();

    const fields = (text: string) => text.split(':');
    expect([fields(first)[0], fields(first)[6], fields(first)[7]]).toEqual(['ko', 'Asia/Seoul', 'device-1']);
    expect([fields(moved)[0], fields(moved)[6], fields(moved)[7]]).toEqual(['ko', 'Europe/Paris', 'device-1']);
    expect([fields(newDevice)[0], fields(newDevice)[6], fields(newDevice)[7]]).toEqual(['ko', 'Europe/Paris', 'device-2']);
    expect(fields(deviceLocale['X-User-Agent']).slice(0, 2)).toEqual(['en', 'US']);
    expect(deviceLocale['X-Lang-Country']).toBe('en:US');
  });

  it.each([
    ['a token', 'token-1', { Authorization: 'Bearer token-1' }],
    ['no token', undefined, {}],
    ['an empty token', '', {}],
  ])('carry an Authorization first with %s', (_label, token, authorization) => {
    const headers = getRequestHeaders(token);
    // Object.keys follows insertion order, so this also pins Authorization as the first key. An
    // empty token is falsy and must leave the key out altogether, not set it to an empty bearer.
    expect(Object.keys(headers)).toEqual([...Object.keys(authorization), 'X-User-Agent', 'X-Transaction-Id', 'X-Lang-Country']);
    expect(headers).toMatchObject(authorization);
  });
});
