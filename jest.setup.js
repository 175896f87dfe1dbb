/* global jest */
// react-native-nitro-modules throws on import outside a native runtime; with it
// mocked, react-native-mmkv falls back to its in-memory store.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})) },
}));
// The phone project plays the web view at its native half (src/test/webViewNative.ts); the others draw a bare stand-in.
if (require('react-native').Platform.OS !== 'android') {
  jest.mock('react-native-webview', () => ({ WebView: 'WebView' }));
}
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Requests of a test without a development API of its own go to a closed loopback port, never
// to the emulator's host alias the phone's dev build uses (startDevApi points them at its server).
process.env.EXPO_PUBLIC_DEV_API_ORIGIN ??= 'http://127.0.0.1:9';

// The test environment plays the native shell's configuration module.
jest.mock('@/lib/env/nativeConfiguration', () => ({
  NativeConfigurationModule: { getBuildEnvironment: () => process.env.APP_ENV ?? 'dev' },
}));
require('react-native-gesture-handler/jestSetup');
// The phone project plays netinfo's Android module (src/test/phoneNativeModules.ts); elsewhere its own mock answers "connected".
if (require('react-native').Platform.OS !== 'android') {
  jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
}
// The sheet library's own mock draws sheets inline without its native parts. It
// lacks the scrollable creator, whose lists then take their default scroll view.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock'), useBottomSheetScrollableCreator: () => undefined }));
// The keyboard library's native parts are absent in Jest; its own mock renders children as they are.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// The 2D drawing library needs its native build or its WebAssembly one: a stand-in that draws nothing.
jest.mock('@shopify/react-native-skia', () => require('./src/test/skiaTestDouble'));
// The preset's image loader still answers sizes through callbacks, while React Native's image module
// now asks it for a promise (the iOS form, [width, height]): every Image.getSize would throw.
Object.defineProperty(require('react-native/Libraries/BatchedBridge/NativeModules').default, 'ImageLoader', {
  configurable: true,
  enumerable: true,
  value: {
    getSize: () => Promise.resolve([320, 240]),
    getSizeWithHeaders: () => Promise.resolve({ width: 320, height: 240 }),
    prefetchImage: () => Promise.resolve(true),
    prefetchImageWithMetadata: () => Promise.resolve(true),
    queryCache: () => Promise.resolve({}),
  },
});
// The native halves of the phone's libraries (advertising id, notification permission, image
// colours, biometric keystore): the libraries' JavaScript and the app's adapters run over them.
require('./src/test/phoneNativeModules').installPhoneNativeModules();
if (require('react-native').Platform.OS === 'android') {
  // The phone's JavaScript engine has no Web Crypto: `crypto.getRandomValues` is the polyfill the
  // start-up module loads, which fills arrays through expo-crypto's native module. Installed here
  // as the start-up does, so a test that does not load the entry has it too.
  Object.defineProperty(globalThis, 'crypto', { configurable: true, writable: true, value: undefined });
  require('react-native-get-random-values');
}
