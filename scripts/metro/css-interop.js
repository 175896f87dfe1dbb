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
 * The library marks its components.js as having side effects, and Expo's
 * tree shaking counts a module as having them when anything it imports does:
 * as every module that draws imports the JSX runtime, which imports that file,
 * this keeps the app's side-effect imports (`import './sheetRuntime'`). The
 * stand-ins carry the same mark (`css-interop/package.json`); without it that
 * import was dropped from the bundle and the browser's bottom sheets never
 * rose (their container was never measured).
 *
 * Metro keeps one resolution per origin folder and request, so the rules key
 * on folders, never on one file: Before resolving: the runtime's own requests
 * (Expo has already turned "react-native" into "react-native-web/dist/index"
 * by then). Returns a file or null.
 */
function cssInteropRequestTarget(originModulePath, moduleName, platform) {
  if (platform !== 'web' || !originModulePath.includes(RUNTIME)) return null;
  const folder = `${path.dirname(originModulePath)}${path.sep}`;
  if (REACT_NATIVE.has(moduleName) && folder.endsWith(`${RUNTIME}web${path.sep}`)) return path.join(FOLDER, 'reactNative.js');
  if (moduleName === './components' && folder.endsWith(RUNTIME)) return path.join(FOLDER, 'components.js');
  return null;
}

/** After resolving: a registered component's module, reached from anywhere but its wrapper, goes through the wrapper. */
function cssInteropComponentTarget(originModulePath, resolution, platform) {
  if (platform !== 'web' || resolution?.type !== 'sourceFile' || originModulePath.startsWith(`${FOLDER}${path.sep}`)) return null;
  const name = LEAF.exec(resolution.filePath)?.[1];
  return name && COMPONENTS.has(name) ? path.join(FOLDER, 'components', `${name}.js`) : null;
}

module.exports = { cssInteropRequestTarget, cssInteropComponentTarget };
