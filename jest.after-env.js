require('react-native-reanimated').setUpTests();

// findBy… and waitFor give up after this long: a bound for a loaded machine
// (the default of one second fails screens that draw in two), not a pause.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });

// The phone suite leaves the native members each test file reached (and any undeclared name the
// app's code read) for the check over the app's native call sites (src/test/nativeCallSites.ts).
if (require('react-native').Platform.OS === 'android') {
  afterAll(() => require('./src/test/nativeDeclarations').saveReachedMembers(expect.getState().testPath));
}

// The query library keeps each unused answer for its collection time (five minutes by default) on a
// timer, which kept a worker alive after its tests until Jest forced it out. Its timers here let the
// process end; they still fire, real or fake, as the test's clock says.
{
  const unref = (id) => {
    if (id && typeof id.unref === 'function') id.unref();
    return id;
  };
  require('@tanstack/query-core').timeoutManager.setTimeoutProvider({
    setTimeout: (callback, delay) => unref(setTimeout(callback, delay)),
    clearTimeout: (id) => clearTimeout(id),
    setInterval: (callback, delay) => unref(setInterval(callback, delay)),
    clearInterval: (id) => clearInterval(id),
  });
}
