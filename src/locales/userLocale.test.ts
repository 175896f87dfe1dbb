/*
 * Pins how the app's language is chosen from a stored text and the device's locales. The first
 * suite hands both to resolveUserLocale directly, and the second goes through AppStorage and a
 * mocked device list, as getUserLocale does in the app.
 */
import { AppStorage, getDefaultStore, STORAGE_KEYS } from '@/lib/storage';

import { deviceLocales, type DeviceLocale } from './deviceLocales';
import { getUserLocale, resolveUserLocale, updateUserLocale } from './userLocale';

// Jest lifts this call above the imports, so userLocale already receives the mocked module when it
// loads.
jest.mock('./deviceLocales', () => ({ deviceLocales: { getDeviceLocales: jest.fn(() => []) } }));
const getDeviceLocales = deviceLocales.getDeviceLocales as jest.Mock<readonly DeviceLocale[], []>;

// Shorthand: "zh-Hant" → language zh, script Hant; "fr" → no script.
const device = (...tags: string[]): DeviceLocale[] =>
  tags.map((tag) => {
    // For a tag without a hyphen split gives a single part, and the default turns the absent
    // second part into null.
    const [languageCode = '', languageScriptCode = null] = tag.split('-');
    return { languageCode, languageScriptCode };
  });

// Storage and the mocked device list outlive a test, so a choice stored by one would decide the
// language in the next.
beforeEach(() => {
  getDefaultStore().clearAll();
  getDeviceLocales.mockReturnValue([]);
});

describe('resolveUserLocale', () => {
  // The order of the device list matters: in "de, zh-Hant, en" the first matches nothing and the
  // second gives zh-tw, so English is not reached.
  it.each([
    ['a stored tag wins over the device', 'ja', device('ko'), 'ja'],
    ['every one of the five tags is taken as stored', 'zh-tw', device('en'), 'zh-tw'],
    ['a standard tag is not a stored choice', 'zh-CN', device('fr', 'ja'), 'ja'],
    ['another case is not a stored choice', 'EN', device('ko'), 'ko'],
    ['an unknown language is not a stored choice', 'fr', device('ko'), 'ko'],
    ['the empty text is not a stored choice', '', device('ja'), 'ja'],
    ['the first device language of the five decides', undefined, device('fr', 'ja', 'ko'), 'ja'],
    ['Chinese with Hant after German', undefined, device('de', 'zh-Hant', 'en'), 'zh-tw'],
    ['Chinese with Hans', undefined, device('zh-Hans'), 'zh-cn'],
    ['bare Chinese falls through to the next locale', undefined, device('zh', 'ko'), 'ko'],
    ['bare Chinese alone ends in English', undefined, device('zh'), 'en'],
    ['Chinese with another script falls through', undefined, device('zh-Latn', 'ja'), 'ja'],
    ['none of the five languages', undefined, device('de', 'fr'), 'en'],
    ['no device locales at all', undefined, [], 'en'],
  ])('%s', (_, stored, devices, expected) => {
    expect(resolveUserLocale(stored, devices)).toBe(expected);
  });

  it('does not ask for the device locales while a valid choice is stored', () => {
    const devices = jest.fn(() => device('ko'));
    expect(resolveUserLocale('ja', devices)).toBe('ja');
    expect(devices).not.toHaveBeenCalled();
  });
});

describe('getUserLocale and updateUserLocale', () => {
  it('follows the device until a choice is stored, then the choice at once', () => {
    getDeviceLocales.mockReturnValue(device('ja'));
    expect(getUserLocale()).toBe('ja');
    // Changing the device list between two calls shows that the first answer was not kept.
    getDeviceLocales.mockReturnValue(device('zh-Hans'));
    expect(getUserLocale()).toBe('zh-cn');

    updateUserLocale('ko');
    expect(AppStorage.getString(STORAGE_KEYS.USER_LOCALE)).toBe('ko');
    expect(getUserLocale()).toBe('ko');
  });

  it('ignores a stored text of another form and leaves it in place', () => {
    // "zh-CN" is not one of the stored tags, so the device list decides: "fr" is passed over and
    // "ja" taken. The last check shows that reading did not rewrite the stored text.
    AppStorage.setString(STORAGE_KEYS.USER_LOCALE, 'zh-CN');
    getDeviceLocales.mockReturnValue(device('fr', 'ja'));
    expect(getUserLocale()).toBe('ja');
    expect(AppStorage.getString(STORAGE_KEYS.USER_LOCALE)).toBe('zh-CN');
  });
});
