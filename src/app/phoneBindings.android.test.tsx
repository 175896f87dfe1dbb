/*
 * Combines a scan of the source text with one real start-up. While this module loads, it reads the
 * phone's files under src and collects the slot names they declare, since the case tables need
 * their rows before any hook runs. The set-up then starts the development API, loads the entry and
 * the declaring modules, and keeps what the cases need in module variables. The cases compare the
 * scan with the registry of filled slots, then call through the app's own objects and look at what
 * reached the native side. They share that one started app and its native state.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { render } from '@testing-library/react-native';

import { nativeCallsTo, phoneNativeState, resetVendorNatives } from '@/test/phoneNativeModules';
import type { RunningDevApi } from '@/test/devApi';

/**
 * The phone as it starts: the entry module (index.ts) and the screen the launch
 * loads beneath the splash, resolved as in the Android bundle, with nothing
 * bound by hand. Every slot the shared code leaves open for a platform must
 * then hold the phone's implementation; a slot declared anywhere later that
 * the phone's start-up leaves empty fails here.
 */
jest.mock('../../global.css', () => ({}));
// expo-video and the web view run over their native halves (src/test/phoneNativeModules.ts); the
// bindings are the start-up's own.

const SRC = path.resolve(__dirname, '..');

/**
 * Walks the tree depth first and returns full paths, skipping folders named "test" at any depth.
 * For example, adId.ts is kept, while index.web.ts and phoneBindings.android.test.tsx are dropped.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(full);
    // The phone's files only: the browser's variants and the tests are not in its bundle.
    return /\.tsx?$/.test(entry.name) && !/\.(web|test|android\.test)\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/**
 * Looks only in the file's own folder, index.ts before index.tsx. With neither present the answer
 * is undefined, and the caller loads the file itself.
 */
function folderEntry(file: string): string | undefined {
  const dir = path.dirname(file);
  return ['index.ts', 'index.tsx'].map((name) => path.join(dir, name)).find((entry) => existsSync(entry));
}

/**
 * Each file is read once, and the scans below share the text.
 */
const FILES = sourceFiles(SRC).map((file) => ({ file, text: readFileSync(file, 'utf8') }));
/**
 * The name must be a single-quoted literal right after the parenthesis, though a line break
 * between them is fine. A name passed in a variable or in double quotes would not be found. The
 * module that defines declareBindingPoint is left out.
 */
const DECLARING = FILES.filter(({ text }) => /\bdeclareBindingPoint\(\s*'/.test(text) && !text.includes('export function declareBindingPoint'));
/**
 * One file may declare several slots, so the matches are flattened into one list. The capture
 * group is a required part of the pattern, so a match cannot lack it.
 */
const DECLARED = DECLARING.flatMap(({ text }) => [...text.matchAll(/\bdeclareBindingPoint\(\s*'([^']+)'/g)].map((match) => match[1]!));

// The slots of the phone's platform layers; each must stay declared where it is filled.
const PHONE_SLOTS = ['bindAutoRotateReader', 'bindDeviceOrientationSource', 'bindNativeVideoView', 'bindYouTubeEmbed', 'bindNativeImageColors', 'bindBiometricModule', 'bindAdvertisingIdProvider', 'bindShaderRuntime', 'bindSystemBarsPlatform'];

// `bind…` functions that are not slots of a platform implementation, and why.
const NOT_SLOTS: Record<string, string> = {
  'lib/sdk/native.ts': "the vendors' SDKs, whose bindings are proven one by one below",
  'lib/sdk/applovin/standIn.ts': "the ad network stand-in's reward callback to the development API",
  'lib/sdk/offerwallStandIn.ts': "the offerwall stand-ins' reward callback to the development API",
  'api/query/queryClients.ts': 'a subscription of the query clients to offline mode, not a slot',
  'components/ads/offerwall/bindAdchainRequests.ts': 'fills the offerwall slot, which is declared where it lives',
};

let devApi: RunningDevApi;
/**
 * Assigned only at the end of the set-up, so it may be called inside a case but not while the case
 * tables are built.
 */
let readBindingPoints: () => Record<string, boolean>;
// What the entry registered, and whether the translations were set up by then.
let registered: { name: string; translationsReady: boolean }[] = [];

// The order matters: the API must be listening before the start-up sends requests, the spy must be
// in place before the entry registers the root, and the registry is read only after the declaring
// modules have loaded.
beforeAll(async () => {
  // The dev build's requests (the splash's start-up read) reach a development API on this machine.
  devApi = await (require('@/test/devApi') as typeof import('@/test/devApi')).startDevApi();
  const { AppRegistry } = require('react-native') as typeof import('react-native');
  // Bound before the spy replaces the method, so the mock can pass the registration on without
  // calling itself.
  const register = AppRegistry.registerComponent.bind(AppRegistry);
  // Expo's own start-up registers a component of its own first; the app's root comes last.
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider, section) => {
    // The translation state is captured at the moment of registration; read later, it could be
    // true even if the translations had finished too late.
    if (name === 'quilora_app') registered.push({ name, translationsReady: (require('@/locales/i18n') as typeof import('@/locales/i18n')).i18nInstance.isInitialized === true });
    return register(name, provider, section);
  });
  // Loading the module is the start-up: the registration runs as its side effect.
  require('../../index');
  const { RootNavigationScreen } = require('@/app/launch/nextScreens') as typeof import('@/app/launch/nextScreens');
  await RootNavigationScreen.preload();
  // Modules the start-up did not load declare their slots now, as they would when a screen loads
  // them: through their folder's entry where there is one, which is what the screens import.
  for (const { file } of DECLARING) require(folderEntry(file) ?? file);
  ({ readBindingPoints } = require('@/lib/bindingPoints') as typeof import('@/lib/bindingPoints'));
  // A bound for transforming and loading most of the app's modules on a cold, busy machine.
}, 180_000);

afterAll(async () => {
  (require('@/api/query/queryClients') as typeof import('@/api/query/queryClients')).queryClient.clear();
  await devApi.close();
});

describe('the entry', () => {
  it('registers the root once, under the name the native shell starts, once the translations are set up', () => {
    // Comparing the whole list makes a second registration under this name fail as well as a
    // missing one.
    expect(registered).toEqual([{ name: 'quilora_app', translationsReady: true }]);
  });
});

describe('once the phone has started, every binding point holds its phone implementation', () => {
  it.each(DECLARED)('%s', (name) => {
    // A name the registry does not know gives undefined, which fails just as an unfilled slot
    // does.
    expect(readBindingPoints()[name]).toBe(true);
  });

  it('declares the slot of every platform layer', () => {
    // The table above is built from the scan, so a slot whose declaration disappeared would merely
    // lose its row there. This fixed list catches that, and filtering makes a failure print the
    // missing names.
    expect(PHONE_SLOTS.filter((name) => !DECLARED.includes(name))).toEqual([]);
  });

  it('has a declared binding point in every module that exports a slot', () => {
    // Finds exported functions or constants whose name is "bind" followed by a capital. The check
    // is per file: one declaration is enough for the whole module, even if it exports several
    // binders. Exceptions are matched by their path relative to src, such as lib/sdk/native.ts, so
    // moving such a file means changing its key.
    const undeclared = FILES.filter(({ file, text }) => /export (async )?function bind[A-Z]|export const bind[A-Z]\w* = /.test(text) && !/\bdeclareBindingPoint\(/.test(text))
      .map(({ file }) => path.relative(SRC, file))
      .filter((file) => !(file in NOT_SLOTS));
    expect(undeclared).toEqual([]);
  });
});

describe('the phone layers that are modules of their own reach the system', () => {
  it('keeps the screen on through the system keep-awake while a screen asks for it', () => {
    const { NativeActionModule } = require('@/lib/nativeAction') as typeof import('@/lib/nativeAction');
    NativeActionModule.activateKeepAwake();
    // Exactly one tag is expected, so a keep-awake left active by anything earlier would fail here
    // too.
    expect(phoneNativeState.keepAwakeTags.size).toBe(1);
    NativeActionModule.deactivateKeepAwake();
    expect(phoneNativeState.keepAwakeTags.size).toBe(0);
  });

  it.each([true, false])("follows the system's auto-rotate setting in the live player (on: %s)", async (on) => {
    const { deviceOrientation } = require('@/components/live/player/orientation') as typeof import('@/components/live/player/orientation');
    // The setting changes between the two rows while the module stays loaded, so a reader that
    // kept its first answer would fail the second row.
    phoneNativeState.autoRotate = on;
    await expect(deviceOrientation.isAutoRotateOn()).resolves.toBe(on);
  });

  it('credits an offer completed on a stand-in wall at the development API', async () => {
    const { offerwallStandIn, useOfferwallStandInStore } = require('@/lib/sdk/offerwallStandIn') as typeof import('@/lib/sdk/offerwallStandIn');
    // The reward needs a real user: a session for user-1 gives the access token, and the token
    // obtains the encrypted id that the wall is given in place of the plain one.
    const { accessToken } = (await devApi.app.inject({ method: 'POST', url: '/__dev/auth/sessions', payload: { userId: 'user-1' } })).json() as { accessToken: string };
    const encrypted = (await devApi.app.inject({ method: 'POST', url: '/point/v1/public/points/encrypt', headers: { authorization: `Bearer ${accessToken}` } })).json() as { encryptedUserId: string };
    // Jest's fetch has no network: requests to the development API's origin are handed to it directly.
    const transport = globalThis.fetch;
    // Records each URL before it is handled, so a request the API refuses is still listed.
    const requested: string[] = [];
    globalThis.fetch = (async (url: string, init: { method: 'POST'; body: string; headers: Record<string, string> }) => {
      requested.push(url);
      // The injected request takes a path, so the origin is cut off: the origin followed by
      // /__dev/offerwall/rewards becomes /__dev/offerwall/rewards.
      const answer = await devApi.app.inject({ method: init.method, url: url.replace(devApi.origin, ''), payload: init.body, headers: init.headers });
      // Only ok, status and json are provided, so code under this transport that reads headers or
      // text would need them added.
      return { ok: answer.statusCode < 300, status: answer.statusCode, json: async () => answer.json() };
    }) as unknown as typeof fetch;
    offerwallStandIn.setUser('adjoe', encrypted.encryptedUserId);
    offerwallStandIn.show('adjoe');
    // The transport is put back whether the offer completes or rejects, and before the assertions,
    // so a failure cannot leave the replacement to later cases.
    await offerwallStandIn.completeOffer().finally(() => {
      globalThis.fetch = transport;
    });
    expect(requested).toEqual([`${devApi.origin}/__dev/offerwall/rewards`]);
    expect(useOfferwallStandInStore.getState().offer).toEqual({ step: 'credited', points: expect.any(Number) });
    // The wall was given the encrypted id, yet the callback list must name user-1, which shows
    // that the API resolved it to the right user.
    expect((await devApi.app.inject({ url: '/__dev/offerwall/rewards' })).json()).toEqual({ callbacks: [expect.objectContaining({ vendor: 'adjoe', userId: 'user-1' })] });
    // The store outlives this case, so the credited offer is cleared.
    offerwallStandIn.reset();
  });

  it('takes accent colours from the system palette, not the fallback', async () => {
    const { imageColors } = require('@/lib/imageColors') as typeof import('@/lib/imageColors');
    await expect(imageColors.getColors('https://cdn.example/thumb.jpg', { fallback: '#FF4D8D' })).resolves.toEqual(phoneNativeState.palette);
  });

  it("fades the marquee's edges through the native masked view", () => {
    const { MaskedFade } = require('@/components/ui/text/MaskedFade') as typeof import('@/components/ui/text/MaskedFade');
    const view = render(<MaskedFade phase="resting" />);
    // Only the type of the root node is matched, which leaves styles and children free to change.
    expect(view.toJSON()).toMatchObject({ type: 'RNCMaskedView' });
  });

  it.each([
    ['the user turned notices off (any Android level)', 'denied', 'denied'],
    ['notices are on', 'granted', 'granted'],
    ['not asked yet (Android 13 and later)', 'undetermined', 'undetermined'],
  ] as const)('reads the notification permission from the system: %s', async (_case, system, status) => {
    const { notificationPermission } = require('@/app/permissions/notificationPermission') as typeof import('@/app/permissions/notificationPermission');
    // canAskAgain is true only in the undetermined row. getStatus ignores it: a denial with
    // canAskAgain false still reads "denied", because "blocked" belongs to the page's words.
    phoneNativeState.notifications = { status: system, canAskAgain: system === 'undetermined' };
    await expect(notificationPermission.getStatus()).resolves.toBe(status);
  });
});

describe("the vendors' own SDKs are bound at start-up and reached through the app's SDK objects", () => {
  // The adapter module and export name say which object must be bound; the native module and
  // method say where the call must arrive.
  type Case = [vendor: string, adapterModule: string, adapter: string, call: () => unknown, nativeModule: string, method: string];
  // One call per vendor that needs no deployment setting, made as the app makes it.
  const CASES: Case[] = [
    ['braze', '@/lib/sdk/braze/phoneAdapter', 'phoneBraze', () => require('@/lib/sdk/braze').braze.changeUser('dev-5f2c'), 'BrazeReactBridge', 'changeUser'],
    ['appsflyer', '@/lib/sdk/appsflyer/phoneAdapter', 'phoneAppsFlyer', () => require('@/lib/sdk/appsflyer').appsFlyer.logEvent('af_login', {}), 'RNAppsFlyer', 'logEventWithPromise'],
    ['firebaseAnalytics', '@/lib/sdk/firebaseAnalytics/phoneAdapter', 'phoneFirebaseAnalytics', () => require('@/lib/sdk/firebaseAnalytics').firebaseAnalytics.logEvent('click_button', {}), 'NativeRNFBTurboAnalytics', 'logEvent'],
    ['applovin', '@/lib/sdk/applovin/phoneAdapter', 'phoneAppLovin', () => require('@/lib/sdk/applovin').appLovin.loadAd('rewarded', 'unit'), 'AppLovinMAX', 'loadRewardedAd'],
    ['googleSignIn', '@/lib/sdk/googleSignIn/phoneAdapter', 'phoneGoogleSignIn', () => require('@/lib/sdk/googleSignIn').googleSignIn.hasPlayServices({ showPlayServicesUpdateDialog: true }), 'RNGoogleSignin', 'playServicesAvailable'],
    ['kakao', '@/lib/sdk/kakao/phoneAdapter', 'phoneKakao', () => require('@/lib/sdk/kakao').kakao.logout(), 'RNKakaoLogins', 'logout'],
    ['line', '@/lib/sdk/line/phoneAdapter', 'phoneLine', () => require('@/lib/sdk/line').line.logout(), 'LineLogin', 'logout'],
    ['adchain', '@/lib/sdk/adchain/phoneAdapter', 'phoneAdchain', () => require('@/lib/sdk/adchain').adchain.isLoggedIn(), 'AdchainSdk', 'isLoggedIn'],
    ['recaptcha', '@/lib/sdk/recaptcha/phoneAdapter', 'phoneRecaptcha', () => require('@/lib/sdk/recaptcha').recaptcha.execute('site-key', { action: 'LOGIN' }), 'RecaptchaEnterpriseReactNative', 'fetchClient'],
  ];

  it.each(CASES)('%s', async (vendor, adapterModule, adapter, call, nativeModule, method) => {
    const { boundNativeSdk } = require('@/lib/sdk/native') as typeof import('@/lib/sdk/native');
    // Compared by identity: an equal copy or a wrapper around the adapter would not pass.
    expect(boundNativeSdk(vendor as never)).toBe((require(adapterModule) as Record<string, unknown>)[adapter]);
    // Clears the calls recorded so far, so that the count below covers this one call.
    resetVendorNatives();
    // Handles plain results and promises alike. A rejection is ignored, since the case asks only
    // whether the native method was reached; a synchronous throw still fails it.
    await Promise.resolve(call()).catch(() => undefined);
    expect(nativeCallsTo(nativeModule, method)).toHaveLength(1);
  });

  it('the data platform, which this build does not link, refuses its calls with one line in the device log', () => {
    const { resetUnconfiguredReportsForTests } = require('@/lib/sdk/unconfigured') as typeof import('@/lib/sdk/unconfigured');
    const { KaRVin } = require('@/lib/log/karvin/KaRVin') as typeof import('@/lib/log/karvin/KaRVin');
    const { karvinRecording } = require('@/lib/sdk/karvin') as typeof import('@/lib/sdk/karvin');
    // The refusal is reported once, so an earlier report has to be forgotten or the warning
    // expected below might not appear.
    resetUnconfiguredReportsForTests();
    karvinRecording.reset();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      KaRVin.configure();
      KaRVin.trackAppLaunch();
      KaRVin.setSearchKeyword('moonvale');
      // Three calls, one warning: the outer list holds a single call, and that call a single
      // argument.
      expect(warn.mock.calls).toEqual([[expect.stringContaining('karvin is not configured in this build (missing NativeKaRVinModule)')]]);
      // The refused calls must not end up in the recording layer either.
      expect(karvinRecording.recorder.calls).toEqual([]);
    } finally {
      // Restored even when an assertion throws, so later warnings reach the console.
      warn.mockRestore();
    }
  });

  it("Apple sign-in: the web flow in the system browser's auth session", () => {
    const { boundNativeSdk } = require('@/lib/sdk/native') as typeof import('@/lib/sdk/native');
    expect(boundNativeSdk('appleAuth')).toBe((require('@/lib/sdk/appleAuth/phoneAdapter') as typeof import('@/lib/sdk/appleAuth/phoneAdapter')).phoneAppleAuth);
  });

  it('monitoring: the log calls and the provider around the app', () => {
    const { boundNativeSdk } = require('@/lib/sdk/native') as typeof import('@/lib/sdk/native');
    const monitoring = require('@/lib/sdk/datadog/phoneAdapter') as typeof import('@/lib/sdk/datadog/phoneAdapter');
    // One adapter module fills two slots, the log calls and the component around the app; each is
    // checked because they are bound separately.
    expect(boundNativeSdk('datadog')).toBe(monitoring.phoneDatadog);
    expect(boundNativeSdk('datadogProvider')).toBe(monitoring.PhoneMonitoringProvider);
  });
});
