import { decryptLegacyToken, DEV_LEGACY_SSO } from '../../../../devserver/webview/legacySite';

import { DEV_LEGACY_SSO_PAIR } from './devLegacyPair';
import { encryptAccessToken } from './encryptAccessToken';
import { DataDog } from '@/lib/log/DataDog';

import { legacyArtistAddress } from './legacyAddress';

const SETTINGS = { web: 'https://legacy.test', url: 'https://sso.legacy.test', ...DEV_LEGACY_SSO_PAIR };

describe('the legacy sign-on', () => {
  it.each(['t', 'a'.repeat(16), 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyLTEifQ.c2lnbmF0dXJl', '토큰'])('%j encrypts to lower-case hex blocks the sign-on opens', (token) => {
    const hex = encryptAccessToken(token, SETTINGS.key, SETTINGS.iv);
    expect(hex).toMatch(/^[0-9a-f]+$/);
    expect(hex.length % 32).toBe(0);
    expect(decryptLegacyToken(hex, DEV_LEGACY_SSO)).toBe(token);
  });

  it('the app and the development sign-on hold the same pair', () => {
    expect(DEV_LEGACY_SSO_PAIR).toEqual(DEV_LEGACY_SSO);
  });

  it.each([
    { locale: 'en', token: undefined, address: 'https://legacy.test/community/main?communityId=7' },
    { locale: 'zh-cn', token: undefined, address: 'https://legacy.test/zh-cn/community/main?communityId=7' },
    { locale: 'zh-tw', token: undefined, address: 'https://legacy.test/zh-tw/community/main?communityId=7' },
    { locale: 'fr', token: undefined, address: 'https://legacy.test/community/main?communityId=7' },
  ])('signed out in $locale: the community page itself', ({ locale, token, address }) => {
    expect(legacyArtistAddress(SETTINGS, locale, '7', token)).toBe(address);
  });

  it('signed in: the sign-on address with the token and the community page to go on to', () => {
    const address = new URL(legacyArtistAddress(SETTINGS, 'ko', '7&x=1', 'token-1'));
    expect(`${address.origin}${address.pathname}`).toBe('https://sso.legacy.test/sso');
    expect(decryptLegacyToken(address.searchParams.get('at') ?? '')).toBe('token-1');
    expect(address.searchParams.get('redirectUrl')).toBe('https://legacy.test/ko/community/main?communityId=7%26x%3D1');
  });

  it.each([
    { build: 'no key or IV setting', key: 'unset:LEGACY_SSO_KEY@production', iv: 'unset:LEGACY_SSO_IV' },
    { build: 'a key of 24 characters', key: 'a'.repeat(24), iv: SETTINGS.iv },
    { build: 'a short IV', key: SETTINGS.key, iv: '5f3c' },
  ])('signed in with $build: the community page without sign-on, and a log line', ({ key, iv }) => {
    const errorLog = jest.spyOn(DataDog, 'errorLog').mockImplementation(() => undefined);
    try {
      expect(legacyArtistAddress({ ...SETTINGS, key, iv }, 'ja', '7', 'token-1')).toBe('https://legacy.test/ja/community/main?communityId=7');
      expect(errorLog).toHaveBeenCalledWith('legacy_sso_misconfigured', expect.any(Object), expect.any(Error));
      expect(JSON.stringify(errorLog.mock.calls)).not.toContain('token-1');
    } finally {
      errorLog.mockRestore();
    }
  });
});
