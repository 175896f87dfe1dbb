/*
 * Checks which headers a page request carries, with tokens stored through the auth helpers and
 * trust either forced by the second argument or left to the address.
 */
import { updateAccessToken, updateRefreshToken } from '@/lib/auth';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

import { getWebViewHeaders } from './headers';

jest.mock('@/locales', () => ({ ...jest.requireActual('@/locales'), getUserLocale: () => 'zh-tw' }));

describe('page request headers', () => {
  // Tokens outlive a case in storage, and the signed-out case needs both gone to see its fallback
  // values.
  afterEach(() => {
    AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
    AppStorage.delete(STORAGE_KEYS.REFRESH_TOKEN);
  });

  it('a trusted page gets the tokens, an untrusted one the locale and user agent only', () => {
    updateAccessToken('at');
    updateRefreshToken('rt');
    const trusted = getWebViewHeaders('x', true);
    expect(trusted).toMatchObject({ 'x-hevra-access-token': 'at', 'x-hevra-refresh-token': 'rt', 'x-hevra-user-locale': 'zh-tw' });
    expect(trusted['x-hevra-user-agent']).toEqual(expect.any(String));
    // Without a second argument the address itself decides trust; the exact key list proves the
    // token headers are absent, not merely empty.
    expect(Object.keys(getWebViewHeaders('https://foreign.test/en/x')).sort()).toEqual(['x-hevra-user-agent', 'x-hevra-user-locale']);
  });

  it('signed out, a trusted page gets empty token headers', () => {
    expect(getWebViewHeaders('x', true)).toMatchObject({ 'x-hevra-access-token': '', 'x-hevra-refresh-token': '' });
  });
});
