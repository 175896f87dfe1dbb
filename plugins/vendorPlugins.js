// The vendor SDKs' config plugins and the native settings they take, from the
// deployment settings (EXPO_PUBLIC_DEPLOYMENT_SETTINGS, "NAME@<group>" as the
// app reads them). A missing setting leaves its native entry out: a qa or dev
// build still succeeds and the SDK reports itself unconfigured at start-up (a
// production build stops first, see deploymentSettings.js).
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { parseDeploymentSettings } = require('./deploymentSettings');
const { NOTIFICATION_ICON } = require('./withNotificationIcon');

/** qa and dev builds fall back to a development-only services file, like the development key pairs. */
const DEV_ONLY_SERVICES_FILE = 'devserver/keys/dev-only-google-services.json';
/** Where the build's services file is written at prebuild (git-ignored). */
const WRITTEN_SERVICES_FILE = './.expo/google-services.json';

/** The sharing group of a build for a setting kept per environment: stage takes production's. */
function groupOf(buildEnvironment) {
  return buildEnvironment === 'stage' ? 'production' : buildEnvironment;
}

/** The services file's text for the build, or undefined when a production or stage build has none. */
function servicesFileText(buildEnvironment, settings, projectRoot) {
  const given = settings[`FIREBASE_SERVICES_JSON@${groupOf(buildEnvironment)}`];
  if (given) return given;
  if (buildEnvironment === 'qa' || buildEnvironment === 'dev') return readFileSync(path.join(projectRoot, DEV_ONLY_SERVICES_FILE), 'utf8');
  return undefined;
}

/** The messaging sender of a services file: its project number. */
function senderIdOf(servicesJson) {
  try {
    const number = JSON.parse(servicesJson)?.project_info?.project_number;
    return typeof number === 'string' && number !== '' ? number : undefined;
  } catch {
    return undefined;
  }
}

function vendorPlugins({ settings, servicesJson, uploadSymbols }) {
  const senderId = servicesJson ? senderIdOf(servicesJson) : undefined;
  const push = senderId !== undefined;
  return [
    // The analytics SDK's native app comes from the services file; without one there is none to start.
    ...(servicesJson ? ['@react-native-firebase/app'] : []),
    // The CRM SDK takes its key and endpoint at run time, so the plugin has it wait for them (delayed start).
    // Its pushes carry the app's mark as their small icon (plugins/withNotificationIcon.js writes the drawable).
    [
      '@braze/expo-plugin',
      { enableFirebaseCloudMessaging: push, ...(push ? { firebaseCloudMessagingSenderId: senderId } : {}), androidHandlePushDeepLinksAutomatically: true, androidNotificationSmallIcon: `@drawable/${NOTIFICATION_ICON}` },
    ],
    // The push a launch came from reaches the SDK's initial push payload only through the main activity.
    './plugins/withCrmLaunchPush',
    ...(push ? ['./plugins/withBrazePushService'] : []),
    'react-native-appsflyer',
    // Crash symbol uploads need the vendor's API key and network at build time; without them the build only links the SDK.
    ['expo-datadog', { errorTracking: { iosDsyms: false, iosSourcemaps: false, androidSourcemaps: uploadSymbols, androidProguardMappingFiles: uploadSymbols, serviceName: 'quilora-app' } }],
    // The Kakao module reads its key from the resources as it loads: an empty key keeps it loadable. Its
    // Kotlin version is React Native's own (the plugin's default is years older).
    ['@react-native-seoul/kakao-login', { kakaoAppKey: settings.KAKAO_APP_KEY ?? '', kotlinVersion: '2.1.20' }],
  ];
}

/** What app.config.ts takes: the plugins and, when the build has one, the services file it wrote. */
function vendorNativeConfig(buildEnvironment, projectRoot, env = process.env) {
  const settings = parseDeploymentSettings(env.EXPO_PUBLIC_DEPLOYMENT_SETTINGS);
  const servicesJson = servicesFileText(buildEnvironment, settings, projectRoot);
  if (servicesJson) {
    mkdirSync(path.join(projectRoot, '.expo'), { recursive: true });
    writeFileSync(path.join(projectRoot, WRITTEN_SERVICES_FILE), servicesJson);
  }
  const plugins = vendorPlugins({ settings, servicesJson, uploadSymbols: Boolean(env.DATADOG_API_KEY) });
  return { ...(servicesJson ? { googleServicesFile: WRITTEN_SERVICES_FILE } : {}), plugins };
}

module.exports = { vendorNativeConfig, vendorPlugins, parseDeploymentSettings, senderIdOf, DEV_ONLY_SERVICES_FILE };
