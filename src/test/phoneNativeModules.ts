// The native halves of the phone's libraries, as Jest has none (jest.setup.js
// installs them for both projects): each answers as a device would, from a
// state a test may set through `phoneNativeState`, and is found by the name
// the library asks the native runtime for. Only the native side is played here:
// the libraries' own JavaScript and the app's adapters over them run as on the phone.
import { dirname, join } from 'node:path';

import { createElement, type ComponentType } from 'react';
import { DeviceEventEmitter, Platform, UIManager } from 'react-native';
import NativeModules from 'react-native/Libraries/BatchedBridge/NativeModules';

import { expoVideoNativeModule } from './expoVideoNative';
import { assertDeclaredDouble, declaredNames, defaultViewName, nativeModuleEntry, reachNative, reachNativeView, recordStaticReach, strictNativeModule, viewManagerPackage } from './nativeDeclarations';
import { webViewCommandDispatch, webViewNativeModule } from './webViewNative';

/** A download the device holds open: the test finishes it (the file written) or fails it. */
export interface PendingDownload {
  url: string;
  uri: string;
  uuid?: string;
  /** Set once the app asked the system to cancel it. */
  cancelled: boolean;
  finish(): void;
  fail(message?: string): void;
}

/** A web request of the fetch module as it reached the network, with its body's bytes. */
export interface PlayedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: Uint8Array;
}

/** A runtime permission's state on an Android device, in the words of its permission service. */
export type AndroidPermissionState = 'granted' | 'denied' | 'never_ask_again';

interface PermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
}

/** A network state in the words of the connectivity module's Android side. */
export interface PlayedNetwork {
  type: 'wifi' | 'cellular' | 'none' | 'unknown' | 'ethernet';
  isConnected: boolean;
  isInternetReachable: boolean;
  isWifiEnabled: boolean;
  details: Record<string, unknown> | null;
}

const CONNECTED_WIFI: PlayedNetwork = { type: 'wifi', isConnected: true, isInternetReachable: true, isWifiEnabled: true, details: { isConnectionExpensive: false, ssid: null, bssid: null, strength: 80, ipAddress: '10.0.2.16', subnet: '255.255.255.0', frequency: 2447, linkSpeed: 72, rxLinkSpeed: 72, txLinkSpeed: 72 } };

/** The connectivity service reports a change (the module's event), as when the phone loses or finds its network. */
export function networkChanges(network: PlayedNetwork): void {
  phoneNativeState.network = network;
  DeviceEventEmitter.emit('netInfo.networkStatusDidChange', network);
}

/** The connectivity module's Android side: it answers the state it holds and announces each change. */
const connectivityModule = {
  getCurrentState: async () => ({ ...phoneNativeState.network }),
  configure: () => undefined,
  addListener: () => undefined,
  removeListeners: () => undefined,
};

export const phoneNativeState = {
  /** What the system's advertising-id service answers; null for a user who limited ad tracking. */
  advertisingId: null as string | null,
  /** The system's notification permission, as read and as answered to a request. */
  notifications: { status: 'undetermined', canAskAgain: true } as PermissionAnswer,
  /** The prompt's answer, or the failure of the request (no activity to show it over); how often it was asked. */
  notificationRequestAnswer: { status: 'granted', canAskAgain: false } as PermissionAnswer | Error,
  notificationRequests: 0,
  /** Addresses the system browser opened (custom tabs), oldest first; whether the device has a browser for them. */
  browserOpenings: [] as string[],
  browserAvailable: true,
  /** The camera permission, as read and as answered to a request, and how often it was asked. */
  camera: { status: 'granted', canAskAgain: true } as PermissionAnswer,
  cameraRequestAnswer: { status: 'granted', canAskAgain: true } as PermissionAnswer,
  cameraRequests: 0,
  /** The biometric keystore's answers: its sensor, and a signature after the prompt. */
  biometricSensor: { available: false, isDeviceSecure: true } as { available: boolean; biometryType?: string; isDeviceSecure: boolean },
  biometricSignature: { success: false, error: 'Key not found', errorCode: 'KEY_NOT_FOUND' } as { success: boolean; signature?: string; error?: string; errorCode?: string },
  /** The screen's orientation as the system reports it, and every orientation lock the app asked for. */
  screenOrientation: 1,
  orientationLocks: [] as number[],
  /** Secure store's entries in the platform keystore, and the message a read fails with when set. */
  keystore: new Map<string, string>(),
  keystoreReadFailure: undefined as string | undefined,
  /** The aliases the keystore holds a pair under. */
  biometricKeys: new Set<string>(),
  /** The tags that keep the screen on; the system refuses the next hold with this message when set. */
  keepAwakeTags: new Set<string>(),
  keepAwakeRefusal: undefined as string | undefined,
  /** The Android API level the device runs (read by the platform constants and the native halves below). */
  apiLevel: 35,
  /** Runtime permissions the app holds, and the user's answer to the next request of each (granted when not given). */
  androidPermissions: {} as Record<string, AndroidPermissionState>,
  androidPermissionAnswers: {} as Record<string, AndroidPermissionState>,
  /** Every permission request that reached the system, in order. */
  androidPermissionRequests: [] as string[],
  /** The files in the photo library that the app added, in order. */
  photoLibrary: [] as string[],
  /** View captures: their options, in order; the next one fails with this message when set. */
  viewCaptures: [] as { tag: number; options: Record<string, unknown> }[],
  viewCaptureFailure: undefined as string | undefined,
  /** What the network serves by URL (any other URL answers 404), and the content type it answers with (none when absent). */
  remoteFiles: new Map<string, string>(),
  remoteTypes: new Map<string, string>(),
  /** When set, each download stays open until the test settles it through `pendingDownloads`. */
  holdDownloads: false,
  pendingDownloads: [] as PendingDownload[],
  /** The links the app's own native module handed to the system, and whether the system finds no app for them. */
  handedLinks: [] as string[],
  noAppForLinks: false,
  /** How often the app's own module was asked to end the app. */
  closeCount: 0,
  /**
   * The system cookie store (Android's CookieManager): each "set-cookie" line with the address of the
   * answer that set it, in order. React Native's networking writes every answer's lines here, and the
   * video player's stream requests read it (`systemCookieHeaderFor`).
   */
  systemCookies: [] as { url: string; line: string }[],
  /** The rendition each video player holds (absent or null: the adaptive choice). */
  heldVideoTracks: new Map<object, string | null>(),
  /** The system's auto-rotate setting. */
  autoRotate: false,
  /** The photo the user picks in the system photo picker (with its pixel size), or null when they leave it without one. */
  pickedPhoto: { uri: 'file:///storage/emulated/0/DCIM/Camera/IMG_0001.jpg', width: 4000, height: 3000 } as { uri: string; width: number; height: number } | null,
  /** The options of every opening of the photo picker, in order. */
  photoPickerOpenings: [] as Record<string, unknown>[],
  /** What the image editor draws and saves: each step in order, and the byte length of the next JPEG it writes. */
  imageEdits: [] as string[],
  savedJpegBytes: 48_000,
  /** Local files the device holds by address (what the image editor saved). */
  deviceFiles: new Map<string, Uint8Array>(),
  /** Every web request the fetch module sent, in order; the status a request other than a served GET answers (404 when absent). */
  networkRequests: [] as PlayedRequest[],
  networkStatus: new Map<string, number>(),
  /** The palette the system finds in any picture. */
  palette: { average: '#5A6B7C', dominant: '#22AA66', muted: '#667788', vibrant: '#EE3355', lightVibrant: '#FF99AA', darkVibrant: '#881122', lightMuted: '#AABBCC', darkMuted: '#334455' },
  /** The vendor SDKs' answers. */
  vendors: { ...vendorDefaults() },
  /** The network as the system's connectivity service reports it (Android validates reachability itself). */
  network: { ...CONNECTED_WIFI } as PlayedNetwork,
  /** Every haptic the app asked the vibrator for ("impact:medium", "selection"), in order. */
  haptics: [] as string[],
  /** The font faces the app registered, by family, with the file each was read from. */
  loadedFonts: new Map<string, string>(),
  /** When set, each face the app registers stays loading until the test calls the entry of `pendingFontLoads`. */
  holdFontLoads: false,
  pendingFontLoads: [] as (() => void)[],
  /** How many bytes the system's secure random source has handed out. */
  randomBytesDrawn: 0,
  /** The system clipboard's text, and every text the app put there, in order. */
  clipboard: '',
  clipboardWrites: [] as string[],
};

/** The phone the suite plays: what the system's build properties answer (read by the libraries once, as they load). */
const PLAYED_DEVICE = {
  brand: 'google',
  manufacturer: 'Google',
  modelName: 'Pixel 8',
  designName: 'shiba',
  productName: 'shiba',
  deviceName: 'Pixel 8',
  deviceYearClass: 2023,
  totalMemory: 8_000_000_000,
  supportedCpuArchitectures: ['arm64-v8a'],
  osName: 'Android',
  osBuildId: 'AP2A.240905.003',
  osInternalBuildId: 'AP2A.240905.003',
  osBuildFingerprint: 'google/shiba/shiba:15/AP2A.240905.003/12231197:user/release-keys',
  isDevice: true,
  deviceType: 1,
};

/** The installed app as the package manager describes it. */
export const PLAYED_APPLICATION = { applicationId: 'app.quilora', applicationName: 'Quilora', nativeApplicationVersion: '3.12.0', nativeBuildVersion: '31200' };

/** Android's version name for each API level the suite plays. */
const ANDROID_RELEASE: Record<number, string> = { 28: '9', 29: '10', 30: '11', 31: '12', 32: '12', 33: '13', 34: '14', 35: '15', 36: '16' };

/**
 * Phone-only halves of Expo modules that the default project leaves to the preset: the vibrator,
 * the clipboard, the random source, the device's and the app's build properties.
 */
function phoneExpoModules(): Record<string, object> {
  const { randomFillSync } = require('node:crypto') as typeof import('node:crypto');
  // The Android module's strengths by the JavaScript enum's values.
  const recordHaptic = (kind: string) => async (style?: string) => void phoneNativeState.haptics.push(style ? `${kind}:${style}` : kind);
  return {
    ExpoHaptics: {
      impactAsync: recordHaptic('impact'),
      notificationAsync: recordHaptic('notification'),
      selectionAsync: recordHaptic('selection'),
      performHapticsAsync: recordHaptic('perform'),
    },
    ExpoClipboard: {
      setStringAsync: async (text: string) => {
        phoneNativeState.clipboard = text;
        phoneNativeState.clipboardWrites.push(text);
        return true;
      },
      getStringAsync: async () => phoneNativeState.clipboard,
      hasStringAsync: async () => phoneNativeState.clipboard !== '',
    },
    // The system's secure random source fills the array it is handed, in place.
    ExpoCrypto: {
      getRandomValues: (array: Uint8Array) => {
        randomFillSync(array);
        phoneNativeState.randomBytesDrawn += array.byteLength;
      },
      randomUUID: () => (require('node:crypto') as typeof import('node:crypto')).randomUUID(),
    },
    // The release and API level follow the level a test plays (read when the library loads).
    ExpoDevice: Object.defineProperties(
      { ...PLAYED_DEVICE },
      {
        osVersion: { enumerable: true, get: () => ANDROID_RELEASE[apiLevel()] ?? String(apiLevel()) },
        platformApiLevel: { enumerable: true, get: apiLevel },
      },
    ),
    ExpoApplication: { ...PLAYED_APPLICATION, androidId: '9774d56d682e549c' },
    // The font loader registers each face under its family name from the file the asset module copied.
    ExpoFontLoader: {
      loadAsync: async (family: string, localUri: string) => {
        if (!localUri) throw new Error(`No file for the font ${family}`);
        if (phoneNativeState.holdFontLoads) await new Promise<void>((finish) => phoneNativeState.pendingFontLoads.push(finish));
        phoneNativeState.loadedFonts.set(family, localUri);
      },
      getLoadedFonts: () => [...phoneNativeState.loadedFonts.keys()],
    },
  };
}

function vendorDefaults() {
  return {
    /** The apps the analytics services file configured; none in a build without the file. */
    firebaseApps: [{ appConfig: { name: '[DEFAULT]' }, options: { apiKey: 'key', appId: '1:1:android:1', messagingSenderId: '1', projectId: 'quilora-test' } }] as unknown[],
    brazeDeviceId: 'crm-device-0001' as string | null,
    /** The push the app was launched from, as the main activity handed it to the CRM SDK; null for a launch from the launcher. */
    brazeInitialPush: null as Record<string, unknown> | null,
    adReady: true,
    /** Whether the ad network's SDK has started (its initialize answered). */
    appLovinInitialized: false,
    googleUser: { idToken: 'google-id-token', serverAuthCode: 'auth-code', scopes: [], user: { id: 'g-1', email: 'fan@example.com', name: 'Fan', givenName: null, familyName: null, photo: null } } as object | null,
    kakaoAnswer: { accessToken: 'kakao-access', idToken: 'kakao-id', refreshToken: 'kakao-refresh', scopes: ['openid'] } as object | Error,
    lineAnswer: { accessToken: { accessToken: 'line-access', idToken: 'line-id', expiresIn: 3600 }, userProfile: { userId: 'U1', displayName: 'Fan' } } as object | Error,
    captchaToken: 'captcha-token',
    /** The link the attribution SDK resolves as it starts (its click event), if any. */
    attributionClick: null as Record<string, unknown> | null,
    /** The offerwall SDK's own state, and whether the app has an activity to show the wall over. */
    adchainInitialized: false,
    adchainUser: null as string | null,
    adchainActivity: true,
    /** What the offerwall SDK's login answers (its listener's failure type, in the bridge's words), when it fails. */
    adchainLoginFailure: undefined as string | undefined,
  };
}

/** Every call that reached a vendor SDK's native module, oldest first. */
export const vendorNativeCalls: { module: string; method: string; args: unknown[] }[] = [];

/** The calls of one native module (and method), for the adapters' tests. */
export function nativeCallsTo(module: string, method?: string): unknown[][] {
  return vendorNativeCalls.filter((call) => call.module === module && (method === undefined || call.method === method)).map((call) => call.args);
}

export function resetVendorNatives(): void {
  vendorNativeCalls.length = 0;
  phoneNativeState.vendors = vendorDefaults();
}

type Answers = Record<string, (...args: never[]) => unknown>;

/**
 * A vendor's native module: the methods the adapters rely on answer from the
 * state above; any other method records its call and answers nothing, as a
 * fire-and-forget bridge method does.
 */
function vendorModule(name: string, answers: Answers = {}, { only = false, promised = false } = {}): object {
  // On the phone platform the module holds only what its Android side declares.
  const declared = Platform.OS === 'android' ? declaredNames(name) : undefined;
  if (Platform.OS === 'android') assertDeclaredDouble(name, answers);
  const record = (method: string, answer?: (...args: unknown[]) => unknown) => (...args: unknown[]) => {
    reachNative(`${name}.${method}`);
    if (method !== 'getConstants' && method !== 'addListener' && method !== 'removeListeners') vendorNativeCalls.push({ module: name, method, args });
    return answer ? answer(...args) : undefined;
  };
  // A package that copies its module's methods by name sees only these.
  if (only) return Object.fromEntries(Object.entries(answers).map(([method, answer]) => [method, record(method, answer as (...args: unknown[]) => unknown)]));
  return new Proxy(
    {},
    {
      get(_target, method) {
        // Not a thenable, and no hidden protocol of the test runner.
        if (typeof method !== 'string' || method === 'then' || method === 'toJSON' || method.startsWith('$$') || method.startsWith('@@')) return undefined;
        if (declared && !declared.has(method)) return undefined;
        // A module whose methods are all promise methods (a TurboModule spec) answers each with a promise.
        return record(method, (answers[method] as ((...args: unknown[]) => unknown) | undefined) ?? (promised ? async () => undefined : undefined));
      },
    },
  );
}

/** A resolved link as the attribution bridge sends it: a JSON text of its status and the click event. */
export function emitAttributionDeepLink(click: Record<string, unknown>): void {
  DeviceEventEmitter.emit('onDeepLinking', JSON.stringify({ deepLinkStatus: 'FOUND', status: 'success', type: 'onDeepLinking', data: click, isDeferred: false }));
}

const answerOrThrow = (answer: object | Error) => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));

/** The event names the ad network's module announces: each its own constant's name. */
const AD_EVENTS = ['INTERSTITIAL_LOADED_EVENT', 'INTERSTITIAL_LOAD_FAILED_EVENT', 'INTERSTITIAL_CLICKED_EVENT', 'INTERSTITIAL_DISPLAYED_EVENT', 'INTERSTITIAL_AD_FAILED_TO_DISPLAY_EVENT', 'INTERSTITIAL_HIDDEN_EVENT', 'INTERSTITIAL_AD_REVENUE_PAID', 'REWARDED_AD_LOADED_EVENT', 'REWARDED_AD_LOAD_FAILED_EVENT', 'REWARDED_AD_CLICKED_EVENT', 'REWARDED_AD_DISPLAYED_EVENT', 'REWARDED_AD_FAILED_TO_DISPLAY_EVENT', 'REWARDED_AD_HIDDEN_EVENT', 'REWARDED_AD_RECEIVED_REWARD_EVENT', 'REWARDED_AD_REVENUE_PAID'];

const vendorModules: Record<string, object> = {
  BrazeReactBridge: vendorModule('BrazeReactBridge', {
    getDeviceId: (callback: (error?: unknown, id?: string) => void) => {
      const id = phoneNativeState.vendors.brazeDeviceId;
      if (id) callback(undefined, id);
      else callback('Failed to retrieve the current device id.');
    },
    // Answers (no error, the payload) once: the bridge forgets the payload after handing it out.
    getInitialPushPayload: (callback: (error: unknown, payload?: unknown) => void) => {
      const payload = phoneNativeState.vendors.brazeInitialPush;
      phoneNativeState.vendors.brazeInitialPush = null;
      callback(null, payload);
    },
    // The bridge hands the price to `BigDecimal(String)`, which throws on any other text.
    logPurchase: (_product: string, price: string) => {
      if (!/^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/.test(price)) throw new Error(`java.lang.NumberFormatException: Character array is missing "exponent" mark 'e' or 'E'. (${price})`);
    },
  }),
  RNAppsFlyer: vendorModule('RNAppsFlyer', {
    setOneLinkCustomDomains: (domains: string[], success: (answer: string) => void, error: (answer: string) => void) =>
      domains.length > 0 ? success('Success') : error('EMPTY_OR_CORRUPTED_LIST'),
    // With the deep-link option the SDK answers a resolved link through its event, possibly at once.
    initSdkWithPromise: async (options: { onDeepLinkListener?: boolean }) => {
      const click = phoneNativeState.vendors.attributionClick;
      if (click && options.onDeepLinkListener) emitAttributionDeepLink(click);
      return 'Success';
    },
    logEventWithPromise: async () => 'Success',
  }),
  // React Native's own: the system's default for a back press no listener took (leaving the app).
  DeviceEventManager: vendorModule('DeviceEventManager', {}),
  DdSdk: vendorModule('DdSdk', { initialize: async () => undefined, getConstants: () => ({}) }),
  DdLogs: vendorModule('DdLogs', {}, { promised: true }),
  DdRum: vendorModule('DdRum', {}, { promised: true }),
  DdTrace: vendorModule('DdTrace'),
  NativeRNFBTurboApp: vendorModule(
    'NativeRNFBTurboApp',
    {
      getConstants: () => ({ NATIVE_FIREBASE_APPS: phoneNativeState.vendors.firebaseApps, FIREBASE_RAW_JSON: '{}' }),
      eventsNotifyReady: () => undefined,
      eventsAddListener: () => undefined,
      eventsRemoveListener: () => undefined,
      addListener: () => undefined,
      removeListeners: () => undefined,
      setAutomaticDataCollectionEnabled: () => undefined,
      setLogLevel: () => undefined,
    },
    { only: true },
  ),
  NativeRNFBTurboUtils: vendorModule('NativeRNFBTurboUtils', { getConstants: () => ({}) }, { only: true }),
  NativeRNFBTurboAnalytics: vendorModule(
    'NativeRNFBTurboAnalytics',
    { logEvent: async () => undefined, setUserId: async () => undefined, setUserProperty: async () => undefined, setAnalyticsCollectionEnabled: async () => undefined },
    { only: true },
  ),
  AppLovinMAX: vendorModule('AppLovinMAX', {
    getConstants: () => Object.fromEntries([...AD_EVENTS.map((name) => [`ON_${name}`, `ON_${name}`]), ['MAX_ERROR_CODE_NO_FILL', 204]]),
    initialize: async () => {
      phoneNativeState.vendors.appLovinInitialized = true;
      return { countryCode: 'KR' };
    },
    isInitialized: async () => phoneNativeState.vendors.appLovinInitialized,
    isInterstitialReady: async () => phoneNativeState.vendors.adReady,
    isRewardedAdReady: async () => phoneNativeState.vendors.adReady,
  }),
  RNGoogleSignin: vendorModule('RNGoogleSignin', {
    getConstants: () => ({ SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS', PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE', SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED' }),
    configure: async () => undefined,
    playServicesAvailable: async () => true,
    signIn: () => {
      const user = phoneNativeState.vendors.googleUser;
      return user ? Promise.resolve(user) : Promise.reject(Object.assign(new Error('The user canceled the sign in request.'), { code: 'SIGN_IN_CANCELLED' }));
    },
    signOut: async () => null,
  }),
  RNKakaoLogins: vendorModule('RNKakaoLogins', { login: () => answerOrThrow(phoneNativeState.vendors.kakaoAnswer), logout: async () => 'Successfully logged out' }),
  LineLogin: vendorModule('LineLogin', { setup: async () => undefined, login: () => answerOrThrow(phoneNativeState.vendors.lineAnswer), logout: async () => undefined }),
  // The offerwall bridge answers each promise as its Android side does: a success record, or a rejection with its code.
  AdchainSdk: vendorModule('AdchainSdk', {
    initialize: async () => {
      phoneNativeState.vendors.adchainInitialized = true;
      return { success: true, message: 'SDK initialized successfully' };
    },
    isInitialized: async () => phoneNativeState.vendors.adchainInitialized,
    login: async (userId: string) => {
      const vendors = phoneNativeState.vendors;
      const failure = vendors.adchainInitialized ? vendors.adchainLoginFailure : 'SDK not initialized';
      if (failure) throw Object.assign(new Error(failure), { code: 'LOGIN_ERROR' });
      vendors.adchainUser = userId;
      return { success: true, message: 'Login successful' };
    },
    logout: async () => {
      phoneNativeState.vendors.adchainUser = null;
      return { success: true, message: 'Logout successful' };
    },
    isLoggedIn: async () => phoneNativeState.vendors.adchainUser !== null,
    openOfferwall: async () => {
      if (!phoneNativeState.vendors.adchainActivity) throw Object.assign(new Error('Current activity is null'), { code: 'OFFERWALL_ERROR' });
      return { success: true, message: 'Offerwall opened' };
    },
  }),
  RecaptchaEnterpriseReactNative: vendorModule('RecaptchaEnterpriseReactNative', { fetchClient: async () => 'ok', execute: async () => phoneNativeState.vendors.captchaToken }),
};

const nativeActionListeners = new Map<string, Set<(payload: unknown) => void>>();

/**
 * The device is turned: the app's own module reports what its orientation sensor reads, whatever
 * the activity's orientation lock (the window does not turn, so React Native reports no change).
 */
export function deviceTurns(orientation: 'portrait' | 'landscape' | 'other'): void {
  const event = 'onDeviceOrientationChange';
  const entry = nativeModuleEntry('NativeActionModule');
  if (entry?.kind !== 'expo' || !entry.events.includes(event)) throw new Error(`NativeActionModule declares no event ${event} on Android`);
  for (const listener of [...(nativeActionListeners.get(event) ?? [])]) listener({ orientation });
}

/** Whether the app's own module has a listener of the device's turning (its sensor then runs). */
export const isOrientationSensorOn = () => (nativeActionListeners.get('onDeviceOrientationChange')?.size ?? 0) > 0;

const permissionResponse = ({ status, canAskAgain }: PermissionAnswer) => ({ status, canAskAgain, granted: status === 'granted', expires: 'never' });

const expoModules: Record<string, object> = {
  ExpoTrackingTransparency: {
    getAdvertisingId: () => phoneNativeState.advertisingId,
  },
  ExpoNotificationPermissionsModule: {
    getPermissionsAsync: async () => permissionResponse(phoneNativeState.notifications),
    requestPermissionsAsync: async () => {
      phoneNativeState.notificationRequests += 1;
      const answer = phoneNativeState.notificationRequestAnswer;
      if (answer instanceof Error) throw answer;
      return permissionResponse(answer);
    },
  },
  ExpoKeepAwake: {
    activate: async (tag: string) => {
      const refusal = phoneNativeState.keepAwakeRefusal;
      phoneNativeState.keepAwakeRefusal = undefined;
      if (refusal) throw new Error(refusal);
      phoneNativeState.keepAwakeTags.add(tag);
    },
    deactivate: async (tag: string) => void phoneNativeState.keepAwakeTags.delete(tag),
  },
  // The screen's orientation (the library's numbers: 1 portrait up, 3 and 4 landscape) and the locks asked, in order.
  ExpoScreenOrientation: {
    lockAsync: async (lock: number) => void phoneNativeState.orientationLocks.push(lock),
    getOrientationAsync: async () => phoneNativeState.screenOrientation,
    getOrientationLockAsync: async () => phoneNativeState.orientationLocks.at(-1) ?? 0,
  },
  // The platform keystore behind secure store: the entries it holds, and the read it refuses when set.
  ExpoSecureStore: {
    getValueWithKeySync: (key: string) => {
      if (phoneNativeState.keystoreReadFailure) throw new Error(phoneNativeState.keystoreReadFailure);
      return phoneNativeState.keystore.get(key) ?? null;
    },
    setValueWithKeySync: (value: string, key: string) => {
      phoneNativeState.keystore.set(key, value);
      return true;
    },
  },
  // The camera module: its permission answers from `phoneNativeState.camera`; a device with ML Kit reads codes.
  ExpoCamera: {
    isModernBarcodeScannerAvailable: true,
    toggleRecordingAsyncAvailable: true,
    getCameraPermissionsAsync: async () => permissionResponse(phoneNativeState.camera),
    requestCameraPermissionsAsync: async () => {
      phoneNativeState.cameraRequests += 1;
      phoneNativeState.camera = phoneNativeState.cameraRequestAnswer;
      return permissionResponse(phoneNativeState.camera);
    },
  },
  // The app's own module (modules/native-action), with its emitter's listeners: the orientation sensor runs while one listens.
  NativeActionModule: {
    openWithUri: async (uri: string) => {
      if (phoneNativeState.noAppForLinks) throw new Error('No app on the device opens the link');
      phoneNativeState.handedLinks.push(uri);
    },
    close: async () => void (phoneNativeState.closeCount += 1),
    isAutoRotateOn: async () => phoneNativeState.autoRotate,
    addListener: (event: string, listener: (payload: unknown) => void) => {
      const listeners = nativeActionListeners.get(event) ?? new Set<(payload: unknown) => void>();
      nativeActionListeners.set(event, listeners);
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
  },
  // The app's own module (modules/native-video): a track is held only if the player lists it.
  NativeVideoExtras: {
    selectVideoTrack: async (player: { availableVideoTracks?: { id: string }[] }, trackId: string | null) => {
      if (trackId !== null && !player.availableVideoTracks?.some((track) => track.id === trackId)) throw new Error(`The stream has no video track ${trackId}`);
      phoneNativeState.heldVideoTracks.set(player, trackId);
    },
  },
  ImageColors: {
    getColors: async () => ({ platform: 'android', ...phoneNativeState.palette }),
  },
  ExponentImagePicker: {
    launchImageLibraryAsync: async (options: Record<string, unknown>) => {
      phoneNativeState.photoPickerOpenings.push(options);
      const photo = phoneNativeState.pickedPhoto;
      if (!photo) return { canceled: true, assets: null };
      // With editing asked, the system's crop screen hands back the largest centred frame of the aspect.
      const aspect = options.allowsEditing && Array.isArray(options.aspect) ? (options.aspect as number[]) : undefined;
      const ratio = aspect && aspect[0]! > 0 && aspect[1]! > 0 ? aspect[0]! / aspect[1]! : photo.width / photo.height;
      const width = Math.min(photo.width, Math.round(photo.height * ratio));
      const height = Math.min(photo.height, Math.round(width / ratio));
      const uri = aspect ? `${CACHE_DIRECTORY}ImagePicker/cropped-${phoneNativeState.photoPickerOpenings.length}.jpeg` : photo.uri;
      devicePictures.set(uri, { width, height });
      return { canceled: false, assets: [{ assetId: null, uri, width, height, type: 'image', mimeType: 'image/jpeg', fileSize: width * height }] };
    },
  },
  ExpoImageManipulator: {
    manipulate: (uri: string) => imageEditor(uri),
  },
  // The system browser's custom tabs: a page opens and stays open until the user or a redirect leaves it.
  ExpoWebBrowser: {
    openBrowserAsync: async (url: string) => {
      if (!phoneNativeState.browserAvailable) throw new Error('No matching browser activity found');
      phoneNativeState.browserOpenings.push(url);
      return { type: 'opened' };
    },
    warmUpAsync: async () => ({ servicePackage: 'com.android.chrome' }),
    coolDownAsync: async () => ({ servicePackage: 'com.android.chrome' }),
    mayInitWithUrlAsync: async () => ({ servicePackage: 'com.android.chrome' }),
    getCustomTabsSupportingBrowsersAsync: async () => ({ browserPackages: ['com.android.chrome'], servicePackages: ['com.android.chrome'], preferredBrowserPackage: 'com.android.chrome', defaultBrowserPackage: 'com.android.chrome' }),
  },
};

/** Pictures the device's system screens wrote (the picker's crop), by address, with their pixel size. */
const devicePictures = new Map<string, { width: number; height: number }>();

/** The size of a picture on the device: the picked photo's, or one the system wrote. */
function pictureSize(uri: string): { width: number; height: number } {
  const photo = phoneNativeState.pickedPhoto;
  const size = devicePictures.get(uri) ?? (photo && uri === photo.uri ? photo : undefined);
  if (!size) throw new Error(`Could not load the image: ${uri}`);
  return { width: size.width, height: size.height };
}

/** The image editor's context: steps are drawn in order on rendering; a crop outside the picture fails there, as on a device. */
function imageEditor(uri: string) {
  let size = pictureSize(uri);
  const steps: (() => void)[] = [];
  const context = {
    crop(rect: { originX: number; originY: number; width: number; height: number }) {
      steps.push(() => {
        if (rect.originX < 0 || rect.originY < 0 || rect.originX + rect.width > size.width || rect.originY + rect.height > size.height) {
          throw new Error('Invalid crop options have been passed. Please make sure the requested crop rectangle is inside source image.');
        }
        phoneNativeState.imageEdits.push(`crop ${rect.originX},${rect.originY} ${rect.width}x${rect.height}`);
        size = { width: rect.width, height: rect.height };
      });
      return context;
    },
    resize({ width, height }: { width?: number; height?: number }) {
      steps.push(() => {
        const next = { width: width ?? Math.round(((height ?? size.height) * size.width) / size.height), height: height ?? Math.round(((width ?? size.width) * size.height) / size.width) };
        phoneNativeState.imageEdits.push(`resize ${next.width}x${next.height}`);
        size = next;
      });
      return context;
    },
    async renderAsync() {
      for (const step of steps.splice(0)) step();
      const drawn = { ...size };
      return {
        width: drawn.width,
        height: drawn.height,
        async saveAsync({ format = 'jpeg', compress = 1, base64 = false }: { format?: string; compress?: number; base64?: boolean } = {}) {
          phoneNativeState.imageEdits.push(`save ${format} ${compress}`);
          const bytes = phoneNativeState.savedJpegBytes;
          const name = `${CACHE_DIRECTORY}ImageManipulator/${phoneNativeState.imageEdits.length}.${format === 'png' ? 'png' : 'jpg'}`;
          const file = Buffer.alloc(bytes, phoneNativeState.imageEdits.length);
          phoneNativeState.deviceFiles.set(name, file);
          return { uri: name, width: drawn.width, height: drawn.height, ...(base64 ? { base64: file.toString('base64') } : {}) };
        },
        release: () => undefined,
      };
    },
    release: () => undefined,
  };
  return context;
}

/** The keystore module of the biometric library; by default a device without a strong sensor and without a key. */
const biometricKeystore = {
  isSensorAvailable: async () => phoneNativeState.biometricSensor,
  // A pair is made only where a strong sensor is; one alias holds one pair.
  createKeys: async (alias: string) => {
    if (!phoneNativeState.biometricSensor.available) throw new Error('No biometric sensor');
    phoneNativeState.biometricKeys.add(alias);
    return { publicKey: `public-key-of-${alias}` };
  },
  deleteKeys: async (alias: string) => ({ success: phoneNativeState.biometricKeys.delete(alias) }),
  getKeyAttributes: async (alias: string) => ({ exists: phoneNativeState.biometricKeys.has(alias) }),
  verifyKeySignatureWithOptions: async () => phoneNativeState.biometricSignature,
  configureKeyAlias: async () => undefined,
  getDefaultKeyAlias: async () => 'default',
};

/** A fresh device for the photo library, its permissions, view captures, downloads, the photo picker and the image editor. */
export function resetPhoneStorage(level = 35): void {
  Object.assign(phoneNativeState, {
    apiLevel: level,
    androidPermissions: {},
    androidPermissionAnswers: {},
    androidPermissionRequests: [],
    photoLibrary: [],
    viewCaptures: [],
    viewCaptureFailure: undefined,
    holdDownloads: false,
    pendingDownloads: [],
    holdFontLoads: false,
    pendingFontLoads: [],
    pickedPhoto: { uri: 'file:///storage/emulated/0/DCIM/Camera/IMG_0001.jpg', width: 4000, height: 3000 },
    photoPickerOpenings: [],
    imageEdits: [],
    savedJpegBytes: 48_000,
    networkRequests: [],
    network: { ...CONNECTED_WIFI },
    haptics: [],
    clipboard: '',
    clipboardWrites: [],
  });
  phoneNativeState.remoteFiles.clear();
  phoneNativeState.remoteTypes.clear();
  phoneNativeState.deviceFiles.clear();
  playedBlobs.clear();
  phoneNativeState.networkStatus.clear();
  devicePictures.clear();
}

/** Modules as the app loads them on a fresh device of this API level (the app reads the level once, at load). */
export function loadOnDevice<T>(level: number, load: () => T): T {
  resetPhoneStorage(level);
  let loaded: { value: T } | undefined;
  jest.isolateModules(() => {
    loaded = { value: load() };
  });
  if (!loaded) throw new Error('nothing loaded');
  return loaded.value;
}

const apiLevel = () => phoneNativeState.apiLevel;
const CACHE_DIRECTORY = 'file:///data/user/0/app.quilora/cache/';

/** The runtime-permission service of React Native on Android. */
const permissionsAndroid = {
  checkPermission: async (permission: string) => phoneNativeState.androidPermissions[permission] === 'granted',
  shouldShowRequestPermissionRationale: async () => false,
  requestPermission: async (permission: string) => {
    phoneNativeState.androidPermissionRequests.push(permission);
    const answer = phoneNativeState.androidPermissionAnswers[permission] ?? 'granted';
    phoneNativeState.androidPermissions[permission] = answer;
    return answer;
  },
  requestMultiplePermissions: async (permissions: string[]) => Object.fromEntries(await Promise.all(permissions.map(async (p) => [p, await permissionsAndroid.requestPermission(p)]))),
};

const MEDIA_EXTENSION = /\.(jpe?g|png|gif|webp|heic|heif|bmp|mp4|webm|3gp|mkv|mov)$/i;

/**
 * The class-based media library: a picture is added from a local file; below API 30 the
 * system's media store takes it only with the storage write permission held.
 */
// Each class carries a method of its own besides the constructor: the preset keeps only
// such functions as classes (anything else it wraps in a mock function, statics lost).
class MediaLibraryAsset {
  constructor(readonly id: string) {}
  async getUri() {
    return phoneNativeState.photoLibrary[Number(this.id) - 1] ?? null;
  }
  static async create(localUri: string) {
    if (apiLevel() < 30 && phoneNativeState.androidPermissions['android.permission.WRITE_EXTERNAL_STORAGE'] !== 'granted') {
      throw new Error('Missing WRITE_EXTERNAL_STORAGE permission');
    }
    if (!localUri.startsWith('file://')) throw new Error(`${localUri} is not a local file`);
    // From API 30 the picture goes into the media store's collection of its type, told by its extension:
    // a file of no known type would go to the files collection under DCIM, which the store refuses.
    if (apiLevel() >= 30 && !MEDIA_EXTENSION.test(localUri)) throw new Error(`Could not create the asset: the media store refuses ${localUri} in DCIM`);
    phoneNativeState.photoLibrary.push(localUri);
    return new this(String(phoneNativeState.photoLibrary.length));
  }
}
class MediaLibraryAlbum {
  async getAssets() {
    return [];
  }
}
class MediaLibraryQuery {
  async exe() {
    return [];
  }
}

/**
 * The view-capture module: a captured view becomes a temporary file of the asked format. The
 * Android module makes it with `File.createTempFile(fileName, …)`, which refuses a name shorter
 * than 3 characters and puts random digits after the name.
 */
const viewShot = {
  captureRef: async (tag: number, options: Record<string, unknown>) => {
    const failure = phoneNativeState.viewCaptureFailure;
    phoneNativeState.viewCaptureFailure = undefined;
    if (failure) throw new Error(failure);
    const prefix = typeof options.fileName === 'string' ? options.fileName : 'ReactNative-snapshot-image';
    if (prefix.length < 3) throw new Error('Prefix string too short');
    phoneNativeState.viewCaptures.push({ tag, options });
    return `${CACHE_DIRECTORY}${prefix}${1_000_000 + phoneNativeState.viewCaptures.length}.${String(options.format ?? 'png')}`;
  },
  captureScreen: async () => Promise.reject(new Error('no screen capture here')),
  releaseCapture: () => undefined,
};

/** A file of a library that its package does not export, reached by path as the preset reaches its mocks. */
function libraryFile<T>(library: string, file: string): T {
  return require(join(dirname(require.resolve(`${library}/package.json`)), file)) as T;
}

/**
 * The native module object a library's own JavaScript holds (the preset's mock of it, or the
 * stand-in above), for a test that watches or answers its calls: `jest.spyOn` on it, or read
 * the preset's mock functions.
 */
export function libraryNativeModule<T extends object>(library: string, file: string): T {
  return libraryFile<{ default: T }>(library, file).default;
}

type NativeFileSystem = {
  FileSystemFile: new (uri: string) => { exists: boolean; write(text: string): void };
  FileSystemDirectory: new (uri: string) => { uri: string };
  downloadFileAsync(url: string, to: { uri: string }, options?: { idempotent?: boolean }, uuid?: string): Promise<string>;
  cancelDownloadAsync(uuid: string): void;
};

const TYPE_EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp', 'image/gif': 'gif' };

function guessFileName(url: string, contentType: string | undefined): string {
  const path = new URL(url).pathname;
  const segment = decodeURIComponent(path.slice(path.lastIndexOf('/') + 1)) || 'downloadfile';
  if (segment.includes('.')) return segment;
  const type = contentType?.split(';')[0]?.trim().toLowerCase();
  return `${segment}.${(type && TYPE_EXTENSIONS[type]) ?? 'bin'}`;
}

/**
 * Plays the network under the file system's native half (the library ships an in-memory one
 * whose downloads always succeed at once): a URL the device can fetch is one in `remoteFiles`,
 * any other answers 404, and with `holdDownloads` each download waits for the test.
 * Call in `beforeEach`; the spies go with `jest.restoreAllMocks`.
 */
export function playDownloads(): void {
  libraryFile<{ __resetMockFileSystem: () => void }>('expo-file-system', 'mocks/FileSystem').__resetMockFileSystem();
  const native = libraryNativeModule<NativeFileSystem>('expo-file-system', 'src/ExpoFileSystem');
  const write = (uri: string, body: string) => new native.FileSystemFile(uri).write(body);
  jest.spyOn(native, 'downloadFileAsync').mockImplementation(async (url, to, options, uuid) => {
    if (phoneNativeState.holdDownloads) {
      return new Promise<string>((resolve, reject) => {
        phoneNativeState.pendingDownloads.push({
          url,
          uri: to.uri,
          uuid,
          cancelled: false,
          finish: () => {
            write(to.uri, url);
            resolve(to.uri);
          },
          fail: (message = 'download failed') => reject(new Error(message)),
        });
      });
    }
    const body = phoneNativeState.remoteFiles.get(url);
    if (body === undefined) throw new Error(`GET ${url} answered 404`);
    // Into a folder the system names the file (Android's URLUtil.guessFileName): the last segment,
    // and where it has no extension, the one of the answer's content type ("bin" when unknown).
    const uri = to instanceof native.FileSystemDirectory ? `${to.uri.replace(/\/?$/, '/')}${guessFileName(url, phoneNativeState.remoteTypes.get(url))}` : to.uri;
    if (new native.FileSystemFile(uri).exists && !options?.idempotent) throw new Error(`${uri} already exists`);
    write(uri, body);
    return uri;
  });
  jest.spyOn(native, 'cancelDownloadAsync').mockImplementation((uuid) => {
    for (const download of phoneNativeState.pendingDownloads) if (download.uuid === uuid) download.cancelled = true;
  });
}

/** The native blob store: the bytes behind each blob id. */
const playedBlobs = new Map<string, Uint8Array>();
const blobBytes = ({ blobId, offset = 0, size }: { blobId: string; offset?: number; size: number }) => {
  const bytes = playedBlobs.get(blobId);
  if (!bytes) throw new Error(`No blob ${blobId}`);
  return Buffer.from(bytes.subarray(offset, offset + size));
};

/** The blob reader's native half, over the played blobs. */
const fileReaderModule = {
  readAsDataURL: async (blob: { blobId: string; offset?: number; size: number; type?: string }) => `data:${blob.type || 'application/octet-stream'};base64,${blobBytes(blob).toString('base64')}`,
  readAsText: async (blob: { blobId: string; offset?: number; size: number }, encoding: string) => blobBytes(blob).toString(encoding === 'utf-8' ? 'utf8' : (encoding as BufferEncoding)),
};

/**
 * The fetch module's native half: `file:` addresses are read from the device's files (a missing
 * file answers 404 "File not found", as its file interceptor does); a GET of a web address answers
 * from `remoteFiles`, any other request the status `networkStatus` holds for it; every web request
 * is kept in `networkRequests`. A body reaches it as bytes, as the module's JavaScript sends it.
 */
class PlayedNativeResponse extends (globalThis as unknown as { expo: { SharedObject: new () => object } }).expo.SharedObject {
  played = { status: 0, statusText: '', headers: [] as [string, string][], url: '', body: new Uint8Array() as Uint8Array, used: false };
  get bodyUsed() {
    return this.played.used;
  }
  get _rawHeaders() {
    return this.played.headers;
  }
  get status() {
    return this.played.status;
  }
  get statusText() {
    return this.played.statusText;
  }
  get url() {
    return this.played.url;
  }
  get redirected() {
    return false;
  }
  async startStreaming() {
    this.played.used = true;
    return this.played.body;
  }
  cancelStreaming() {}
  async arrayBuffer() {
    this.played.used = true;
    const { body } = this.played;
    return body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength);
  }
  async text() {
    this.played.used = true;
    return Buffer.from(this.played.body).toString('utf8');
  }
}

class PlayedNativeRequest extends (globalThis as unknown as { expo: { SharedObject: new () => object } }).expo.SharedObject {
  constructor(readonly response: PlayedNativeResponse) {
    super();
  }
  async start(url: string, init: { method?: string; headers?: [string, string][] }, body: Uint8Array | null) {
    const answer = (status: number, statusText: string, text: Uint8Array, type: string) =>
      Object.assign(this.response.played, { status, statusText, url, body: text, headers: [['Content-Type', type]] as [string, string][] });
    if (url.startsWith('file://')) {
      const file = phoneNativeState.deviceFiles.get(url);
      if (!file) return void answer(404, 'File not found', Buffer.from('File not found'), 'text/plain');
      return void answer(200, 'OK', file, url.endsWith('.jpg') ? 'image/jpeg' : 'application/octet-stream');
    }
    const method = init.method ?? 'GET';
    phoneNativeState.networkRequests.push({ method, url, headers: Object.fromEntries(init.headers ?? []), ...(body ? { body: new Uint8Array(body) } : {}) });
    const remote = method === 'GET' ? phoneNativeState.remoteFiles.get(url) : undefined;
    if (remote !== undefined) return void answer(200, 'OK', Buffer.from(remote), 'application/octet-stream');
    const status = phoneNativeState.networkStatus.get(url) ?? 404;
    answer(status, '', new Uint8Array(), 'text/plain');
  }
  cancel() {}
}

/** React Native's blob store keeps the bytes a fetch answer turned into a blob. */
let nextPlayedBlob = 1;
const playedFetchModule = {
  NativeRequest: PlayedNativeRequest,
  NativeResponse: PlayedNativeResponse,
  unstable_createBlobData: async (bytes: Uint8Array) => {
    const blobId = `played-blob-${nextPlayedBlob++}`;
    playedBlobs.set(blobId, new Uint8Array(bytes));
    return blobId;
  },
};

/**
 * Puts React Native's own Blob, File and FileReader in place of Node's, as the phone's start-up
 * does (the fetch module then hands out blobs from the native blob store), and answers a function
 * that puts Node's back.
 */
export function installPhoneBlobs(): () => void {
  const global = globalThis as unknown as Record<string, unknown>;
  const names = ['Blob', 'File', 'FileReader'] as const;
  const saved = names.map((name) => [name, Object.getOwnPropertyDescriptor(global, name)] as const);
  const define = (name: string, value: unknown) => Object.defineProperty(global, name, { configurable: true, writable: true, value });
  define('Blob', (require('react-native/Libraries/Blob/Blob') as { default: unknown }).default);
  define('File', (require('react-native/Libraries/Blob/File') as { default: unknown }).default);
  define('FileReader', (require('react-native/Libraries/Blob/FileReader') as { default: unknown }).default);
  return () => {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(global, name, descriptor);
      else delete global[name];
    }
  };
}

/**
 * Gives mounted host views the tags a native renderer gives them: the test renderer's views
 * have none, and libraries that hand a view to native code (view capture) look its tag up.
 * Call in `beforeEach`; the spy goes with `jest.restoreAllMocks`.
 */
export function giveViewsNativeTags(): void {
  // The renderer module React Native hands out in Jest (the preset's, over the real renderer).
  const renderer = require('react-native/Libraries/ReactNative/RendererProxy') as { findNodeHandle: (instance: unknown) => number | null };
  const actual = renderer.findNodeHandle;
  const tags = new WeakMap<object, number>();
  let next = 100;
  jest.spyOn(renderer, 'findNodeHandle').mockImplementation((instance: unknown) => {
    if (typeof instance === 'number') return instance;
    if (!instance || typeof instance !== 'object') return null;
    const found = actual(instance);
    if (found != null) return found;
    if (!tags.has(instance)) tags.set(instance, next++);
    return tags.get(instance) ?? null;
  });
}

/**
 * The "Cookie" header the system store gives a request to this address, as an OkHttp client with a
 * cookie jar over it sends: the latest line of each name, Domain and Path that matches the host
 * (Domain or the setting host) and the path; undefined when none applies.
 */
export function systemCookieHeaderFor(url: string): string | undefined {
  const { hostname, pathname } = new URL(url);
  const kept = new Map<string, string>();
  for (const { url: setBy, line } of phoneNativeState.systemCookies) {
    const [pair = '', ...attributes] = line.split(';').map((part) => part.trim());
    const attribute = (name: string) => attributes.find((part) => part.toLowerCase().startsWith(`${name}=`))?.slice(name.length + 1);
    const domain = (attribute('domain') ?? new URL(setBy).hostname).replace(/^\./, '').toLowerCase();
    const path = attribute('path') ?? '/';
    const name = pair.slice(0, pair.indexOf('='));
    const key = `${name} ${domain} ${path}`;
    kept.delete(key);
    if (!(hostname === domain || hostname.endsWith(`.${domain}`)) || !pathname.startsWith(path)) continue;
    kept.set(key, pair);
  }
  return kept.size ? [...kept.values()].join('; ') : undefined;
}

/** Members of the doubles' classes that only tests call (they move a played player on). */
const TEST_HANDLES: Record<string, readonly string[]> = {
  ExpoVideo: ['load', 'finishLoad', 'changeStatus', 'fail', 'advance', 'reachEnd', 'fetchSegment', 'syncPlaying'].map((member) => `VideoPlayer#${member}`),
};

type Core = {
  requireNativeViewManager: (moduleName: string, viewName?: string) => unknown;
  requireNativeModule: (moduleName: string) => object;
  requireOptionalNativeModule: (moduleName: string) => object | null;
};

/**
 * The phone project's expo-modules-core: a module is found only when an Android package registers
 * it, and holds only the names its Android side declares (whatever answers them: a double here,
 * the preset's or a package's mock). The preset also drops the view name a library asks for, so
 * each module would draw its default view for all of them; on a device a module's named views are
 * host views of their own (expo-video's surface and texture views), asked for by name here too.
 * The loaded instance is changed in place and fresh registries (`jest.isolateModules`) get the same.
 */
function strictExpoModulesCore(played: ReadonlySet<string>): void {
  const core = require('expo-modules-core') as Core;
  const actual = jest.requireActual<Core>('expo-modules-core');
  const presetView = core.requireNativeViewManager;
  const presetOptional = core.requireOptionalNativeModule;
  const strict: Core = {
    requireNativeViewManager: (moduleName, viewName) => {
      const view = viewName ?? defaultViewName(moduleName);
      const host = (viewName === undefined ? presetView(moduleName) : actual.requireNativeViewManager(moduleName, viewName)) as ComponentType<object>;
      if (view === undefined) return host;
      // Counted as drawn, for the app's file whose element asked for it, each time it renders.
      const drawn = (props: object) => {
        reachNativeView(`${moduleName}.view:${view}`);
        return createElement(host, props);
      };
      drawn.displayName = `${moduleName}.${view}`;
      return drawn;
    },
    requireOptionalNativeModule: (moduleName) => {
      // A module played here answers before a mock its package ships (which the preset looks up first).
      const module = !declaredNames(moduleName) ? null : played.has(moduleName) ? actual.requireOptionalNativeModule(moduleName) : presetOptional(moduleName);
      return module ? strictNativeModule(moduleName, module) : null;
    },
    requireNativeModule: (moduleName) => {
      const module = strict.requireOptionalNativeModule(moduleName);
      if (!module) throw new Error(`Cannot find native module '${moduleName}'`);
      return module;
    },
  };
  Object.assign(core, strict);
  const loaded = { ...core };
  jest.doMock('expo-modules-core', () => loaded);
}

type HostComponentClass = new (...args: never[]) => { render(): unknown };
type JestMockFn = jest.Mock & { getMockImplementation(): ((...args: unknown[]) => unknown) | undefined };

/**
 * The preset's host components of libraries' view managers, counted as drawn (`view:Name`) for the
 * app's file whose element asked for them, each time they render; what they draw is unchanged.
 */
function countLibraryHostViews(): void {
  const counted = (name: string, component: unknown) => {
    if (!viewManagerPackage(name) || typeof component !== 'function') return component;
    const Host = component as HostComponentClass;
    const Drawn = class extends Host {
      render() {
        reachNativeView(`view:${name}`);
        return super.render();
      }
    };
    Object.defineProperty(Drawn, 'displayName', { value: (Host as { displayName?: string }).displayName ?? name });
    return Drawn;
  };
  const registry = require('react-native/Libraries/NativeComponent/NativeComponentRegistry') as Record<'get' | 'getWithFallback_DEPRECATED', JestMockFn>;
  for (const key of ['get', 'getWithFallback_DEPRECATED'] as const) {
    const preset = registry[key].getMockImplementation();
    if (preset) registry[key].mockImplementation((name: unknown, config: unknown) => counted(String(name), preset(name, config)));
  }
  const required = require('react-native/Libraries/ReactNative/requireNativeComponent') as { default: (name: string) => unknown };
  const preset = required.default;
  required.default = (name: string) => counted(name, preset(name));
}

/** A React Native module on the phone platform: checked against its Android declarations, and only those names answer. */
function reactModule(name: string, double: object): object {
  if (Platform.OS !== 'android') return double;
  assertDeclaredDouble(name, double);
  return strictNativeModule(name, double);
}

export function installPhoneNativeModules(): void {
  const runtime = (globalThis as { expo?: { modules?: Record<string, object> } }).expo;
  if (!runtime) throw new Error('The Expo runtime stand-in of the Jest preset is not installed');
  const phoneOnly = Platform.OS === 'android' ? phoneExpoModules() : {};
  const ownDoubles: Record<string, object> = {
    ...expoModules,
    ExpoVideo: expoVideoNativeModule((globalThis as unknown as { expo: { SharedObject: Parameters<typeof expoVideoNativeModule>[0] } }).expo.SharedObject, systemCookieHeaderFor),
    // The phone's fetch is the fetch module's (its JavaScript classes extend these at load).
    ...(Platform.OS === 'android' ? { ExpoFetchModule: playedFetchModule, ...phoneOnly } : {}),
    ExpoMediaLibraryNext: {
      Asset: MediaLibraryAsset,
      Album: MediaLibraryAlbum,
      Query: MediaLibraryQuery,
      addListener: () => ({ remove: () => undefined }),
      removeAllListeners: () => undefined,
    },
  };
  if (Platform.OS === 'android') {
    for (const [name, double] of Object.entries(ownDoubles)) assertDeclaredDouble(name, double, TEST_HANDLES[name]);
    recordStaticReach('ExpoMediaLibraryNext', 'Asset', MediaLibraryAsset);
    strictExpoModulesCore(new Set(Object.keys(phoneOnly)));
    countLibraryHostViews();
  }
  // The runtime's own table is what a library reading `expo.modules` directly sees (the random-values
  // polyfill reads expo-crypto's module there): on the phone platform it is as strict as the core.
  const installed = Platform.OS === 'android' ? Object.fromEntries(Object.entries(ownDoubles).map(([name, double]) => [name, strictNativeModule(name, double)])) : ownDoubles;
  runtime.modules = { ...runtime.modules, ...installed };
  Object.defineProperty(NativeModules, 'PermissionsAndroid', { configurable: true, enumerable: true, value: reactModule('PermissionsAndroid', permissionsAndroid) });
  Object.defineProperty(NativeModules, 'RNViewShot', { configurable: true, enumerable: true, value: reactModule('RNViewShot', viewShot) });
  Object.defineProperty(NativeModules, 'FileReaderModule', { configurable: true, enumerable: true, value: reactModule('FileReaderModule', fileReaderModule) });
  if (Platform.OS === 'android') Object.defineProperty(NativeModules, 'RNCNetInfo', { configurable: true, enumerable: true, value: reactModule('RNCNetInfo', connectivityModule) });
  Object.defineProperty(NativeModules, 'RNCWebViewModule', { configurable: true, enumerable: true, value: reactModule('RNCWebViewModule', webViewNativeModule) });
  const manager = UIManager as unknown as { dispatchViewManagerCommand: Parameters<typeof webViewCommandDispatch>[0] };
  manager.dispatchViewManagerCommand = webViewCommandDispatch(manager.dispatchViewManagerCommand);
  // The platform constants carry the device's API level, as on a phone (read afresh, so a test may change it).
  const constants = (NativeModules as unknown as Record<string, { getConstants: () => object } | undefined>).PlatformConstants;
  if (constants && Platform.OS === 'android') {
    const base = constants.getConstants.bind(constants);
    constants.getConstants = () => ({ ...base(), Version: apiLevel() });
    Object.defineProperty(Platform, 'constants', { configurable: true, get: () => constants.getConstants() });
  }
  Object.defineProperty(NativeModules, 'ReactNativeBiometrics', { configurable: true, enumerable: true, value: reactModule('ReactNativeBiometrics', biometricKeystore) });
  for (const [name, module] of Object.entries(vendorModules)) Object.defineProperty(NativeModules, name, { configurable: true, enumerable: true, value: module });
}
