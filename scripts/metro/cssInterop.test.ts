import { readFileSync } from 'node:fs';
import path from 'node:path';

const { cssInteropComponentTarget, cssInteropRequestTarget } = require('./css-interop') as {
  cssInteropRequestTarget: (origin: string, moduleName: string, platform: string) => string | null;
  cssInteropComponentTarget: (origin: string, resolution: { type: string; filePath?: string } | null, platform: string) => string | null;
};
const table = require('./css-interop/table') as Record<'cssInterop' | 'remapProps', Record<string, unknown>>;
const { _createSideEffectMatcher: sideEffectMatcher } = require('@expo/metro-config/build/serializer/sideEffects') as {
  _createSideEffectMatcher: (root: string, packageJson: unknown) => (file: string) => boolean | null;
};

const ROOT = path.resolve(__dirname, '..', '..');
const FOLDER = path.join(__dirname, 'css-interop');
const NM = path.join(ROOT, 'node_modules');
const runtime = (file: string) => path.join(NM, 'react-native-css-interop/dist/runtime', file);
const leaf = (name: string) => ({ type: 'sourceFile', filePath: path.join(NM, `react-native-web/dist/exports/${name}/index.js`) });

/** What the library's own components.js registers, read by running it against recording stand-ins. */
function libraryRegistrations() {
  const calls: Record<'cssInterop' | 'remapProps', Record<string, unknown>> = { cssInterop: {}, remapProps: {} };
  const reactNative = new Proxy({}, { get: (_, name) => String(name) });
  const api = {
    cssInterop: (component: string, mapping: unknown) => (calls.cssInterop[component] = mapping),
    remapProps: (component: string, mapping: unknown) => (calls.remapProps[component] = mapping),
  };
  const fakeRequire = (name: string) => {
    if (name === 'react-native') return reactNative;
    if (name === './api') return api;
    throw new Error(`not installed: ${name}`);
  };
  const source = readFileSync(runtime('components.js'), 'utf8');
  new Function('require', 'exports', source)(fakeRequire, {});
  return calls;
}

describe('class names for React Native Web components, each registered with its own module', () => {
  it('registers the same components with the same mappings as the styling library', () => {
    expect(table).toEqual(libraryRegistrations());
  });

  // Expo's tree shaking keeps a side-effect import (`import './sheetRuntime'`) only when something the
  // imported module reaches is marked as having side effects; every module that draws reaches the
  // components' registration through the JSX runtime, so the stand-in must be marked as the library's is.
  it('marks the stand-in for the components as having side effects, as the library marks its own, and nothing else', () => {
    const marked = (folder: string) => sideEffectMatcher(folder, JSON.parse(readFileSync(path.join(folder, 'package.json'), 'utf8')));
    const library = path.join(NM, 'react-native-css-interop');
    expect(marked(library)(runtime('components.js'))).toBe(true);
    expect(marked(FOLDER)(path.join(FOLDER, 'components.js'))).toBe(true);
    expect([marked(FOLDER)(path.join(FOLDER, 'components/View.js')), marked(FOLDER)(path.join(FOLDER, 'register.js'))]).toEqual([false, false]);
  });

  it.each(Object.keys({ ...table.cssInterop, ...table.remapProps }))('%s has a wrapper that registers its own module', (name) => {
    const wrapper = readFileSync(path.join(FOLDER, 'components', `${name}.js`), 'utf8');
    expect(wrapper).toContain(`require('../register')('${name}', require('react-native-web/dist/exports/${name}'))`);
  });

  it.each([
    ['the app', path.join(ROOT, 'src/app/App.tsx'), leaf('View'), 'web', path.join(FOLDER, 'components/View.js')],
    ['React Native Web itself', path.join(NM, 'react-native-web/dist/vendor/react-native/FlatList/index.js'), leaf('ScrollView'), 'web', path.join(FOLDER, 'components/ScrollView.js')],
    ['the wrapper (the real module)', path.join(FOLDER, 'components/View.js'), leaf('View'), 'web', null],
    ['a component the library does not register', path.join(ROOT, 'src/app/App.tsx'), leaf('Modal'), 'web', null],
    ['the phone build', path.join(ROOT, 'src/app/App.tsx'), leaf('View'), 'android', null],
  ])('a resolved component module reached from %s', (_, origin, resolution, platform, expected) => {
    expect(cssInteropComponentTarget(origin, resolution, platform)).toBe(expected);
  });

  it.each([
    ['its web stylesheet asks for React Native', runtime('web/stylesheet.js'), 'react-native-web/dist/index', 'web', path.join(FOLDER, 'reactNative.js')],
    ['its colour scheme asks for React Native', runtime('web/color-scheme.js'), 'react-native', 'web', path.join(FOLDER, 'reactNative.js')],
    ['its JSX wrapper asks for the components', runtime('wrap-jsx.js'), './components', 'web', path.join(FOLDER, 'components.js')],
    // Metro keeps one answer per origin folder, so every module of the folder gets the same one.
    ['another module of its folder asks for the components', runtime('jsx-runtime.js'), './components', 'web', path.join(FOLDER, 'components.js')],
    ['a module of another folder asks for its own components', runtime('web/api.js'), './components', 'web', null],
    ['the phone build asks for the components', runtime('wrap-jsx.js'), './components', 'android', null],
    ['the app asks for React Native', path.join(ROOT, 'src/app/App.tsx'), 'react-native', 'web', null],
  ])('a request of the styling runtime: %s', (_, origin, moduleName, platform, expected) => {
    expect(cssInteropRequestTarget(origin, moduleName, platform)).toBe(expected);
  });
});
