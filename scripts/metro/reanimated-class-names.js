const path = require('path');

const SHIM = path.join(__dirname, '..', '..', 'src', 'components', 'ui', 'primitives', 'reanimatedWithClassNames.ts');
const SOURCES = `${path.join(__dirname, '..', '..', 'src')}${path.sep}`;

/**
 * The web build's imports of the animation library from the app's own code
 * go through `reanimatedWithClassNames.ts`, which registers the library's view
 * for class names; the shim itself and the packages reach the library as it is.
 */
function reanimatedClassNamesTarget(originModulePath, moduleName, platform) {
  if (platform !== 'web' || moduleName !== 'react-native-reanimated') return null;
  if (!originModulePath.startsWith(SOURCES) || originModulePath === SHIM) return null;
  return SHIM;
}

module.exports = { reanimatedClassNamesTarget };
