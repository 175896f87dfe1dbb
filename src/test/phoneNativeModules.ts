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
  /** The links the app's own native module handed to the system, and whether the system finds no app for them. */
  handedLinks: [] as string[],
  noAppForLinks: false,
  /** How often the app's own module was asked to end the app. */
  closeCount: 0,
  /** The system's auto-rotate setting. */
  autoRotate: false,
  /** The palette the system finds in any picture. */
  palette: { average: '#5A6B7C', dominant: '#22AA66', muted: '#667788', vibrant: '#EE3355', lightVibrant: '#FF99AA', darkVibrant: '#881122', lightMuted: '#AABBCC', darkMuted: '#334455' },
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
  // The app's own module (modules/native-action).
  NativeActionModule: {
    openWithUri: async (uri: string) => {
      if (phoneNativeState.noAppForLinks) throw new Error('No app on the device opens the link');
      phoneNativeState.handedLinks.push(uri);
    },
    close: async () => void (phoneNativeState.closeCount += 1),
    isAutoRotateOn: async () => phoneNativeState.autoRotate,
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
}
