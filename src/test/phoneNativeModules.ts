// The native halves of the phone's libraries, as Jest has none (jest.setup.js
// installs them for both projects): each answers as a device would, from a
// state a test may set through `phoneNativeState`, and is found by the name
// the library asks the native runtime for. Only the native side is played here:
// the libraries' own JavaScript and the app's adapters over them run as on the phone.
import NativeModules from 'react-native/Libraries/BatchedBridge/NativeModules';

interface PermissionAnswer {
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
}

export const phoneNativeState = {
  /** What the system's advertising-id service answers; null for a user who limited ad tracking. */
  advertisingId: null as string | null,
  /** The system's notification permission, as read and as answered to a request. */
  notifications: { status: 'undetermined', canAskAgain: true } as PermissionAnswer,
  notificationRequestAnswer: { status: 'granted', canAskAgain: false } as PermissionAnswer,
  /** The biometric keystore's answers: its sensor, and a signature after the prompt. */
  biometricSensor: { available: false, isDeviceSecure: true } as { available: boolean; biometryType?: string; isDeviceSecure: boolean },
  biometricSignature: { success: false, error: 'Key not found', errorCode: 'KEY_NOT_FOUND' } as { success: boolean; signature?: string; error?: string; errorCode?: string },
  /** The tags that keep the screen on. */
  keepAwakeTags: new Set<string>(),
  /** The palette the system finds in any picture. */
  palette: { average: '#5A6B7C', dominant: '#22AA66', muted: '#667788', vibrant: '#EE3355', lightVibrant: '#FF99AA', darkVibrant: '#881122', lightMuted: '#AABBCC', darkMuted: '#334455' },
  /** The vendor SDKs' answers. */
  vendors: { ...vendorDefaults() },
};

function vendorDefaults() {
  return {
    /** The apps the analytics services file configured; none in a build without the file. */
    firebaseApps: [{ appConfig: { name: '[DEFAULT]' }, options: { apiKey: 'key', appId: '1:1:android:1', messagingSenderId: '1', projectId: 'quilora-test' } }] as unknown[],
    brazeDeviceId: 'crm-device-0001' as string | null,
    adReady: true,
    googleUser: { idToken: 'google-id-token', serverAuthCode: 'auth-code', scopes: [], user: { id: 'g-1', email: 'fan@example.com', name: 'Fan', givenName: null, familyName: null, photo: null } } as object | null,
    kakaoAnswer: { accessToken: 'kakao-access', idToken: 'kakao-id', refreshToken: 'kakao-refresh', scopes: ['openid'] } as object | Error,
    lineAnswer: { accessToken: { accessToken: 'line-access', idToken: 'line-id', expiresIn: 3600 }, userProfile: { userId: 'U1', displayName: 'Fan' } } as object | Error,
    captchaToken: 'captcha-token',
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
function vendorModule(name: string, answers: Answers = {}, { only = false } = {}): object {
  const record = (method: string, answer?: (...args: unknown[]) => unknown) => (...args: unknown[]) => {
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
        return record(method, answers[method] as ((...args: unknown[]) => unknown) | undefined);
      },
    },
  );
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
    getInitialPushPayload: (callback: (payload: unknown) => void) => callback(null),
  }),
  RNAppsFlyer: vendorModule('RNAppsFlyer', { initSdkWithPromise: async () => 'Success', logEventWithPromise: async () => 'Success' }),
  DdSdk: vendorModule('DdSdk', { initialize: async () => undefined, getConstants: () => ({}) }),
  DdLogs: vendorModule('DdLogs'),
  DdRum: vendorModule('DdRum'),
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
    initialize: async () => ({ countryCode: 'KR' }),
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
  RecaptchaEnterpriseReactNative: vendorModule('RecaptchaEnterpriseReactNative', { fetchClient: async () => 'ok', execute: async () => phoneNativeState.vendors.captchaToken }),
};

const permissionResponse = ({ status, canAskAgain }: PermissionAnswer) => ({ status, canAskAgain, granted: status === 'granted', expires: 'never' });

const expoModules: Record<string, object> = {
  ExpoTrackingTransparency: {
    getAdvertisingId: () => phoneNativeState.advertisingId,
  },
  ExpoNotificationPermissionsModule: {
    getPermissionsAsync: async () => permissionResponse(phoneNativeState.notifications),
    requestPermissionsAsync: async () => permissionResponse(phoneNativeState.notificationRequestAnswer),
  },
  ExpoKeepAwake: {
    isAvailableAsync: async () => true,
    activate: async (tag: string) => void phoneNativeState.keepAwakeTags.add(tag),
    deactivate: async (tag: string) => void phoneNativeState.keepAwakeTags.delete(tag),
    addListenerForTag: () => ({ remove: () => undefined }),
  },
  ImageColors: {
    getColors: async () => ({ platform: 'android', ...phoneNativeState.palette }),
  },
};

/** The keystore module of the biometric library; by default a device without a strong sensor and without a key. */
const biometricKeystore = {
  isSensorAvailable: async () => phoneNativeState.biometricSensor,
  createKeys: async () => Promise.reject(new Error('No biometric sensor')),
  deleteKeys: async () => ({ success: false }),
  getKeyAttributes: async () => ({ exists: false }),
  verifyKeySignatureWithOptions: async () => phoneNativeState.biometricSignature,
  configureKeyAlias: async () => undefined,
  getDefaultKeyAlias: async () => 'default',
  addListener: () => undefined,
  removeListeners: () => undefined,
};

export function installPhoneNativeModules(): void {
  const runtime = (globalThis as { expo?: { modules?: Record<string, object> } }).expo;
  if (!runtime) throw new Error('The Expo runtime stand-in of the Jest preset is not installed');
  runtime.modules = { ...runtime.modules, ...expoModules };
  Object.defineProperty(NativeModules, 'ReactNativeBiometrics', { configurable: true, enumerable: true, value: biometricKeystore });
  for (const [name, module] of Object.entries(vendorModules)) Object.defineProperty(NativeModules, name, { configurable: true, enumerable: true, value: module });
}
