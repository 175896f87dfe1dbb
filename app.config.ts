import type { ConfigContext, ExpoConfig } from 'expo/config';

import tokens from './src/theme/tokens.json';

import installed from './app-version.json';

// The build environment is chosen at build time; the native shell reports it
// through our configuration module, the web build through an inlined variable.
const buildEnvironment = process.env.APP_ENV ?? process.env.EXPO_PUBLIC_APP_ENV ?? 'dev';
/* eslint-disable @typescript-eslint/no-require-imports */
const { vendorNativeConfig } = require('./plugins/vendorPlugins');
const { assertReleaseSettings, versionCodeOf } = require('./plugins/deploymentSettings');
/* eslint-enable @typescript-eslint/no-require-imports */

// A production build stops here, naming what it lacks, rather than ship with its vendors off.
assertReleaseSettings(buildEnvironment);

// One source for the version name and the web build's version line; the versionCode is the
// release pipeline's build number (QUILORA_VERSION_CODE), so each upload rises above the last.
const VERSION = installed.version;
const VERSION_CODE: number = versionCodeOf(installed.buildNumber);

/**
 * The web hosts whose links a build opens as verified app links: the production share host, the
 * attribution host and, outside production, the QA share host. A production build leaves QA's host
 * out: on Android 11 and older one host that fails verification unverifies all of them.
 */
export function appLinkHosts(build: string): string[] {
  return ['share.quilora.app', ...(build === 'production' ? [] : ['share-qa.quilora.app']), 'go.quilora.app'];
}

export const APP_LINK_HOSTS = appLinkHosts(buildEnvironment);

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
    // Share links and attribution short links open the app, not the browser, verified against the
    // sites' published app links.
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: APP_LINK_HOSTS.map((host) => ({ scheme: 'https', host })),
      },
    ],
    versionCode: VERSION_CODE,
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
      // The notifications library reschedules its local notifications after a restart; the app schedules none.
      'android.permission.RECEIVE_BOOT_COMPLETED',
      // The network-state library reads the Wi-Fi details only when allowed; the app reads none of them.
      'android.permission.ACCESS_WIFI_STATE',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // The app's own backup rules keep the secure store out with everything else (withBackupRules).
    ['expo-secure-store', { configureAndroidBackup: false }],
    './plugins/withBackupRules',
    // The players hand their video to the system's picture-in-picture window when the app is left.
    ['expo-video', { supportsPictureInPicture: true }],
    // Declares the advertising-id permission the splash's bid request reads the id with.
    'expo-tracking-transparency',
    // The photo-library permissions by API level; the saves ask for write access below 30 only.
    'expo-media-library',
    './plugins/withStorageWriteBelowAndroid11',
    ['./plugins/withQuiloraNativeShell', { buildEnvironment, mainComponentName: 'quilora_app' }],
    './plugins/withReleaseSigning',
    // The native splash under the app's own: its background, with the app's mark.
    ['./plugins/withNativeSplash', { backgroundColor: tokens.semantic.light['background-neutral-default'], logoDir: './assets/app/splash' }],
    ...vendor.plugins,
    // The Adchain offerwall SDK's own plugin adds the Maven repositories its Android library comes from. It
    // takes no keys: the adapter starts the SDK with the deployment settings at run time.
    '@1selfworld/adchain-sdk-react-native',
    // The push notifications' small icon, for the CRM SDK's pushes and Firebase messaging's own.
    './plugins/withNotificationIcon',
    // The partner apps and web pages the app asks the system about before opening them.
    './plugins/withQuiloraAppQueries',
  ],
});
