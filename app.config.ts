import type { ConfigContext, ExpoConfig } from 'expo/config';

// The build environment is chosen at build time; the native shell reports it
// through our configuration module, the web build through an inlined variable.
const buildEnvironment = process.env.APP_ENV ?? process.env.EXPO_PUBLIC_APP_ENV ?? 'dev';

import installed from './app-version.json';

// One source for the native version fields and the web build's version line.
const VERSION = installed.version;
const BUILD_NUMBER = installed.buildNumber;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quilora',
  slug: 'quilora',
  scheme: 'quilora',
  version: VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'app.quilora.android',
    versionCode: BUILD_NUMBER,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    // The players hand their video to the system's picture-in-picture window when the app is left.
    ['expo-video', { supportsPictureInPicture: true }],
    ['./plugins/withQuiloraNativeShell', { buildEnvironment, mainComponentName: 'quilora_app' }],
  ],
});
