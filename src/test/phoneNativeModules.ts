// The native halves of the phone's libraries, as Jest has none (jest.setup.js
// installs them for both projects): each answers as a device would, from a
// state a test may set through `phoneNativeState`, and is found by the name
// the library asks the native runtime for. Only the native side is played here:
// the libraries' own JavaScript and the app's adapters over them run as on the phone.
import { dirname, join } from 'node:path';

import { Platform } from 'react-native';
import NativeModules from 'react-native/Libraries/BatchedBridge/NativeModules';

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

/** A runtime permission's state on an Android device, in the words of its permission service. */
export type AndroidPermissionState = 'granted' | 'denied' | 'never_ask_again';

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
  /** What the network serves by URL (any other URL answers 404). */
  remoteFiles: new Map<string, string>(),
  /** When set, each download stays open until the test settles it through `pendingDownloads`. */
  holdDownloads: false,
  pendingDownloads: [] as PendingDownload[],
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

/** A fresh device for the photo library, its permissions, view captures and downloads. */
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
  });
  phoneNativeState.remoteFiles.clear();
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

/** The view-capture module: a captured view becomes a temporary file of the asked format. */
const viewShot = {
  captureRef: async (tag: number, options: Record<string, unknown>) => {
    const failure = phoneNativeState.viewCaptureFailure;
    phoneNativeState.viewCaptureFailure = undefined;
    if (failure) throw new Error(failure);
    phoneNativeState.viewCaptures.push({ tag, options });
    const name = typeof options.fileName === 'string' ? options.fileName : `ReactNative-snapshot-${phoneNativeState.viewCaptures.length}`;
    return `${CACHE_DIRECTORY}${name}.${String(options.format ?? 'png')}`;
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
  downloadFileAsync(url: string, to: { uri: string }, options?: { idempotent?: boolean }, uuid?: string): Promise<string>;
  cancelDownloadAsync(uuid: string): void;
};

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
    if (new native.FileSystemFile(to.uri).exists && !options?.idempotent) throw new Error(`${to.uri} already exists`);
    write(to.uri, body);
    return to.uri;
  });
  jest.spyOn(native, 'cancelDownloadAsync').mockImplementation((uuid) => {
    for (const download of phoneNativeState.pendingDownloads) if (download.uuid === uuid) download.cancelled = true;
  });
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

export function installPhoneNativeModules(): void {
  const runtime = (globalThis as { expo?: { modules?: Record<string, object> } }).expo;
  if (!runtime) throw new Error('The Expo runtime stand-in of the Jest preset is not installed');
  runtime.modules = {
    ...runtime.modules,
    ...expoModules,
    ExpoMediaLibraryNext: {
      Asset: MediaLibraryAsset,
      Album: MediaLibraryAlbum,
      Query: MediaLibraryQuery,
      addListener: () => ({ remove: () => undefined }),
      removeAllListeners: () => undefined,
    },
  };
  Object.defineProperty(NativeModules, 'PermissionsAndroid', { configurable: true, enumerable: true, value: permissionsAndroid });
  Object.defineProperty(NativeModules, 'RNViewShot', { configurable: true, enumerable: true, value: viewShot });
  // The platform constants carry the device's API level, as on a phone (read afresh, so a test may change it).
  const constants = (NativeModules as unknown as Record<string, { getConstants: () => object } | undefined>).PlatformConstants;
  if (constants && Platform.OS === 'android') {
    const base = constants.getConstants.bind(constants);
    constants.getConstants = () => ({ ...base(), Version: apiLevel() });
    Object.defineProperty(Platform, 'constants', { configurable: true, get: () => constants.getConstants() });
  }
  Object.defineProperty(NativeModules, 'ReactNativeBiometrics', { configurable: true, enumerable: true, value: biometricKeystore });
}
