import { Linking } from 'react-native';

import { authCallbackStore, clearAuthToken, getAccessToken, updateAccessToken, updateRefreshToken } from '@/lib/auth';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { phoneNativeState } from '@/test/phoneNativeModules';

import { navigatorMounted } from '../dispatch/readiness';

import { appToAppLogin, ssoLogin } from './appToAppLogin';
import { consumeOAuthState, issueOAuthState, makeOAuthState, resetOAuthStates } from './oauthState';
import { getThirdPartyAuthUrl, openSupportExternalAppUrl, routeTalkvane } from './partnerLinks';
import { isAllowedTalkvaneUrl } from './partnerTable';

const mockUserApi = {
  postOauthCodeV1: jest.fn(),
  getOauthClientV1: jest.fn(),
  postOauthSsoTokenV1: jest.fn(),
  getUsersMeV1: jest.fn(),
};
jest.mock('@/api', () => ({
  get userApi() {
    return mockUserApi;
  },
}));
const mockAxiosGet = jest.fn();
jest.mock('axios', () => ({ __esModule: true, default: { get: (...args: unknown[]) => mockAxiosGet(...args) } }));

const TEMPLATE = 'partner://callback?code=${code}&state=${state}&redirect=${redirectUrl}';
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The code server answers with the state it was sent, or with the one given. */
function serverAnswers({ state }: { state?: string } = {}) {
  mockUserApi.postOauthCodeV1.mockImplementation(async (body: { state: string }) => ({ code: 'C0DE', state: state ?? body.state }));
  mockUserApi.getOauthClientV1.mockResolvedValue({ callbackDeepLink: TEMPLATE });
}

function signIn() {
  updateAccessToken('access-1');
  updateRefreshToken('refresh-1');
}

// What the app's native module handed to the system, in order.
const opened = () => phoneNativeState.handedLinks;
let canOpenURL: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  resetOAuthStates();
  phoneNativeState.handedLinks = [];
  phoneNativeState.noAppForLinks = false;
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(async () => {
  await clearAuthToken().catch(() => undefined);
  jest.restoreAllMocks();
});

describe('OAuth state', () => {
  it('is 16 letters and digits, new every time', () => {
    const states = Array.from({ length: 200 }, makeOAuthState);
    for (const state of states) expect(state).toMatch(/^[A-Za-z0-9]{16}$/);
    expect(new Set(states).size).toBe(states.length);
  });

  it('is accepted once, only when this app issued it and the answer names it', () => {
    const issued = issueOAuthState();
    expect(consumeOAuthState(issued, issued)).toBe(true);
    expect(consumeOAuthState(issued, issued)).toBe(false);
    const foreign = makeOAuthState();
    expect(consumeOAuthState(foreign, foreign)).toBe(false);
    const other = issueOAuthState();
    expect(consumeOAuthState('somethingElse', other)).toBe(false);
    expect(consumeOAuthState(other, other)).toBe(false);
  });
});

describe('appToAppLogin', () => {
  it('opens the partner callback with the code, the state and the redirect encoded twice', async () => {
    signIn();
    serverAnswers();
    await appToAppLogin('client-7', 'partner://done?x=1');
    await flush();
    const sent = mockUserApi.postOauthCodeV1.mock.calls[0];
    expect(sent?.[0]).toEqual({ clientId: 'client-7', state: expect.stringMatching(/^[A-Za-z0-9]{16}$/) });
    expect(sent?.[1]).toEqual({ headers: { 'Cache-Control': 'no-cache' } });
    expect(opened()).toEqual([`partner://callback?code=C0DE&state=${sent?.[0].state}&redirect=partner%253A%252F%252Fdone%253Fx%253D1`]);
  });

  describe('signed out, at a launch before the root navigator is ready', () => {
    let unmountNavigator: () => void;
    let ready: jest.SpyInstance;
    let navigate: jest.SpyInstance;
    beforeEach(() => {
      jest.useFakeTimers();
      // The root navigation runs but is not ready yet.
      unmountNavigator = navigatorMounted();
      ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
      navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
      serverAnswers();
    });
    afterEach(() => {
      unmountNavigator();
      authCallbackStore.getState().clearCallbackFunctions();
      jest.useRealTimers();
    });
    /** The user signs in and the sign-in stack closes: what it kept runs. */
    async function signInThroughTheStack() {
      signIn();
      authCallbackStore.getState().loginSucceedCallback?.();
      await jest.advanceTimersByTimeAsync(0);
    }

    it('opens the sign-in once the navigator is ready, and the partner app after the sign-in', async () => {
      await appToAppLogin('client-7', 'partner://done');
      expect(navigate).not.toHaveBeenCalled();
      ready.mockReturnValue(true);
      await jest.advanceTimersByTimeAsync(500);
      expect(navigate).toHaveBeenCalledWith('AuthStack');
      await signInThroughTheStack();
      expect(opened()).toEqual([expect.stringMatching(/^partner:\/\/callback\?code=C0DE&/)]);
    });

    it('keeps nothing when the navigator never got ready, so a later sign-in of the user\'s own opens no partner app', async () => {
      await appToAppLogin('client-7', 'partner://done');
      await jest.advanceTimersByTimeAsync(5000);
      expect(navigate).not.toHaveBeenCalled();
      ready.mockReturnValue(true);
      await signInThroughTheStack();
      expect(mockUserApi.postOauthCodeV1).not.toHaveBeenCalled();
      expect(opened()).toEqual([]);
    });
  });

  it('opens nothing when the answered state is not the one sent', async () => {
    signIn();
    serverAnswers({ state: 'forgedState12345' });
    await appToAppLogin('client-7', 'partner://done');
    await flush();
    expect(opened()).toEqual([]);
  });
});

describe('partner links', () => {
  it.each([
    ['chat app, twice', 'yarrowby-hevra://community/12?tab=talk', true, 'yarrowby-hevra%253A%252F%252Fcommunity%252F12%253Ftab%253Dtalk'],
    ['convention app, once', 'orvixapp://benefit/3', false, 'orvixapp%3A%2F%2Fbenefit%2F3'],
  ])('wraps the %s encoded link as the redirect', async (_label, url, needEncodeTwice, encoded) => {
    signIn();
    serverAnswers();
    const wrapped = await getThirdPartyAuthUrl({ url, clientId: 'c', needEncodeTwice });
    expect(wrapped).toMatch(new RegExp(`^partner://callback\\?code=C0DE&state=[A-Za-z0-9]{16}&redirect=${encoded}$`));
    expect(mockUserApi.postOauthCodeV1.mock.calls[0]?.[1]).toEqual({});
  });

  it('leaves the link unwrapped for a guest and for a mismatched state', async () => {
    expect(await getThirdPartyAuthUrl({ url: 'orvixapp://x', clientId: 'c', needEncodeTwice: false })).toBe('orvixapp://x');
    expect(mockUserApi.postOauthCodeV1).not.toHaveBeenCalled();
    signIn();
    serverAnswers({ state: 'notTheSentState1' });
    expect(await getThirdPartyAuthUrl({ url: 'orvixapp://x', clientId: 'c', needEncodeTwice: false })).toBe('orvixapp://x');
  });

  it('opens the partner store page when the partner app cannot open the link, the plain link when wrapping fails', async () => {
    signIn();
    mockUserApi.postOauthCodeV1.mockRejectedValue(new Error('offline'));
    mockUserApi.getOauthClientV1.mockResolvedValue({ callbackDeepLink: TEMPLATE });
    await openSupportExternalAppUrl('orvixapp://benefit/3');
    expect(opened()).toEqual(['orvixapp://benefit/3']);
    canOpenURL.mockResolvedValue(false);
    await openSupportExternalAppUrl('orvixapp://benefit/3');
    expect(opened()).toEqual(['orvixapp://benefit/3', 'market://details?id=app.orvix.companion']);
  });

  it('ends quietly when the system can open neither the partner app nor its store page', async () => {
    canOpenURL.mockRejectedValueOnce(new Error('no activity'));
    await expect(openSupportExternalAppUrl('orvixapp://benefit/3')).resolves.toBeUndefined();
  });

  it('routeTalkvane opens the store page when the chat app is missing, and refuses links that are not the chat app', async () => {
    canOpenURL.mockResolvedValue(false);
    expect(await routeTalkvane('yarrowby-hevra://community/1')).toBe(true);
    expect(opened()).toEqual(['market://details?id=app.talkvane.android']);
    canOpenURL.mockResolvedValue(true);
    expect(await routeTalkvane('https://elsewhere.example.com/x', { withThirdPartyAuth: false })).toBe(false);
    expect(opened()).toHaveLength(1);
    expect(isAllowedTalkvaneUrl('YARROWBY-HEVRA://home')).toBe(true);
  });

  it('routeTalkvane opens a chat link in the installed app, and a link no app takes reaches its caller', async () => {
    expect(await routeTalkvane('yarrowby-hevra://community/1', { withThirdPartyAuth: false })).toBe(true);
    expect(opened()).toEqual(['yarrowby-hevra://community/1']);
    phoneNativeState.noAppForLinks = true;
    await expect(routeTalkvane('yarrowby-hevra://community/2', { withThirdPartyAuth: false })).rejects.toThrow();
  });
});

describe('ssoLogin', () => {
  const tokens = { userId: 'user-2', accessToken: 'new-access', refreshToken: 'new-refresh', expiresIn: 3600 };

  it('signs a guest in with the new tokens', async () => {
    mockUserApi.postOauthSsoTokenV1.mockResolvedValue(tokens);
    await ssoLogin('sso-code', 'sso-state');
    expect(mockUserApi.postOauthSsoTokenV1).toHaveBeenCalledWith({ code: 'sso-code', state: 'sso-state' }, { headers: { 'Cache-Control': 'no-cache' } });
    expect(getAccessToken()).toBe('new-access');
  });

  it('offers the account choice when signed in to another account, keeping the session', async () => {
    signIn();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    mockUserApi.postOauthSsoTokenV1.mockResolvedValue(tokens);
    mockUserApi.getUsersMeV1.mockResolvedValue({ id: 'user-1', email: 'one@example.com' });
    mockAxiosGet.mockResolvedValue({ data: { id: 'user-2', email: 'two@example.com' } });
    await ssoLogin('c', 's');
    expect(mockAxiosGet.mock.calls[0]?.[1].headers).toMatchObject({ Authorization: 'Bearer new-access', 'Cache-Control': 'no-cache' });
    expect(navigate).toHaveBeenCalledWith('SSOAccountSelection', {
      currentEmail: 'one@example.com',
      alternativeEmails: [{ email: 'two@example.com', accessToken: 'new-access', refreshToken: 'new-refresh', expiresIn: 3600 }],
    });
    expect(getAccessToken()).toBe('access-1');
  });

  it('offers the account choice once the navigator is up, when the answer came before it', async () => {
    jest.useFakeTimers();
    // The root navigation runs but is not ready yet.
    const unmountNavigator = navigatorMounted();
    try {
      signIn();
      const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
      const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
      mockUserApi.postOauthSsoTokenV1.mockResolvedValue(tokens);
      mockUserApi.getUsersMeV1.mockResolvedValue({ id: 'user-1', email: 'one@example.com' });
      mockAxiosGet.mockResolvedValue({ data: { id: 'user-2', email: 'two@example.com' } });
      await ssoLogin('c', 's');
      expect(navigate).not.toHaveBeenCalled();
      ready.mockReturnValue(true);
      jest.advanceTimersByTime(500);
      expect(navigate).toHaveBeenCalledWith('SSOAccountSelection', expect.objectContaining({ currentEmail: 'one@example.com' }));
    } finally {
      unmountNavigator();
      jest.useRealTimers();
    }
  });

  it('changes nothing for the same account, an incomplete answer or a failure', async () => {
    signIn();
    // Ready, so a wrong offer of the account choice would be seen.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    mockUserApi.postOauthSsoTokenV1.mockResolvedValue({ ...tokens, userId: 'user-1' });
    mockUserApi.getUsersMeV1.mockResolvedValue({ id: 'user-1', email: 'one@example.com' });
    mockAxiosGet.mockResolvedValue({ data: { id: 'user-1', email: 'one@example.com' } });
    await ssoLogin('c', 's');
    mockUserApi.postOauthSsoTokenV1.mockResolvedValue({ ...tokens, refreshToken: undefined });
    await ssoLogin('c', 's');
    mockUserApi.postOauthSsoTokenV1.mockRejectedValue(new Error('500'));
    await expect(ssoLogin('c', 's')).resolves.toBeUndefined();
    expect(navigate).not.toHaveBeenCalled();
    expect(getAccessToken()).toBe('access-1');
  });
});
