/**
 * What the app needs of the generated Android project. Each permission names
 * its use; `maxSdk` is the last API level on which it is asked: a manifest entry
 * capped below it makes the request fail without a prompt, one that runs past it
 * declares what the app no longer asks there.
 */
export interface RequiredPermission {
  name: string;
  use: string;
  maxSdk?: number;
  /** Declared by a library's manifest, not by the app's own: only the merged manifest has it. */
  fromLibrary?: boolean;
}

/**
 * Every permission the merged manifest may hold: one the app's manifest or a
 * library's declares beyond these is one nothing asks for, and is removed in
 * the app's manifest (`tools:node="remove"`) or listed here with its use.
 */
export const REQUIRED_PERMISSIONS: readonly RequiredPermission[] = [
  { name: 'android.permission.INTERNET', use: 'every request' },
  { name: 'android.permission.ACCESS_NETWORK_STATE', use: 'the connection state the offline handling reads, and the vendor SDKs' },
  { name: 'android.permission.POST_NOTIFICATIONS', use: 'the notification permission asked from Android 13 on' },
  { name: 'android.permission.WRITE_EXTERNAL_STORAGE', use: 'saving pictures to the photo library below Android 11', maxSdk: 29 },
  { name: 'android.permission.CAMERA', use: "the staff's QR scanner" },
  { name: 'android.permission.USE_BIOMETRIC', use: "the biometric sign-in's prompt" },
  { name: 'android.permission.VIBRATE', use: 'haptic feedback' },
  // Declared by the analytics SDK's library: its uploads hold the phone awake until sent, and push delivery
  // through Firebase messaging wakes the app the same way.
  { name: 'android.permission.WAKE_LOCK', use: "the analytics and push SDKs' background deliveries", fromLibrary: true },
  { name: 'com.google.android.gms.permission.AD_ID', use: "the advertising id of the splash's bid request" },
];

/** Gradle properties the app's pictures need, with the value each must have. */
export const REQUIRED_GRADLE_PROPERTIES = [{ key: 'expo.webp.animated', value: 'true', use: 'animated WebP candidates of the swipe votes' }];

/**
 * Declared permissions with their last API level, and the ones the manifest
 * removes from what the libraries bring (`tools:node="remove"`).
 */
function usesPermissions(manifest: string): { declared: Map<string, number>; removed: Set<string> } {
  const declared = new Map<string, number>();
  const removed = new Set<string>();
  for (const [, attributes = ''] of manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)) {
    const name = /android:name="([^"]+)"/.exec(attributes)?.[1];
    if (!name) continue;
    if (/tools:node="remove"/.test(attributes)) {
      removed.add(name);
      continue;
    }
    const maxSdk = /android:maxSdkVersion="(\d+)"/.exec(attributes)?.[1];
    declared.set(name, maxSdk === undefined ? Infinity : Number(maxSdk));
  }
  return { declared, removed };
}

function gradleProperties(text: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const line of text.split('\n')) {
    const match = /^\s*([^#=\s][^=]*?)\s*=\s*(.*?)\s*$/.exec(line);
    if (match?.[1] !== undefined) found.set(match[1], match[2] ?? '');
  }
  return found;
}

/** Attributes the main activity needs, with the value each must have. */
export const REQUIRED_MAIN_ACTIVITY_ATTRIBUTES = [{ name: 'android:supportsPictureInPicture', value: 'true', use: "the players' system picture-in-picture window on leaving the app" }];

/**
 * Attributes the application element needs. Android 10 keeps a save to the photo
 * library on its file-path road (the media library writes through MediaStore only
 * from 11 on), which scoped storage refuses there without the legacy storage flag.
 */
export const REQUIRED_APPLICATION_ATTRIBUTES = [{ name: 'android:requestLegacyExternalStorage', value: 'true', use: 'saves to the photo library on Android 10' }];

function attributesOf(element: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const [, name, value] of element.matchAll(/([\w:]+)="([^"]*)"/g)) if (name !== undefined) found.set(name, value ?? '');
  return found;
}

const mainActivityAttributes = (manifest: string) => attributesOf(/<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '');
const applicationAttributes = (manifest: string) => attributesOf(/<application\b[^>]*>/.exec(manifest)?.[0] ?? '');

/**
 * Every requirement the manifest and the Gradle properties fail, as one line
 * each. `fromLibraries` holds the permissions the merged libraries declare,
 * with who declares each.
 */
export function checkGeneratedProject(manifest: string, gradle: string, fromLibraries: ReadonlyMap<string, readonly string[]> = new Map()): string[] {
  const { declared: permissions, removed } = usesPermissions(manifest);
  const merged = [...fromLibraries.keys()].filter((name) => !removed.has(name) && !permissions.has(name));
  const properties = gradleProperties(gradle);
  const problems: string[] = [];
  for (const { name, use, maxSdk, fromLibrary } of REQUIRED_PERMISSIONS) {
    const declaredUpTo = permissions.get(name);
    if (fromLibrary) {
      if (!merged.includes(name) && declaredUpTo === undefined) problems.push(`${name} is not declared by the app or any library (${use})`);
      continue;
    }
    if (declaredUpTo === undefined) problems.push(`${name} is not declared (${use})`);
    else if (maxSdk !== undefined && declaredUpTo === Infinity) problems.push(`${name} is declared on every API level, not only up to ${maxSdk} (${use})`);
    else if (maxSdk !== undefined && declaredUpTo !== maxSdk) problems.push(`${name} stops at API ${declaredUpTo}, not ${maxSdk} (${use})`);
  }
  const required = new Set(REQUIRED_PERMISSIONS.map(({ name }) => name));
  for (const name of permissions.keys()) {
    if (!required.has(name)) problems.push(`${name} is declared, but nothing in the app asks for it (block it, or add it with its use)`);
  }
  for (const name of merged) {
    if (!required.has(name)) {
      problems.push(`${name} is declared by ${(fromLibraries.get(name) ?? []).join(', ')}, but nothing in the app asks for it (remove it in the app's manifest with tools:node="remove", android.blockedPermissions, or add it with its use)`);
    }
  }
  const application = applicationAttributes(manifest);
  for (const { name, value, use } of REQUIRED_APPLICATION_ATTRIBUTES) {
    if (application.get(name) !== value) problems.push(`the application's ${name} is ${application.get(name) ?? 'not set'}, not ${value} (${use})`);
  }
  const activity = mainActivityAttributes(manifest);
  for (const { name, value, use } of REQUIRED_MAIN_ACTIVITY_ATTRIBUTES) {
    if (activity.get(name) !== value) problems.push(`the main activity's ${name} is ${activity.get(name) ?? 'not set'}, not ${value} (${use})`);
  }
  for (const { key, value, use } of REQUIRED_GRADLE_PROPERTIES) {
    if (properties.get(key) !== value) problems.push(`${key} is ${properties.get(key) ?? 'not set'}, not ${value} (${use})`);
  }
  return problems;
}

/**
 * The Android classes our own modules (modules/<name>/expo-module.config.json)
 * promise to autolinking, each with the source file it must have: a class
 * without its source fails the Gradle build, or the app at start.
 */
export function missingModuleSources(modules: readonly { dir: string; config: { android?: { modules?: string[] } } }[], exists: (file: string) => boolean): string[] {
  return modules.flatMap(({ dir, config }) =>
    (config.android?.modules ?? [])
      .map((className) => `${dir}/android/src/main/java/${className.replace(/\./g, '/')}`)
      .filter((base) => !exists(`${base}.kt`) && !exists(`${base}.java`))
      .map((base) => `${base}.kt is missing (a class autolinking registers)`),
  );
}

/** The body of the first `<name> {` block at or after `from`, braces matched, or undefined. */
function blockBody(text: string, name: string, from = 0): { body: string; end: number } | undefined {
  const opener = new RegExp(`(^|[\\s{])${name}\\s*\\{`, 'g');
  opener.lastIndex = from;
  const found = opener.exec(text);
  if (!found) return undefined;
  const open = found.index + found[0].length;
  let depth = 1;
  for (let at = open; at < text.length; at += 1) {
    if (text[at] === '{') depth += 1;
    else if (text[at] === '}' && (depth -= 1) === 0) return { body: text.slice(open, at), end: at + 1 };
  }
  return undefined;
}

const SIGNING_FIELDS = ['storeFile', 'storePassword', 'keyAlias', 'keyPassword'];

/**
 * What keeps app/build.gradle's release build from being signed with the upload
 * key of the build's settings: the debug keystore, no signing at all, a key
 * written into the project, or no stop when the settings are missing.
 */
export function releaseSigningProblems(buildGradle: string): string[] {
  const android = blockBody(buildGradle, 'android')?.body ?? '';
  const release = blockBody(blockBody(android, 'buildTypes')?.body ?? '', 'release')?.body;
  if (release === undefined) return ['app/build.gradle has no release build type'];
  const configName = /^\s*signingConfig\s+signingConfigs\.(\w+)/m.exec(release)?.[1];
  if (configName === undefined) return ['the release build type names no signing config'];
  if (configName === 'debug') return ['the release build type is signed with the debug keystore'];
  const config = blockBody(blockBody(android, 'signingConfigs')?.body ?? '', configName)?.body;
  if (config === undefined) return [`the release build type's signing config "${configName}" is not defined`];
  const problems: string[] = [];
  for (const field of SIGNING_FIELDS) {
    const value = new RegExp(`^\\s*${field}\\s+(.+)$`, 'm').exec(config)?.[1];
    if (value === undefined) problems.push(`the release signing config sets no ${field}`);
    else if (/^(file\()?\s*['"]/.test(value)) problems.push(`the release signing config writes its ${field} into the project instead of reading it from the build settings`);
  }
  if (!/gradle\.taskGraph\.whenReady[\s\S]*throw new GradleException/.test(buildGradle)) {
    problems.push('nothing stops a release build whose signing settings are missing');
  }
  return problems;
}

/** Skia's prebuilt library per ABI the build targets: its native build stops without them. */
export function missingSkiaLibraries(gradle: string, exists: (file: string) => boolean): string[] {
  const abis = (gradleProperties(gradle).get('reactNativeArchitectures') ?? 'armeabi-v7a,arm64-v8a,x86,x86_64').split(',').map((abi) => abi.trim());
  return abis
    .map((abi) => `node_modules/@shopify/react-native-skia/libs/android/${abi}/libskia.a`)
    .filter((file) => !exists(file))
    .map((file) => `${file} is missing (Skia's install script copies it; run npm ci with install scripts allowed)`);
}

/** The files of the generated project that the vendor SDKs' plugins write into. */
export interface VendorFiles {
  manifest: string;
  appGradle: string;
  /** android/app/src/main/res/values/braze.xml, or undefined when it was not written. */
  brazeXml: string | undefined;
  strings: string;
  /** Whether the build's analytics services file was copied into android/app. */
  hasServicesFile: boolean;
  /** Whether res/drawable holds the push notifications' small icon. */
  hasNotificationIcon: boolean;
  /** The main activity's Kotlin source, or undefined when there is none. */
  mainActivity: string | undefined;
}

/** The CRM SDK records the push a launch came from only when the main activity hands it its intent. */
const LAUNCH_PUSH_CALL = 'BrazeReactUtils.populateInitialPushPayloadFromIntent(intent)';

/** Whether the activity hands its launch intent to the CRM SDK before React starts (in `super.onCreate`). */
function handsLaunchPushOver(mainActivity: string): boolean {
  const onCreate = /override fun onCreate\([^)]*\)[^{]*\{([\s\S]*?)\bsuper\.onCreate\(/.exec(mainActivity);
  if (!onCreate) return false;
  const before = onCreate[1]!.split('\n').filter((line) => !/^\s*\/\//.test(line));
  return before.some((line) => line.trim() === LAUNCH_PUSH_CALL) && /^import com\.braze\.reactbridge\.BrazeReactUtils$/m.test(mainActivity);
}

/** The push notifications' small icon, as plugins/withNotificationIcon.js names it. */
export const NOTIFICATION_ICON = 'quilora_notification_icon';

/** Every entry a vendor SDK needs of the generated project and lacks, as one line each. */
export function checkVendorEntries({ manifest, appGradle, brazeXml, strings, hasServicesFile, hasNotificationIcon, mainActivity }: VendorFiles): string[] {
  const problems: string[] = [];
  if (mainActivity === undefined) problems.push('MainActivity.kt is missing');
  else if (!handsLaunchPushOver(mainActivity)) {
    problems.push(`MainActivity does not call ${LAUNCH_PUSH_CALL} before super.onCreate (the CRM SDK's initial push payload would always be empty)`);
  }
  const brazeBool = (name: string) => new RegExp(`<bool name="${name}">true</bool>`).test(brazeXml ?? '');
  if (brazeXml === undefined) problems.push('res/values/braze.xml is missing (the CRM SDK reads its native settings there)');
  else if (!brazeBool('com_braze_enable_delayed_initialization')) problems.push('the CRM SDK does not wait for its key at run time (com_braze_enable_delayed_initialization)');
  if (!/android:name="com\.kakao\.sdk\.auth\.AuthCodeHandlerActivity"/.test(manifest)) problems.push("Kakao's sign-in return activity is not declared");
  if (!hasNotificationIcon) problems.push(`res/drawable/${NOTIFICATION_ICON}.xml is missing (pushes would show a white square in the status bar)`);
  if (brazeXml !== undefined && !new RegExp(`<drawable name="com_braze_push_small_notification_icon">@drawable/${NOTIFICATION_ICON}</drawable>`).test(brazeXml)) {
    problems.push("the CRM SDK's pushes have no small icon of the app's (com_braze_push_small_notification_icon)");
  }
  if (!new RegExp(`android:name="com\\.google\\.firebase\\.messaging\\.default_notification_icon" android:resource="@drawable/${NOTIFICATION_ICON}"`).test(manifest)) {
    problems.push("Firebase messaging's own notifications have no small icon of the app's (com.google.firebase.messaging.default_notification_icon)");
  }
  if (!/<string name="kakao_app_key"[\s/>]/.test(strings)) problems.push('the kakao_app_key resource is missing (the Kakao module cannot load without it)');
  if (!/id\("com\.datadoghq\.dd-sdk-android-gradle-plugin"\)/.test(appGradle)) problems.push("the monitoring SDK's Gradle plugin is not applied");
  if (hasServicesFile) {
    if (!/apply plugin: 'com\.google\.gms\.google-services'/.test(appGradle)) problems.push('the services file is not read: the google-services Gradle plugin is not applied');
    if (brazeXml !== undefined && !brazeBool('com_braze_firebase_cloud_messaging_registration_enabled')) problems.push('the CRM SDK does not register for push messages');
    if (!/<service android:name="com\.braze\.push\.BrazeFirebaseMessagingService"/.test(manifest)) problems.push("the CRM SDK's push message service is not declared");
    if (!/ExpoFirebaseMessagingService" tools:node="remove"/.test(manifest)) problems.push('a second push message service would take the messages from the CRM SDK');
  }
  return problems;
}
