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
    // Run-time permissions the app asks for itself; the libraries' plugins add their own.
    permissions: [
      // Notices from Android 13 on.
      'android.permission.POST_NOTIFICATIONS',
      // The biometric sign-in's prompt.
      'android.permission.USE_BIOMETRIC',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    // The players hand their video to the system's picture-in-picture window when the app is left.
    ['expo-video', { supportsPictureInPicture: true }],
    // Declares the advertising-id permission the splash's bid request reads the id with.
    'expo-tracking-transparency',
    // The photo-library permissions by API level: the saves ask for write access below 33 and
    // for the partial-access grant from 34 on (33 has neither to ask).
    'expo-media-library',
    ['./plugins/withQuiloraNativeShell', { buildEnvironment, mainComponentName: 'quilora_app' }],
    // The partner apps and web pages the app asks the system about before opening them.
    './plugins/withQuiloraAppQueries',
  ],
});
