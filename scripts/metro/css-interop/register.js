// Registers one React Native Web component for class names as its own module
// loads (see ../css-interop.js), and hands the module on unchanged.
const api = require('react-native-css-interop/dist/runtime/api');

const table = require('./table');

module.exports = function register(name, module) {
  const kind = name in table.cssInterop ? 'cssInterop' : 'remapProps';
  api[kind](module.default, table[kind][name]);
  return module;
};
