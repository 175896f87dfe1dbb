import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

// The phone's stylesheet as the Metro build makes it: the project's Metro config
// runs NativeWind's own set-up, and only the hand-off to the bundler is caught, so
// the options it carries (the rem among them) are the bundle's. The Tailwind CLI
// then compiles global.css for Android and the runtime reads the result.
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

beforeAll(async () => {
  require('../../metro.config.js');
  const options = handedToMetro[0];
  if (!options) throw new Error('the Metro config did not set up NativeWind');
  const { cssToReactNativeRuntime } = require('react-native-css-interop/css-to-rn');
  const { injectData } = require('react-native-css-interop/dist/runtime/native/styles');
  // The runtime's own wrapping of the React Native components, as the app's first import of NativeWind does it.
  require('react-native-css-interop/dist/runtime/components');
  injectData(cssToReactNativeRuntime(await options.getCSSForPlatform('android'), options));
}, 120_000);

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

it.each([
  ['p-4', { padding: 16 }],
  ['gap-2', { rowGap: 8, columnGap: 8 }],
  ['mx-5', { marginLeft: 20, marginRight: 20 }],
  ['size-12', { width: 48, height: 48 }],
  ['rounded-lg', { borderRadius: 8 }],
])('draws the spacing class %s at 4 px a unit', (className, expected) => {
  render(<View testID="box" className={className} />);
  expect(styleOf('box')).toMatchObject(expected);
});

it.each([
  ['text-body', { fontSize: 16, lineHeight: 22, fontFamily: 'PretendardJP-Regular' }],
  ['text-caption1', { fontSize: 12, lineHeight: 16, fontFamily: 'PretendardJP-Regular' }],
  // Tailwind's own sizes are in rem: they must come out as in the browser.
  ['text-base', { fontSize: 16, lineHeight: 24 }],
  ['text-sm', { fontSize: 14, lineHeight: 20 }],
])('draws the type class %s at its pixel size', (className, expected) => {
  render(<Text testID="line" className={className}>a</Text>);
  expect(styleOf('line')).toMatchObject(expected);
});
