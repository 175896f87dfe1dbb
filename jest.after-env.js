require('react-native-reanimated').setUpTests();

// findBy… and waitFor give up after this long: a bound for a loaded machine
// (the default of one second fails screens that draw in two), not a pause.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });

// The phone suite leaves the native members each test file reached (and any undeclared name the
// app's code read) for the check over the app's native call sites (src/test/nativeCallSites.ts).
if (require('react-native').Platform.OS === 'android') {
  afterAll(() => require('./src/test/nativeDeclarations').saveReachedMembers(expect.getState().testPath));
}
