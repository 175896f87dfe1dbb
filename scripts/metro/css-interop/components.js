// The styling library's components.js on web: the React Native components
// register as their own modules load (../css-interop.js); what is left is the
// safe-area view, as the library does it.
const { cssInterop } = require('react-native-css-interop/dist/runtime/api');

try {
  cssInterop(require('react-native-safe-area-context').SafeAreaView, { className: 'style' });
} catch {
  // The library registers it only where the package is installed.
}
