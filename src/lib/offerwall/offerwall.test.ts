import type { datadogRecording } from '@/lib/sdk/datadog';
import { STORAGE_KEYS } from '@/lib/storage';

type Offerwall = typeof import('./index') & {
  adison: typeof import('@/lib/sdk/adison').adisonRecording;
  adjoe: typeof import('@/lib/sdk/adjoe').adjoeRecording;
  adchain: typeof import('@/lib/sdk/adchain').adchainRecording;
  datadog: typeof datadogRecording;
  storage: typeof import('@/lib/storage').AppStorage;
};

/**
 * The launchers keep process-wide state (the shared Adison instance, the
 * shared Adchain start): each case loads a fresh copy, with its own stores
 * and stand-in SDKs.
 */
function freshOfferwall(appEnv = 'dev'): Offerwall {
  // The build name must be set before the modules load. It is put back before the caller uses the
  // copy, so these cases rely on APP_ENV being fixed at load time.
  const previous = process.env.APP_ENV;
  process.env.APP_ENV = appEnv;
  let loaded!: Offerwall;
  try {
    // The callback runs synchronously, so loaded is filled before the return. Requiring the
    // recorders in here, not at the top of the file, keeps them the same instances the launchers
    // import.
    jest.isolateModules(() => {
      loaded = {
        ...(require('./index') as typeof import('./index')),
        adison: require('@/lib/sdk/adison').adisonRecording,
        adjoe: require('@/lib/sdk/adjoe').adjoeRecording,
        adchain: require('@/lib/sdk/adchain').adchainRecording,
        datadog: require('@/lib/sdk/datadog').datadogRecording,
        storage: require('@/lib/storage').AppStorage,
      };
    });
  } finally {
    process.env.APP_ENV = previous;
  }
  return loaded;
}

/**
 * setImmediate fires after the pending promise callbacks, which gives logs written behind an
 * answer time to reach the recorder. It needs real timers.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
const errorLogs = (o: Offerwall) => o.datadog.recorder.argsOf('error').map((args) => args[0]);

afterEach(() => jest.useRealTimers());

describe('environments by build', () => {
  // Stage is the row where the two SDKs part: Adison runs live there while Adchain stays on
  // staging.
  it.each([
    ['production', 'production', 'PRODUCTION'],
    ['stage', 'production', 'STAGING'],
    ['qa', 'development', 'STAGING'],
    ['dev', 'development', 'STAGING'],
  ])('in %s Adison runs in %s and Adchain in %s', async (build, adisonEnv, adchainEnv) => {
    const o = freshOfferwall(build);
    o.AdisonLauncher.sharedInstance();
    await o.initAdchain();
    // Adison takes the environment as its second argument, after the publisher id; Adchain takes
    // one options object.
    expect(o.adison.recorder.argsOf('initialize')[0]?.[1]).toBe(adisonEnv);
    expect(o.adchain.recorder.argsOf('initialize')[0]?.[0]).toMatchObject({ environment: adchainEnv });
  });

  it('hands Adchain its app secret while the record the developer tools read hides it', async () => {
    const o = freshOfferwall();
    const received: unknown[] = [];
    // The stub receives the options as the SDK would, while the recorder keeps a masked copy, so
    // one call yields both views.
    o.adchain.stub('initialize', async (options) => {
      received.push(options.appSecret);
    });
    await o.initAdchain();
    // Comparing the whole list also proves that initialize ran exactly once.
    expect(received).toEqual([expect.stringContaining('ADCHAIN_APP_SECRET')]);
    expect(o.adchain.recorder.argsOf('initialize')[0]?.[0]).toMatchObject({ appSecret: '<hidden>', appKey: expect.stringContaining('ADCHAIN_APP_KEY') });
  });
});

describe('Adison', () => {
  it('creates one instance that initialises the SDK once, and refuses to open without a user id', async () => {
    const o = freshOfferwall();
    const launcher = o.AdisonLauncher.sharedInstance();
    expect(o.AdisonLauncher.sharedInstance()).toBe(launcher);
    await expect(launcher.open()).rejects.toThrow('UserId not set. Call setUserId() first.');
    o.adison.stub('showOfferwall', () => undefined);
    await launcher.setUserId('enc-1');
    await launcher.open();
    // The call is static but also clears the id on the shared instance, so the launcher obtained
    // earlier refuses to open again.
    o.AdisonLauncher.clearUserId();
    await expect(launcher.open()).rejects.toThrow('UserId not set. Call setUserId() first.');
    // open is called three times yet showOfferwall is recorded once, because the id check throws
    // before the SDK is reached.
    expect(o.adison.recorder.methods()).toEqual(['initialize', 'setUserId', 'showOfferwall', 'clearUserId']);
  });

  it('clears the SDK user id even before any instance exists', () => {
    const o = freshOfferwall();
    o.AdisonLauncher.clearUserId();
    // No initialize in the list: clearing must not create the instance, since its constructor
    // starts the SDK.
    expect(o.adison.recorder.methods()).toEqual(['clearUserId']);
  });
});

describe('Adjoe', () => {
  it('opens with the stored server-encrypted id and the build settings', async () => {
    const o = freshOfferwall();
    // The launcher reads the id from storage at each opening, so it has to be stored before open
    // is called.
    o.storage.setString(STORAGE_KEYS.SERVER_ENCRYPTED_USER_ID, 'enc-7');
    o.adjoe.stub('showOfferCatalog', async () => undefined);
    await new o.AdjoeLauncher().open();
    const [options] = o.adjoe.recorder.argsOf('setOptions')[0]!;
    expect(options).toMatchObject({ userId: 'enc-7', placementTokens: [expect.any(String)] });
    // One call, with options equal to those setOptions received.
    expect(o.adjoe.recorder.argsOf('showOfferCatalog')).toEqual([[options]]);
  });

  // One failure comes from the launcher's own check and one from the SDK; both are thrown inside
  // the same try, so the caller cannot tell them apart.
  it.each<[string, (o: Offerwall) => void]>([
    ['no stored id', () => undefined],
    ['the SDK failing', (o) => {
      o.storage.setString(STORAGE_KEYS.SERVER_ENCRYPTED_USER_ID, 'enc-7');
      o.adjoe.stub('setOptions', () => Promise.reject(new Error('native')));
    }],
  ])('fails with the one message on %s', async (_label, arrange) => {
    const o = freshOfferwall();
    arrange(o);
    // Given an Error object, toThrow compares the full message, where a string would match any
    // part of it.
    await expect(new o.AdjoeLauncher().open()).rejects.toThrow(new Error('Failed to open Adjoe offerwall'));
  });
});

describe('Adchain start', () => {
  it('shares one initialisation between concurrent callers', async () => {
    const o = freshOfferwall();
    let finish!: () => void;
    // Holds the first initialisation open so that the second call arrives while it is pending. The
    // SDK is called synchronously within initAdchain, so finish is assigned by the time it is
    // used.
    o.adchain.stub('initialize', () => new Promise<void>((resolve) => (finish = resolve)));
    const both = Promise.all([o.initAdchain(), o.initAdchain()]);
    finish();
    expect(await both).toEqual([true, true]);
    // A call after success gets the kept promise, so the count below stays at 1.
    expect(await o.initAdchain()).toBe(true);
    expect(o.adchain.recorder.callsTo('initialize')).toHaveLength(1);
  });

  it('logs a failed initialisation, answers false, and starts again at the next call', async () => {
    const o = freshOfferwall();
    o.adchain.stub('initialize', () => Promise.reject(new Error('bad key')));
    expect(await o.initAdchain()).toBe(false);
    o.adchain.restore('initialize');
    // The handler that forgets a failed attempt is attached inside initAdchain, ahead of the await
    // above, so it has already run and this call starts a new attempt.
    expect(await o.initAdchain()).toBe(true);
    expect(o.adchain.recorder.callsTo('initialize')).toHaveLength(2);
    await flush();
    expect(o.datadog.recorder.argsOf('error')).toEqual([
      ['adchain_init_error', { quilora_metadata: { event_name: 'adchain_init_error', screen_name: 'initAdchain', event_params: { error: 'bad key' } } }],
    ]);
  });

  it('answers true at the fifth question when the SDK is ready 1 s after the first', async () => {
    jest.useFakeTimers();
    const o = freshOfferwall();
    // The fake timers replace Date as well, so time moves with the advanced timers and the offsets
    // come out exact.
    const start = Date.now();
    const askedAt: number[] = [];
    o.adchain.stub('isInitialized', () => {
      askedAt.push(Date.now() - start);
      return Date.now() - start >= 1000;
    });
    const answer = o.waitForInitialized();
    await jest.advanceTimersByTimeAsync(1500);
    expect(await answer).toBe(true);
    // The first question comes at once, the rest 300 ms apart. At 900 the SDK is still short of
    // its 1000 ms, so the fifth question, at 1200, gets the first yes.
    expect(askedAt).toEqual([0, 300, 600, 900, 1200]);
  });

  it('gives up after the tries run out, and asks nothing with zero tries', async () => {
    jest.useFakeTimers();
    const o = freshOfferwall();
    o.adchain.stub('isInitialized', () => false);
    // Asks at 0, 100 and 200 ms, then waits once more and answers false at 300 ms.
    const answer = o.waitForInitialized(3, 100);
    await jest.advanceTimersByTimeAsync(1000);
    expect(await answer).toBe(false);
    expect(o.adchain.recorder.callsTo('isInitialized')).toHaveLength(3);
    // Zero tries return before the first question and before any timer is set, so this resolves
    // without advancing the clock.
    expect(await o.waitForInitialized(0)).toBe(false);
    expect(o.adchain.recorder.callsTo('isInitialized')).toHaveLength(3);
  });
});

describe('Adchain sign-in', () => {
  it('fetches and stores the encrypted id once, then initialises and logs in with it', async () => {
    const o = freshOfferwall();
    const encrypt = jest.fn(async () => ({ encryptedUserId: 'adc-1' }));
    o.bindOfferwallRequests({ encryptAdchainUserId: encrypt });
    expect(await o.loginAdchain()).toBe(true);
    // The second login finds the stored id and skips the request, but still logs in to the SDK,
    // hence two login records below.
    expect(await o.loginAdchain()).toBe(true);
    expect(encrypt).toHaveBeenCalledTimes(1);
    expect(o.storage.getString(STORAGE_KEYS.ADCHAIN_ENCRYPTED_USER_ID)).toBe('adc-1');
    expect(o.adchain.recorder.argsOf('login')).toEqual([[{ userId: 'adc-1' }], [{ userId: 'adc-1' }]]);
  });

  it.each<[string, (o: Offerwall) => void, string]>([
    ['an empty encrypted id', (o) => o.bindOfferwallRequests({ encryptAdchainUserId: async () => ({ encryptedUserId: '' }) }), 'Empty encryptedUserId from API'],
    ['a failed request', (o) => o.bindOfferwallRequests({ encryptAdchainUserId: () => Promise.reject(new Error('Network Error')) }), 'Network Error'],
    ['a failed SDK login', (o) => {
      // A stored id bypasses the request, which leaves the SDK login as the step that fails.
      o.storage.setString(STORAGE_KEYS.ADCHAIN_ENCRYPTED_USER_ID, 'adc-1');
      o.adchain.stub('login', () => Promise.reject(new Error('login refused')));
    }, 'login refused'],
  ])('answers false and logs on %s', async (_label, arrange, message) => {
    const o = freshOfferwall();
    arrange(o);
    expect(await o.loginAdchain()).toBe(false);
    await flush();
    expect(o.datadog.recorder.argsOf('error')).toEqual([
      ['adchain_login_error', { quilora_metadata: { event_name: 'adchain_login_error', screen_name: 'loginAdchain', event_params: { error: message } } }],
    ]);
    // Failures before the id is known must stop short of the SDK login.
    expect(o.adchain.recorder.callsTo('login').length).toBe(message === 'login refused' ? 1 : 0);
    // The refused login is exempt because its own setup stored the id.
    if (message !== 'login refused') expect(o.storage.getString(STORAGE_KEYS.ADCHAIN_ENCRYPTED_USER_ID)).toBeUndefined();
  });

  it('drops an encrypted id that arrives after the user signed out', async () => {
    const o = freshOfferwall();
    // The session check applies only to a login that began signed in, so the tokens must exist
    // before loginAdchain is called.
    o.storage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'a-1');
    o.storage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'r-1');
    let release!: (value: { encryptedUserId: string }) => void;
    o.bindOfferwallRequests({ encryptAdchainUserId: () => new Promise((resolve) => (release = resolve)) });
    const answer = o.loginAdchain();
    await flush();
    // The sign-out has to fall between the request and its answer; after release, the id would
    // already have passed the check.
    o.storage.delete(STORAGE_KEYS.ACCESS_TOKEN);
    o.storage.delete(STORAGE_KEYS.REFRESH_TOKEN);
    release({ encryptedUserId: 'adc-old' });
    expect(await answer).toBe(false);
    // A stored id would be reused by the next login without a request, whoever the user is by
    // then.
    expect(o.storage.getString(STORAGE_KEYS.ADCHAIN_ENCRYPTED_USER_ID)).toBeUndefined();
    expect(o.adchain.recorder.callsTo('login')).toHaveLength(0);
  });

  it('answers false when the SDK never reports itself ready', async () => {
    jest.useFakeTimers();
    const o = freshOfferwall();
    o.storage.setString(STORAGE_KEYS.ADCHAIN_ENCRYPTED_USER_ID, 'adc-1');
    o.adchain.stub('isInitialized', () => false);
    const answer = o.loginAdchain();
    // Ten tries 300 ms apart take 3000 ms, so 3500 passes the last wait.
    await jest.advanceTimersByTimeAsync(3500);
    expect(await answer).toBe(false);
    expect(o.adchain.recorder.callsTo('login')).toHaveLength(0);
    // Stands in for flush, which would hang here on a faked setImmediate.
    await jest.advanceTimersByTimeAsync(0);
    expect(errorLogs(o)).toEqual(['adchain_login_error']);
    // errorLogs yields event names alone, so the reason is looked for in the text of the recorded
    // calls.
    expect(JSON.stringify(o.datadog.recorder.calls)).toContain('SDK not ready after initialization');
  });

  it('logs a failed logout without rejecting', async () => {
    const o = freshOfferwall();
    o.adchain.stub('logout', () => Promise.reject(new Error('gone')));
    // The failure ends in the log, so a sign-out awaiting this call carries on.
    await expect(o.logoutAdchain()).resolves.toBeUndefined();
    await flush();
    expect(errorLogs(o)).toEqual(['adchain_logout_error']);
  });
});
