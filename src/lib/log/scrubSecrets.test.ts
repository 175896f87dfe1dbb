/*
 * Checks that credentials are taken out of data before it is logged, first the name rule alone and
 * then the whole scrub. Cases that pass an empty secrets list leave only the name rule to drop
 * something; those without options make the scrubber read the tokens from storage at the moment of
 * the call. Storage is shared by all the cases, so both token keys are deleted after each one.
 */
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

import { isSecretParamName, scrubSecrets } from './scrubSecrets';

afterEach(() => {
  AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  AppStorage.delete(STORAGE_KEYS.REFRESH_TOKEN);
});

describe('secret parameter names', () => {
  it.each([
    'accessToken', 'access_token', 'ACCESS_TOKEN', 'refreshToken', 'refresh-token', 'token', 'idToken', 'id_token',
    'password', 'otp', 'OTP', 'authorization', 'Authorization', 'authCode', 'auth_code', 'authorizationCode',
    'verificationCode', 'verification_code', 'alternativeEmails',
  ])('%s is a secret', (name) => {
    // Dashes and underscores are removed and the case is lowered before the lookup, so
    // ACCESS_TOKEN, access_token and accessToken all become accesstoken and share one entry.
    expect(isSecretParamName(name)).toBe(true);
  });

  // Whole names only: these hold a secret's word but are what makes a log readable.
  it.each(['code', 'error_code', 'content_code', 'errorCode', 'tokenType', 'password_policy', 'otp_length', 'has_token', 'screen_name'])(
    '%s stays',
    (name) => {
      expect(isSecretParamName(name)).toBe(false);
    },
  );
});

describe('scrubSecrets', () => {
  it('drops secret entries at any depth and keeps error codes', () => {
    const input = {
      screen_name: 'SignIn',
      password: 'hunter2',
      event_params: { otp: '123456', error: { code: 'USER004', message: 'Wrong code' }, content_code: 'C-9' },
      headers: [{ Authorization: 'Bearer abc', 'X-Lang-Country': 'ko-KR' }],
    };
    // The otp sits one record down and Authorization inside a list element; the list keeps that
    // element, since only the key within it is dropped.
    expect(scrubSecrets(input, { secrets: [] })).toEqual({
      screen_name: 'SignIn',
      event_params: { error: { code: 'USER004', message: 'Wrong code' }, content_code: 'C-9' },
      headers: [{ 'X-Lang-Country': 'ko-KR' }],
    });
  });

  it('drops any text equal to a stored token, whatever its name, and leaves the input untouched', () => {
    AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'acc-123456');
    AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'ref-654321');
    const input = { link: 'acc-123456', list: ['ref-654321', 'kept'], label: 'acc-123456-suffix' };
    // No options here, so the stored tokens apply. The matching list item is filtered out and
    // leaves no gap, while the suffixed label stays because the text must equal a token as a
    // whole.
    expect(scrubSecrets(input)).toEqual({ list: ['kept'], label: 'acc-123456-suffix' });
    expect(input.link).toBe('acc-123456');
    // A bare text has no entry to be removed from, so the internal drop marker becomes undefined
    // at the top level.
    expect(scrubSecrets('ref-654321')).toBeUndefined();
  });

  it('reads an error as a record: its code stays, the request headers it carries go', () => {
    // Object.assign makes code and config enumerable, which is how the scrubber finds them; name
    // and message are not, and are read separately.
    const error = Object.assign(new Error('Request failed with status code 401'), {
      code: 'ERR_BAD_REQUEST',
      config: { url: '/user/v1/public/users/me', headers: { Authorization: 'Bearer abc', Accept: 'application/json' } },
    });
    const scrubbed = scrubSecrets({ error }, { secrets: [] }) as unknown as { error: Record<string, unknown> };
    expect(scrubbed.error).toMatchObject({
      name: 'Error',
      message: 'Request failed with status code 401',
      code: 'ERR_BAD_REQUEST',
      config: { url: '/user/v1/public/users/me', headers: { Accept: 'application/json' } },
    });
    // The match above ignores extra fields such as the stack, so the whole text is searched as
    // well.
    expect(JSON.stringify(scrubbed)).not.toContain('Bearer');
  });

  it('reads a class instance with fields of its own (a header bag) like a record', () => {
    class HeaderBag {
      Authorization = 'Bearer abc';
      Accept = 'application/json';
    }
    expect(scrubSecrets({ headers: new HeaderBag() }, { secrets: [] })).toEqual({ headers: { Accept: 'application/json' } });
    const when = new Date(0);
    // A date has no enumerable fields of its own, so the same object comes back; copied as a
    // record it would end up empty.
    expect((scrubSecrets({ when }, { secrets: [] }) as { when: Date }).when).toBe(when);
  });

  it('survives cycles and keeps an object shared side by side', () => {
    const shared = { a: 1 };
    const looped: Record<string, unknown> = { shared, again: shared };
    looped.self = looped;
    // The shared object leaves the set of seen objects when its first visit ends, so both copies
    // are full. The outer object is still being visited when self leads back to it, hence the
    // marker.
    expect(scrubSecrets(looped, { secrets: [] })).toEqual({ shared: { a: 1 }, again: { a: 1 }, self: '[Circular]' });
  });

  it('never throws on a hostile object', () => {
    const hostile = {};
    // Being enumerable matters: listing the entries then runs the getter, and its error is caught
    // at the top, which returns an empty object.
    Object.defineProperty(hostile, 'boom', { enumerable: true, get: () => { throw new Error('getter'); } });
    expect(() => scrubSecrets({ hostile })).not.toThrow();
  });
});
