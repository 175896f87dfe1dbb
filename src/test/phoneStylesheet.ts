// The phone's stylesheet as the Metro build makes it: the project's Metro config
// runs NativeWind's own set-up, and only the hand-off to the bundler is caught, so
// the options it carries (the rem among them) are the bundle's. The Tailwind CLI
// then compiles global.css for Android and the runtime reads the result, so class
// names on the rendered views come out as the phone's styles.
type InteropOptions = { getCSSForPlatform: (platform: string) => Promise<string> } & Record<string, unknown>;
const handedToMetro: InteropOptions[] = [];
jest.mock('react-native-css-interop/metro', () => ({
  withCssInterop: (config: unknown, options: InteropOptions) => {
    handedToMetro.push(options);
    return config;
  },
}));
// Expo's Metro defaults (resolver, transformer) play no part in the stylesheet.
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {}, transformer: {} }) }));

/** Compiles and loads the stylesheet (for a `beforeAll` with a long time-out: the CLI takes seconds). */
export async function loadPhoneStylesheet(): Promise<void> {
  require('../../metro.config.js');
  const options = handedToMetro[0];
  if (!options) throw new Error('the Metro config did not set up NativeWind');
  const { cssToReactNativeRuntime } = require('react-native-css-interop/css-to-rn');
  const { injectData } = require('react-native-css-interop/dist/runtime/native/styles');
  // The runtime's own wrapping of the React Native components, as the app's first import of NativeWind does it.
  require('react-native-css-interop/dist/runtime/components');
  injectData(cssToReactNativeRuntime(await options.getCSSForPlatform('android'), options));
}

export const PHONE_STYLESHEET_TIMEOUT_MS = 120_000;
