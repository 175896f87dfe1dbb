const path = require('path');

const FOLDER = path.join(__dirname, 'css-interop');
const { cssInterop, remapProps } = require('./css-interop/table');

const COMPONENTS = new Set([...Object.keys(cssInterop), ...Object.keys(remapProps)]);
const RUNTIME = `${path.sep}react-native-css-interop${path.sep}dist${path.sep}runtime${path.sep}`;
const REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const LEAF = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]([A-Za-z]+)[\\/]index\.js$/;

/**
 * The styling library registers React Native's components for class names in
 * one module that reads them all from React Native's index (and its web
 * runtime reads three more names from there), which kept every export of
 * React Native Web in the first bundle. In the web build each component
 * registers as its own module loads instead (`css-interop/components/`), so a
 * component nobody on the start path draws stays with the screens that do.
 *
 * Before resolving: the runtime's own requests (Expo has already turned
 * "react-native" into "react-native-web/dist/index" by then). Returns a file
 * or null.
 */
function cssInteropRequestTarget(originModulePath, moduleName, platform) {
  if (platform !== 'web' || !originModulePath.includes(RUNTIME)) return null;
  if (REACT_NATIVE.has(moduleName) && originModulePath.includes(`${RUNTIME}web${path.sep}`)) return path.join(FOLDER, 'reactNative.js');
  if (moduleName === './components' && path.basename(originModulePath) === 'wrap-jsx.js') return path.join(FOLDER, 'components.js');
  return null;
}

/** After resolving: a registered component's module, reached from anywhere but its wrapper, goes through the wrapper. */
function cssInteropComponentTarget(originModulePath, resolution, platform) {
  if (platform !== 'web' || resolution?.type !== 'sourceFile' || originModulePath.startsWith(`${FOLDER}${path.sep}`)) return null;
  const name = LEAF.exec(resolution.filePath)?.[1];
  return name && COMPONENTS.has(name) ? path.join(FOLDER, 'components', `${name}.js`) : null;
}

module.exports = { cssInteropRequestTarget, cssInteropComponentTarget };
