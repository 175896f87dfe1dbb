/*
 * Checks the request functions behind social sign-in and e-mail sign-up against a stubbed userApi.
 * The social check is fed raw answers to see how it narrows them, and the e-mail sign-up is
 * followed through its two requests, where the second carries the token the first returned. The
 * spies sit on shared module objects, so they are restored after each test to keep one test's
 * answers out of the next.
 */
import { userApi } from '@/api';

import * as device from './device';
import { checkSocialAccountV2, requestEmailSignupV2, type EmailSignupData } from './operations';

afterEach(() => jest.restoreAllMocks());

const check = (answer: Record<string, unknown>) => jest.spyOn(userApi, 'postAuthSnsCheckV1').mockResolvedValue(answer as never);
const CREDENTIAL = { snsType: 'google', idToken: 'g-id' } as const;

describe('checkSocialAccountV2', () => {
  // The match is exact and case-sensitive: 'CONNECTED' or a missing code reads as 'notConnected',
  // so an unclear answer does not pass for a linked account.
  it.each([
    ['connected', 'connected'],
    ['CONNECTED', 'notConnected'],
    ['notConnected', 'notConnected'],
    [undefined, 'notConnected'],
  ])('reads resultCode %j as %j', async (resultCode, expected) => {
    check({ resultCode, snsType: 'kakao', snsUserId: 'k-1', otp: 'o' });
    await expect(checkSocialAccountV2(CREDENTIAL)).resolves.toMatchObject({ resultCode: expected, snsType: 'kakao', snsUserId: 'k-1', otp: 'o' });
  });

  // The type is checked on the answer, not on the credential, so the request has already gone out
  // when the promise rejects.
  it('sends the credential unchanged and rejects an unknown social type although the request succeeded', async () => {
    const sent = check({ resultCode: 'connected', snsType: 'facebook', snsUserId: 'f', otp: 'o' });
    await expect(checkSocialAccountV2(CREDENTIAL)).rejects.toThrow('Unsupported snsType: facebook');
    expect(sent).toHaveBeenCalledWith(CREDENTIAL);
  });
});

describe('requestEmailSignupV2', () => {
  const DATA: EmailSignupData = { email: 'new@example.com', password: 'a1!bcdef', birthDate: '2000', gender: 'f', optionalTerms: [] };

  it('asks for an auth token for the address, then sends the pending sign-up with it', async () => {
    const token = jest.spyOn(userApi, 'postAuthAuthTokenV1').mockResolvedValue({ authToken: 'tok' } as never);
    const cache = jest.spyOn(userApi, 'postUsersSignupCacheV1').mockResolvedValue({ ok: true } as never);
    await expect(requestEmailSignupV2(DATA)).resolves.toEqual({ ok: true });
    expect(token).toHaveBeenCalledWith({ channel: 'EMAIL' }, expect.objectContaining({ email: DATA.email, purpose: 'signup', locale: 'en', deviceName: expect.any(String) }));
    expect(cache).toHaveBeenCalledWith({ authToken: 'tok', ...DATA });
  });

  it('leaves the device name out when the device tells none', async () => {
    jest.spyOn(device, 'deviceNameForSignup').mockReturnValue(undefined);
    const token = jest.spyOn(userApi, 'postAuthAuthTokenV1').mockResolvedValue({ authToken: 'tok' } as never);
    jest.spyOn(userApi, 'postUsersSignupCacheV1').mockResolvedValue({} as never);
    await requestEmailSignupV2(DATA);
    expect(token.mock.calls[0]?.[1]).toEqual({ email: DATA.email, purpose: 'signup', locale: 'en' });
  });

  it('sends no sign-up when the auth token request fails', async () => {
    jest.spyOn(userApi, 'postAuthAuthTokenV1').mockRejectedValue(new Error('USER041'));
    // The awaited token request throws first, so this second request is not reached and the error
    // goes to the caller unwrapped.
    const cache = jest.spyOn(userApi, 'postUsersSignupCacheV1');
    await expect(requestEmailSignupV2(DATA)).rejects.toThrow('USER041');
    expect(cache).not.toHaveBeenCalled();
  });
});
