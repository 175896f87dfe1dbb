/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Suites that start the development API and load the client modules take a
  // few seconds in their first hook on a cold, busy machine.
  testTimeout: 30_000,
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.after-env.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/android/'],
  transformIgnorePatterns: [
    'node_modules/(?!(cookie|(jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|uuid|@stomp/.*|nativewind|react-native-css-interop))',
  ],
};
