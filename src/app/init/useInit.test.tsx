/*
 * Runs the launch hook against faked REST objects and recorded SDK calls, and checks what the
 * launch does and in which order. Each test arranges fakes and stored tokens, renders the hook,
 * lets the fake clock run dry with settle, then reads the recorded calls and the storage. Writing
 * or clearing the tokens changes the signed-in state, which makes the hook run its identity chain
 * again. Query cache, storage and recorders are shared by the whole module, so beforeEach empties
 * them before it installs the default answers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { userApi, pointApi, boardApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { clearAuthToken } from '@/lib/auth';
import { claimBioLoginAttempt } from '@/lib/biometric/attemptFlag';
import { KaRVin } from '@/lib/log';
import * as recaptchaConfig from '@/lib/recaptcha/config';
import { recaptchaRecording } from '@/lib/sdk/recaptcha';
import { AdminStorage, AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { takeDefaultStoreKeyLoss } from '@/lib/storage/defaultStore';

import { useDevicePushNotificationStore } from './devicePushNotification';
import { pointTabPageKey } from './identitySync';
import { argsOf, calls, deferred, resetLaunchWorld, signIn } from './testing/initHarness';
import { useInit } from './useInit';
import { hashUserId } from './userIdHash';

// Each object in its own module, which `@/api` re-exports: the launch's modules import them there.
jest.mock('@/api/objects/userApi', () => ({
  userApi: {
    getUsersMeV1: jest.fn(),
    getNotificationsPushConfigV1: jest.fn(),
    getNotificationsPushMigrationV1: jest.fn(),
    postNotificationsPushMigrationV1: jest.fn(),
    getUsersGeolocationCountryV1: jest.fn(),
  },
}));
jest.mock('@/api/objects/pointApi', () => ({ pointApi: { postPointsEncryptV1: jest.fn(), postPointsEncryptAdchainV1: jest.fn() } }));
jest.mock('@/api/objects/boardApi', () => ({ boardApi: { getLikesYolvaneNotificationV1: jest.fn() } }));
// An empty object lets the import resolve; calling a method on it would throw instead of sending a
// request.
jest.mock('@/api/objects/discoveryApi', () => ({ discoveryApi: {} }));
// The first opening of the default store happened as the modules loaded; a lost key is played here.
jest.mock('@/lib/storage/defaultStore', () => ({
  ...jest.requireActual('@/lib/storage/defaultStore'),
  takeDefaultStoreKeyLoss: jest.fn(() => undefined),
}));
// Jest hoists this factory above the imports, so the recorder is required inside it. The extra
// export read is the fake that tests steer, while getRecaptchaConfig first records the call and
// then returns what read gives.
jest.mock('@/lib/recaptcha/config', () => {
  // Recorded like an SDK call, so its start can be ordered against the others.
  const recorder = (require('@/lib/sdk/recorder') as typeof import('@/lib/sdk/recorder')).recorderFor('staticHost');
  const read = jest.fn();
  return { getRecaptchaConfig: (...args: unknown[]) => (recorder.record('recaptchaConfig', []), read(...args)), read };
});
// Recorded under its own vendor name, so the permission read takes a place in the same call order
// as the SDK starts.
jest.mock('@/app/permissions/notificationPermission', () => {
  const recorder = (require('@/lib/sdk/recorder') as typeof import('@/lib/sdk/recorder')).recorderFor('notificationPermission');
  return {
    notificationPermission: {
      getStatus: () => {
        recorder.record('getStatus', []);
        return Promise.resolve('granted');
      },
    },
  };
});

const me = userApi.getUsersMeV1 as jest.Mock;
const encrypt = pointApi.postPointsEncryptV1 as jest.Mock;
const encryptForAdchain = pointApi.postPointsEncryptAdchainV1 as jest.Mock;
const country = userApi.getUsersGeolocationCountryV1 as jest.Mock;
/**
 * The real module's type has no read, hence the cast through unknown; it exists only in the mock
 * above.
 */
const captchaConfig = (recaptchaConfig as unknown as { read: jest.Mock }).read;

/**
 * Half an hour before midnight UTC, so the expected sign_up_date of 2024-03-09 also proves the UTC
 * day is used: in a zone nine hours ahead the local date is already March 10.
 */
const USER = { id: 'user-1', userName: 'starlight_fan', rtcRole: 'admin', createdAt: '2024-03-09T23:30:00Z' };
const HASH = hashUserId('user-1');

/**
 * Runs timers until none are left, including those scheduled on the way, and flushes promises
 * between them. The act wrapper applies the state updates this causes before a test asserts.
 */
const settle = () => act(() => jest.runAllTimersAsync());

// The order matters: the fake clock comes first so that later timers land on it, and the default
// answers come last because mockReset would wipe them. A test overrides a default in its own body,
// before it renders.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so an answer set by an earlier test, or
  // a queued one-time answer, would survive without this.
  for (const fake of [me, encrypt, encryptForAdchain, country, captchaConfig]) fake.mockReset();
  resetLaunchWorld();
  me.mockResolvedValue(USER);
  encrypt.mockResolvedValue({ encryptedUserId: 'ENC-1' });
  encryptForAdchain.mockResolvedValue({ encryptedUserId: 'ADC-1' });
  country.mockResolvedValue({ countryCode: 'KR' });
  captchaConfig.mockResolvedValue({ status: 200, data: { config: { enable: true } } });
  (userApi.getNotificationsPushConfigV1 as jest.Mock).mockResolvedValue({ isAnnouncementOn: true });
  (userApi.getNotificationsPushMigrationV1 as jest.Mock).mockResolvedValue(null);
  (userApi.postNotificationsPushMigrationV1 as jest.Mock).mockResolvedValue({});
  (boardApi.getLikesYolvaneNotificationV1 as jest.Mock).mockResolvedValue({ isEnabled: true });
});
// The cache is emptied while the fake clock is still installed, so its pending timers are
// cancelled on the clock that created them.
afterEach(() => {
  queryClient.clear();
  jest.useRealTimers();
});

describe('start-up at launch', () => {
  it('starts the SDKs in order, reads the permission, then stores the device id, prepares the captcha and starts the offerwall', async () => {
    renderHook(() => useInit());
    await settle();
    // Analytics and monitoring calls may fall anywhere between the steps, so they are left out
    // before positions are compared.
    const order = calls().filter((call) => !call.startsWith('firebaseAnalytics') && !call.startsWith('datadog'));
    expect(order.slice(0, 6)).toEqual([
      'applovin.initialize',
      'line.setup',
      'kakao.initialize',
      'orientationLock.lockPortrait',
      'braze.initialize',
      'notificationPermission.getStatus',
    ]);
    // Index 6 is the place right after the six calls above, so nothing else recorded may slip in
    // between the permission read and the captcha.
    expect(order.indexOf('staticHost.recaptchaConfig')).toBe(6);
    // This also fails if the offerwall never starts: indexOf would then give -1, which is not
    // above 6.
    expect(order.indexOf('staticHost.recaptchaConfig')).toBeLessThan(order.indexOf('adchain.initialize'));
    expect(order).toContain('recaptcha.fetchClient');
    expect(AppStorage.getString(STORAGE_KEYS.UNSAFE_HARDWARE_ID)).toMatch(/^recorded-/);
    expect(useDevicePushNotificationStore.getState().status).toBe('granted');
    expect(argsOf('firebaseAnalytics', 'logEvent').map(([name]) => name)).toContain('recaptcha_initialize_success');
  });

  // A rerender does not repeat effects with empty dependencies, but a second mount does. The guard
  // being tested must therefore live outside the hook, in the launch steps.
  it('runs the start-up once per launch, however often the root renders or mounts', async () => {
    const { rerender, unmount } = renderHook(() => useInit());
    rerender({});
    unmount();
    renderHook(() => useInit());
    await settle();
    expect(calls().filter((call) => call === 'braze.initialize' || call === 'recaptcha.fetchClient')).toEqual(['braze.initialize', 'recaptcha.fetchClient']);
  });

  // Each row holds a name, its arrangement, the captcha events expected and the number of client
  // fetches. Only the last row gets as far as the fetch, so only that one reports a failure.
  it.each([
    ['the switch is off', () => captchaConfig.mockResolvedValue({ status: 200, data: { config: { enable: false } } }), [], 0],
    ['the file cannot be read', () => captchaConfig.mockRejectedValue(new Error('503')), [], 0],
    ['the client cannot be fetched', () => recaptchaRecording.stub('fetchClient', () => Promise.reject(new Error('down'))), ['recaptcha_initialize_failed'], 1],
  ])('when %s, reports only what happened', async (_name, arrange, events, fetches) => {
    // Runs after beforeEach and before the render, so it replaces the default answer in time for
    // the first read.
    arrange();
    renderHook(() => useInit());
    await settle();
    const captchaEvents = argsOf('firebaseAnalytics', 'logEvent').map(([name]) => name).filter((name) => String(name).startsWith('recaptcha'));
    expect(captchaEvents).toEqual(events);
    expect(argsOf('recaptcha', 'fetchClient')).toHaveLength(fetches);
  });
});

// The second row passes only if the hook ends the unusable session before it fixes the attempt; in
// the reverse order the run would still count as signed in.
describe('the biometric sign-in attempt of the run', () => {
  // Fixed once the start-up has ended a session that can never be renewed: such a run begins signed out.
  it.each([
    { session: 'a usable stored session', refreshToken: 'refresh', offered: false },
    { session: 'a stored session the start-up ends', refreshToken: '', offered: true },
  ])('with $session, the attempt is offered: $offered', async ({ refreshToken, offered }) => {
    AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'access');
    AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, refreshToken);
    renderHook(() => useInit());
    await settle();
    expect(claimBioLoginAttempt()).toBe(offered);
  });
});

describe('identity after a sign-in', () => {
  // Begins signed out, so the first pass of the identity effect asks for no user. The later
  // sign-in flips the signed-in state, and that change alone starts the chain under test.
  it('hands every SDK the new user in order and stores the ids', async () => {
    renderHook(() => useInit());
    await settle();
    expect(me).not.toHaveBeenCalled();
    // The spy still calls through, so the reset really happens and is only observed.
    const reset = jest.spyOn(queryClient, 'resetQueries');

    signIn();
    await settle();

    expect(me).toHaveBeenCalledTimes(1); // one fresh read serves the chain and the attribute sync
    const identity = calls().filter((call) =>
      ['firebaseAnalytics.setUserId', 'datadog.setUserInfo', 'braze.changeUser', 'appsflyer.setCustomerUserId', 'applovin.setUserId'].includes(call),
    );
    // Only the first five are compared, because the attribute sync calls braze.changeUser once
    // more for the same user.
    expect(identity.slice(0, 5)).toEqual([
      'firebaseAnalytics.setUserId',
      'datadog.setUserInfo',
      'braze.changeUser',
      'appsflyer.setCustomerUserId',
      'applovin.setUserId',
    ]);
    expect(argsOf('firebaseAnalytics', 'setUserId')).toEqual([['user-1']]);
    expect(argsOf('datadog', 'setUserInfo')).toEqual([[{ id: HASH }]]);
    expect(argsOf('braze', 'changeUser')[0]).toEqual([`dev-${HASH}`]);
    expect(argsOf('appsflyer', 'setCustomerUserId')).toEqual([[HASH]]);
    expect(argsOf('applovin', 'setUserId')).toEqual([['ENC-1']]);
    // The offerwall signs in with its own encrypted id, asked through the request the launch binds.
    expect(encryptForAdchain).toHaveBeenCalledTimes(1);
    expect(argsOf('adchain', 'login')).toEqual([[{ userId: 'ADC-1' }]]);
    expect(AppStorage.getString(STORAGE_KEYS.ADCHAIN_ENCRYPTED_USER_ID)).toBe('ADC-1');
    // Turned into an object, repeated writes of one property collapse to the last value, so this
    // checks the final state and not the number of writes.
    const properties = Object.fromEntries(argsOf('firebaseAnalytics', 'setUserProperty') as [string, string][]);
    expect(properties).toMatchObject({ up_uid: 'user-1', unique_id: expect.stringMatching(/^recorded-/), device_id: expect.stringMatching(/^recorded-/) });
    // The monitoring service gets the same device id as a global attribute, at launch and after the sign-in.
    const device = [{ device_id: properties.device_id }];
    expect(argsOf('datadog', 'setGlobalAttributes')).toEqual([device, device]);
    const attributes = Object.fromEntries(argsOf('braze', 'setCustomUserAttribute') as [string, unknown][]);
    expect(attributes).toMatchObject({ env: 'dev', notice_push_agree: true, ylc_push_agree: true, user_type: 'admin', dormancy: false, sign_up_date: '2024-03-09' });
    // The faked push config names no night setting, so the attribute has to be absent and not
    // written as false.
    expect(attributes).not.toHaveProperty('night_push_agree');

    expect(AppStorage.getString(STORAGE_KEYS.HASHED_USER_ID)).toBe(HASH);
    expect(AppStorage.getString(STORAGE_KEYS.SERVER_ENCRYPTED_USER_ID)).toBe('ENC-1');
    expect(AppStorage.getString(STORAGE_KEYS.HARDWARE_ID)).toMatch(/^recorded-/);
    expect(AdminStorage.getUserRtcRole()).toBe('admin');
    expect(reset).toHaveBeenCalledWith({ queryKey: pointTabPageKey() });
    // clearAllMocks would forget the spy's calls but leave it installed on the shared client.
    reset.mockRestore();
  });

  // Signed in before the first render, so the chain starts from the hook's initial pass and not
  // from a change of state.
  it('reuses a stored server-encrypted id without asking, and keeps a non-staff role out of the admin store', async () => {
    AppStorage.setString(STORAGE_KEYS.SERVER_ENCRYPTED_USER_ID, 'ENC-STORED');
    me.mockResolvedValue({ ...USER, rtcRole: 'viewer' });
    signIn();
    renderHook(() => useInit());
    await settle();
    expect(encrypt).not.toHaveBeenCalled();
    expect(argsOf('applovin', 'setUserId')).toEqual([['ENC-STORED']]);
    // The role viewer stays out of the admin store while the CRM still receives it, as the next
    // check shows.
    expect(AdminStorage.getUserRtcRole()).toBeUndefined();
    expect(Object.fromEntries(argsOf('braze', 'setCustomUserAttribute') as [string, unknown][])).toMatchObject({ user_type: 'viewer' });
  });

  it('drops a failed user fetch: no identity is set and the point tab page stays', async () => {
    // Rejects every call, so a retry cannot rescue the read.
    me.mockRejectedValue(new Error('500'));
    const reset = jest.spyOn(queryClient, 'resetQueries');
    signIn();
    renderHook(() => useInit());
    await settle();
    expect(calls()).not.toContain('braze.changeUser');
    expect(AppStorage.getString(STORAGE_KEYS.HASHED_USER_ID)).toBeUndefined();
    // Only a reset of this key is ruled out; resets of other queries would not fail the test.
    expect(reset).not.toHaveBeenCalledWith({ queryKey: pointTabPageKey() });
    reset.mockRestore();
  });
});

describe('a chain outrun by a sign-out', () => {
  // Stalls the chain at its encrypt request, signs out, then lets the answer arrive. The chain has
  // to notice that its session ended during the wait and drop the result.
  it('writes nothing of the previous user once the encrypt answer lands after the sign-out', async () => {
    const stalled = deferred<{ encryptedUserId: string }>();
    encrypt.mockReturnValue(stalled.promise);
    signIn();
    renderHook(() => useInit());
    await settle();
    expect(encrypt).toHaveBeenCalledTimes(1);
    // The CRM user is set before the encrypted id is needed, so calls may already exist here. The
    // baseline makes the last check count only what the late answer adds.
    const crmUsersBefore = argsOf('braze', 'changeUser').length;

    await act(async () => {
      await clearAuthToken();
    });
    // Resolved only after the sign-out has completed; running the timers afterwards gives the
    // stalled chain every chance to write before the assertions.
    await act(async () => {
      stalled.resolve({ encryptedUserId: 'ENC-PREVIOUS' });
      await jest.runAllTimersAsync();
    });

    expect(AppStorage.getString(STORAGE_KEYS.HASHED_USER_ID)).toBeUndefined();
    expect(AppStorage.getString(STORAGE_KEYS.SERVER_ENCRYPTED_USER_ID)).toBeUndefined();
    expect(argsOf('applovin', 'setUserId')).toEqual([]);
    expect(argsOf('braze', 'changeUser')).toHaveLength(crmUsersBefore);
  });

  // Here somebody is signed in again when the late answer lands, so a check that merely asks
  // whether a user is signed in would let it through. The chain must compare sessions.
  it("leaves the next user alone when the first user's answer arrives after a sign-out and a new sign-in", async () => {
    const first = deferred<typeof USER>();
    // Only the first read gets the pending promise; the second user's read falls through to the
    // ordinary answer set below.
    me.mockReturnValueOnce(first.promise);
    signIn('access-1');
    renderHook(() => useInit());
    await settle();

    await act(async () => {
      await clearAuthToken();
    });
    // Lets the hook see the signed-out state before the next sign-in. Without it both changes
    // could merge and the effect, keyed on that state, might not run again.
    await settle();
    me.mockResolvedValue({ ...USER, id: 'user-2', rtcRole: undefined });
    signIn('access-2');
    await settle();
    await act(async () => {
      first.resolve(USER);
      await jest.runAllTimersAsync();
    });

    expect(AppStorage.getString(STORAGE_KEYS.HASHED_USER_ID)).toBe(hashUserId('user-2'));
    // Calls that clear the id with null are skipped; what remains must be the second user alone.
    expect(argsOf('firebaseAnalytics', 'setUserId').filter(([id]) => id !== null)).toEqual([['user-2']]);
    expect(argsOf('braze', 'changeUser').map(([id]) => id)).not.toContain(`dev-${HASH}`);
    // The second user has no role, so a value here could only have come from the first user's
    // answer, whose role is admin.
    expect(AdminStorage.getUserRtcRole()).toBeUndefined();
  });
});

describe('what the launch hands the lower layers', () => {
  // Traces the launch's bindings through to the recorded event: the stored locale ko arrives as
  // 한국어, gender f as 2, and the faked country answer KR as the region.
  it("gives the data platform's sign-up attributes the stored language and the device's country", async () => {
    AppStorage.setString(STORAGE_KEYS.USER_LOCALE, 'ko');
    renderHook(() => useInit());
    await settle();
    KaRVin.configure();
    await act(() => KaRVin.trackSignupComplete({ gender: 'f', birthYear: null }));

    expect(country).toHaveBeenCalledTimes(1);
    expect(argsOf('karvin', 'setUserAttribute')).toEqual([[{ language: '한국어', sex: '2', age: '', region: 'KR' }]]);
    expect(argsOf('karvin', 'setEvent')).toContainEqual(['signup_ok', 'register', '', {}]);
  });

  it('logs a default store that had to start empty under a new key, once', async () => {
    // One-time answer: a further read falls back to the mock's undefined, which matches a loss
    // that is reported once.
    (takeDefaultStoreKeyLoss as jest.Mock).mockReturnValueOnce(new Error('Could not decrypt the value'));
    renderHook(() => useInit());
    await settle();
    jest.runAllTicks(); // the log facade hands records on in a microtask, faked with the timers
    const resets = argsOf('datadog', 'error').filter(([message]) => message === 'default_store_key_reset');
    expect(resets).toHaveLength(1);
    // Searched as text, so the check does not depend on where in the record the error message
    // sits.
    expect(JSON.stringify(resets[0])).toContain('Could not decrypt the value');
  });
});
