import type { ConfigContext, ExpoConfig } from 'expo/config';

import tokens from './src/theme/tokens.json';

import installed from './app-version.json';

// The build environment is chosen at build time; the native shell reports it
// through our configuration module, the web build through an inlined variable.
const buildEnvironment = process.env.APP_ENV ?? process.env.EXPO_PUBLIC_APP_ENV ?? 'dev';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { vendorNativeConfig } = require('./plugins/vendorPlugins');

// One source for the native version fields and the web build's version line.
const VERSION = installed.version;
const BUILD_NUMBER = installed.buildNumber;

// The web hosts whose links the app opens (the share hosts of production and QA, the attribution host).
export const APP_LINK_HOSTS = ['share.quilora.app', 'share-qa.quilora.app', 'go.quilora.app'];

// The vendor SDKs' plugins, with their settings for this build.
const vendor = vendorNativeConfig(buildEnvironment, __dirname);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quilora',
  slug: 'quilora',
  scheme: 'quilora',
  version: VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  // Drawn from the app's mark by scripts/app-art (npx tsx scripts/app-art/write.ts).
  icon: './assets/app/icon.png',
  android: {
    adaptiveIcon: {
      foregroundImage: './assets/app/adaptive-icon.png',
      monochromeImage: './assets/app/adaptive-icon.png',
      backgroundColor: tokens.semantic.light['background-brand-default'],
    },
    package: 'app.quilora.android',
    // Share links and attribution short links open the app, not the browser: the hosts of every
    // build's share links (the link table accepts them all) and the attribution host, verified
    // against the sites' published app links.
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: APP_LINK_HOSTS.map((host) => ({ scheme: 'https', host })),
      },
    ],
    versionCode: BUILD_NUMBER,
    ...(vendor.googleServicesFile ? { googleServicesFile: vendor.googleServicesFile } : {}),
    // Run-time permissions the app asks for itself; the libraries' plugins add their own.
    permissions: [
      // Notices from Android 13 on.
      'android.permission.POST_NOTIFICATIONS',
      // The biometric sign-in's prompt.
      'android.permission.USE_BIOMETRIC',
    ],
    // Declared by the libraries' defaults and the template, asked by nothing: the camera records
    // no sound, nothing draws over other apps, and the app reads no one's pictures, videos or music.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      // Saves only add pictures; nothing reads the library.
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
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
    './plugins/withReleaseSigning',
    // The native splash under the app's own: its background, with the app's mark.
    ['./plugins/withNativeSplash', { backgroundColor: tokens.semantic.light['background-neutral-default'], logoDir: './assets/app/splash' }],
    ...vendor.plugins,
    // The partner apps and web pages the app asks the system about before opening them.
    './plugins/withQuiloraAppQueries',
  ],
});
