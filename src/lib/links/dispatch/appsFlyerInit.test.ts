/*
 * Checks when the attribution SDK starts and in what order it is prepared. The start remembers in
 * module state that it ran, so each test takes new module copies from `load`, sets the debug
 * toggle in that copy's store, runs the start and reads the calls the recorder kept.
 */
import { DEBUG_STORAGE_KEYS } from '@/lib/storage/keys';

/** A fresh copy of the start and its stores, as the given build loads them. */
function load(appEnv: string) {
  const previous = process.env.APP_ENV;
  process.env.APP_ENV = appEnv;
  let loaded!: {
    appsFlyerInit: typeof import('./appsFlyerInit').appsFlyerInit;
    debug: typeof import('@/lib/storage/appStorage').DebugStorage;
    recording: typeof import('@/lib/sdk/appsflyer').appsFlyerRecording;
    env: typeof import('@/lib/env').env;
  };
  try {
    // The four modules come from one isolated registry, so the store and recorder a test holds are
    // the instances its `appsFlyerInit` works with; a top-level import would give different ones.
    jest.isolateModules(() => {
      loaded = {
        appsFlyerInit: require('./appsFlyerInit').appsFlyerInit,
        debug: require('@/lib/storage/appStorage').DebugStorage,
        recording: require('@/lib/sdk/appsflyer').appsFlyerRecording,
        env: require('@/lib/env').env,
      };
    });
  } finally {
    process.env.APP_ENV = previous;
  }
  loaded.debug.clearAll();
  loaded.recording.reset();
  return loaded;
}

describe('appsFlyerInit', () => {
  it.each([
    ['production', undefined, true],
    ['production', false, true],
    ['stage', undefined, false],
    ['stage', false, false],
    ['stage', true, true],
    ['dev', undefined, false],
    ['dev', true, true],
  ])('in the %s build with the debug toggle %s starts the SDK: %s', (build, toggle, starts) => {
    const { appsFlyerInit, debug, recording, env } = load(build);
    // An `undefined` row writes nothing, so it covers the unset key, which keeps stage and dev off
    // just as `false` does.
    if (toggle !== undefined) debug.setBoolean(DEBUG_STORAGE_KEYS.__DEBUG__IS_ON_APPSFLYER_SERVICE, toggle);

    appsFlyerInit();

    const started = recording.recorder.argsOf('initSdk');
    if (!starts) {
      expect(started).toEqual([]);
      return;
    }
    expect(started).toEqual([
      [
        {
          devKey: env.APPSFLYER_DEV_KEY,
          appId: env.APPSTORE_APP_ID,
          isDebug: false,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: 10,
        },
      ],
    ]);
  });

  it('registers the deep-link callback and names the branded short-link host before the SDK starts, once per process', () => {
    const { appsFlyerInit, recording } = load('production');
    appsFlyerInit();
    appsFlyerInit();
    // The second call adds nothing: the listener is already held and the start flag is set.
    expect(recording.recorder.calls.map((call) => call.method)).toEqual(['onDeepLink', 'setBrandedLinkDomains', 'initSdk']);
    expect(recording.recorder.argsOf('setBrandedLinkDomains')).toEqual([[['go.quilora.app']]]);
  });

  it('never fails the link reading when the SDK cannot start', () => {
    const { appsFlyerInit, recording } = load('production');
    // The stub throws synchronously, inside the wrapped call.
    recording.stub('initSdk', () => {
      throw new Error('not linked');
    });
    expect(() => appsFlyerInit()).not.toThrow();
  });
});
