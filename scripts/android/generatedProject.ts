/**
 * What the app needs of the generated Android project. Each permission names
 * its use; `maxSdkAtLeast` is the highest API level on which it is still asked
 * (a manifest entry capped below it makes the request fail without a prompt).
 */
export interface RequiredPermission {
  name: string;
  use: string;
  maxSdkAtLeast?: number;
}

export const REQUIRED_PERMISSIONS: readonly RequiredPermission[] = [
  { name: 'android.permission.INTERNET', use: 'every request' },
  { name: 'android.permission.POST_NOTIFICATIONS', use: 'the notification permission asked from Android 13 on' },
  { name: 'android.permission.WRITE_EXTERNAL_STORAGE', use: 'saving pictures to the photo library below Android 13', maxSdkAtLeast: 32 },
  { name: 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED', use: 'the photo library from Android 14 on' },
  { name: 'android.permission.CAMERA', use: "the staff's QR scanner" },
  { name: 'android.permission.USE_BIOMETRIC', use: "the biometric sign-in's prompt" },
  { name: 'com.google.android.gms.permission.AD_ID', use: "the advertising id of the splash's bid request" },
];

/** Gradle properties the app's pictures need, with the value each must have. */
export const REQUIRED_GRADLE_PROPERTIES = [{ key: 'expo.webp.animated', value: 'true', use: 'animated WebP candidates of the swipe votes' }];

function usesPermissions(manifest: string): Map<string, number> {
  const found = new Map<string, number>();
  for (const [, attributes] of manifest.matchAll(/<uses-permission\b([^>]*)\/?>/g)) {
    const name = /android:name="([^"]+)"/.exec(attributes)?.[1];
    const maxSdk = /android:maxSdkVersion="(\d+)"/.exec(attributes)?.[1];
    if (name) found.set(name, maxSdk === undefined ? Infinity : Number(maxSdk));
  }
  return found;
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

function mainActivityAttributes(manifest: string): Map<string, string> {
  const found = new Map<string, string>();
  const activity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
  for (const [, name, value] of activity.matchAll(/([\w:]+)="([^"]*)"/g)) if (name !== undefined) found.set(name, value ?? '');
  return found;
}

/** Every requirement the manifest and the Gradle properties fail, as one line each. */
export function checkGeneratedProject(manifest: string, gradle: string): string[] {
  const permissions = usesPermissions(manifest);
  const properties = gradleProperties(gradle);
  const problems: string[] = [];
  for (const { name, use, maxSdkAtLeast } of REQUIRED_PERMISSIONS) {
    const maxSdk = permissions.get(name);
    if (maxSdk === undefined) problems.push(`${name} is not declared (${use})`);
    else if (maxSdkAtLeast !== undefined && maxSdk < maxSdkAtLeast) problems.push(`${name} stops at API ${maxSdk}, below ${maxSdkAtLeast} (${use})`);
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

/** The files of the generated project that the vendor SDKs' plugins write into. */
export interface VendorFiles {
  manifest: string;
  appGradle: string;
  /** android/app/src/main/res/values/braze.xml, or undefined when it was not written. */
  brazeXml: string | undefined;
  strings: string;
  /** Whether the build's analytics services file was copied into android/app. */
  hasServicesFile: boolean;
}

/** Every entry a vendor SDK needs of the generated project and lacks, as one line each. */
export function checkVendorEntries({ manifest, appGradle, brazeXml, strings, hasServicesFile }: VendorFiles): string[] {
  const problems: string[] = [];
  const brazeBool = (name: string) => new RegExp(`<bool name="${name}">true</bool>`).test(brazeXml ?? '');
  if (brazeXml === undefined) problems.push('res/values/braze.xml is missing (the CRM SDK reads its native settings there)');
  else if (!brazeBool('com_braze_enable_delayed_initialization')) problems.push('the CRM SDK does not wait for its key at run time (com_braze_enable_delayed_initialization)');
  if (!/android:name="com\.kakao\.sdk\.auth\.AuthCodeHandlerActivity"/.test(manifest)) problems.push("Kakao's sign-in return activity is not declared");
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
