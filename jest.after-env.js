require('react-native-reanimated').setUpTests();

// findBy… and waitFor give up after this long: a bound for a loaded machine
// (the default of one second fails screens that draw in two), not a pause.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });
