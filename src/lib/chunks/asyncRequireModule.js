// The bundler's `import()` implementation (metro.config.js, `asyncRequireModulePath`):
// Expo's, with a second `import()` of a target whose files are still arriving
// waiting for them (`createAsyncRequire`).
const { createAsyncRequire } = require('./asyncRequire');

module.exports = createAsyncRequire(require('expo/internal/async-require-module'));
