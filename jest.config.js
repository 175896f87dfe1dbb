const { availableParallelism } = require('node:os');

/**
 * Half the cores, at least 2; `JEST_WORKERS` overrides. A worker of this
 * suite grows towards a gigabyte, so memory rather than cores is the limit.
 */
function jestWorkers() {
  const asked = Number(process.env.JEST_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(2, Math.floor(availableParallelism() / 2));
}

// Files that run under the phone platform only: `Platform.OS` is "android" there and
// `.android`/`.native` files win over the plain ones, as in the Android bundle.
const PHONE_TESTS = '\\.android\\.test\\.[jt]sx?$';

/** What both projects need to load the app's modules at all. */
const shared = {
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.after-env.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!(cookie|(jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|uuid|@stomp/.*|nativewind|react-native-css-interop|@braze/.*|@datadog/.*|@xmartlabs/.*|@google-cloud/recaptcha-enterprise-react-native|@1selfworld/adchain-sdk-react-native|pretendard-jp))',
  ],
};
const IGNORED = ['/node_modules/', '/e2e/', '/dist/', '/dist-android/', '<rootDir>/android/'];

/** @type {import('jest').Config} */
module.exports = {
  maxWorkers: jestWorkers(),
  // A worker that has grown past this is replaced between test files.
  workerIdleMemoryLimit: '1GB',
  // Suites that start the development API and load the client modules take a
  // few seconds in their first hook on a cold, busy machine.
  testTimeout: 30_000,
  // After a whole run of the phone project, every native call of the app must have been reached.
  reporters: ['default', '<rootDir>/src/test/nativeReachReporter.js'],
  projects: [
    {
      ...shared,
      displayName: 'default',
      preset: 'jest-expo',
      testPathIgnorePatterns: [...IGNORED, PHONE_TESTS],
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      moduleNameMapper: {
        ...shared.moduleNameMapper,
        // Metro takes the analytics package's Android resolver of its native module, where Jest's
        // export conditions lead to the browser SDK's: give Jest the same file the bundle holds.
        '^@react-native-firebase/app/dist/module/internal/nativeModule$': '<rootDir>/node_modules/@react-native-firebase/app/dist/module/internal/nativeModule.android.js',
      },
      testMatch: ['<rootDir>/**/*.android.test.[jt]s?(x)'],
      testPathIgnorePatterns: IGNORED,
    },
  ],
};
