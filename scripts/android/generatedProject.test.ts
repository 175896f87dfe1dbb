import { checkGeneratedProject, checkVendorEntries, missingModuleSources, REQUIRED_PERMISSIONS } from './generatedProject';

const permission = (name: string, extra = '') => `  <uses-permission android:name="${name}"${extra}/>`;

/** A generated project that has everything, in the shape prebuild writes it. */
function project({ drop = '', maxSdk = {} as Record<string, number>, webp = 'expo.webp.animated=true', activity = ' android:supportsPictureInPicture="true"' } = {}) {
  const lines = REQUIRED_PERMISSIONS.filter(({ name }) => name !== drop).map(({ name }) =>
    permission(name, maxSdk[name] === undefined ? '' : ` android:maxSdkVersion="${maxSdk[name]}" tools:replace="android:maxSdkVersion"`),
  );
  const manifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n${lines.join('\n')}\n  <application android:name=".MainApplication">\n    <activity android:name=".MainActivity" android:exported="true"${activity}>\n    </activity>\n  </application>\n</manifest>`;
  const gradle = `# Enable animated webp support\n${webp}\nexpo.webp.enabled=true\n`;
  return [manifest, gradle] as const;
}

it('passes a project that declares every permission, the write access up to API 32', () => {
  expect(checkGeneratedProject(...project({ maxSdk: { 'android.permission.WRITE_EXTERNAL_STORAGE': 32 } }))).toEqual([]);
});

it.each<[string, Parameters<typeof project>[0], RegExp]>([
  ['the notification permission missing', { drop: 'android.permission.POST_NOTIFICATIONS' }, /^android\.permission\.POST_NOTIFICATIONS is not declared/],
  ['the advertising id permission missing', { drop: 'com.google.android.gms.permission.AD_ID' }, /^com\.google\.android\.gms\.permission\.AD_ID is not declared/],
  ['the write access capped below the levels it is asked on', { maxSdk: { 'android.permission.WRITE_EXTERNAL_STORAGE': 28 } }, /WRITE_EXTERNAL_STORAGE stops at API 28, below 32/],
  ['no picture-in-picture window for the main activity', { activity: '' }, /^the main activity's android:supportsPictureInPicture is not set, not true/],
  ['animated WebP off', { webp: 'expo.webp.animated=false' }, /^expo\.webp\.animated is false, not true/],
  ['animated WebP only in a comment', { webp: '# expo.webp.animated=true' }, /^expo\.webp\.animated is not set/],
])('reports %s, and nothing else', (_case, change, problem) => {
  const problems = checkGeneratedProject(...project(change));
  expect(problems).toHaveLength(1);
  expect(problems[0]).toMatch(problem);
});

it("names each class of our modules whose Android source is missing", () => {
  const modules = [{ dir: 'modules/config', config: { android: { modules: ['app.example.config.ConfigModule', 'app.example.config.OtherModule'] } } }, { dir: 'modules/web-only', config: {} }];
  const present = new Set(['modules/config/android/src/main/java/app/example/config/ConfigModule.kt']);
  expect(missingModuleSources(modules, (file) => present.has(file))).toEqual(['modules/config/android/src/main/java/app/example/config/OtherModule.kt is missing (a class autolinking registers)']);
});

describe("the vendor SDKs' native entries", () => {
  const BRAZE_XML = '<resources>\n  <bool name="com_braze_enable_delayed_initialization">true</bool>\n  <bool name="com_braze_firebase_cloud_messaging_registration_enabled">true</bool>\n</resources>';
  const MANIFEST = [
    '<service android:name="com.braze.push.BrazeFirebaseMessagingService" android:exported="false"/>',
    '<service android:name="expo.modules.notifications.service.ExpoFirebaseMessagingService" tools:node="remove"/>',
    '<activity android:name="com.kakao.sdk.auth.AuthCodeHandlerActivity" android:exported="true"/>',
  ].join('\n');
  const files = {
    manifest: MANIFEST,
    appGradle: 'plugins {\n    id("com.datadoghq.dd-sdk-android-gradle-plugin") version "1.22.0"\n}\napply plugin: \'com.google.gms.google-services\'\n',
    brazeXml: BRAZE_XML as string | undefined,
    strings: '<resources>\n  <string name="kakao_app_key"/>\n</resources>',
    hasServicesFile: true,
  };

  it('passes a project with every entry, and one without a services file that has no push entries', () => {
    expect(checkVendorEntries(files)).toEqual([]);
    expect(checkVendorEntries({ ...files, manifest: MANIFEST.split('\n')[2]!, appGradle: files.appGradle.split('apply')[0]!, hasServicesFile: false })).toEqual([]);
  });

  it.each<[string, Partial<typeof files>, RegExp]>([
    ['no braze.xml', { brazeXml: undefined }, /braze\.xml is missing/],
    ['the CRM SDK starting without its run-time key', { brazeXml: BRAZE_XML.replace('delayed_initialization">true', 'delayed_initialization">false') }, /does not wait for its key/],
    ["no Kakao return activity", { manifest: MANIFEST.replace('com.kakao.sdk.auth.AuthCodeHandlerActivity', 'x') }, /Kakao's sign-in return activity/],
    ['no Kakao key resource', { strings: '<resources/>' }, /kakao_app_key resource is missing/],
    ['no monitoring Gradle plugin', { appGradle: "apply plugin: 'com.google.gms.google-services'\n" }, /monitoring SDK's Gradle plugin/],
    ['a services file nobody reads', { appGradle: files.appGradle.split('apply')[0]! }, /google-services Gradle plugin is not applied/],
    ['expo-notifications keeping the push messages', { manifest: MANIFEST.replace(' tools:node="remove"', '') }, /second push message service/],
    ['no CRM push service', { manifest: MANIFEST.replace('com.braze.push.BrazeFirebaseMessagingService', 'x') }, /push message service is not declared/],
  ])('reports %s, and nothing else', (_case, change, problem) => {
    const problems = checkVendorEntries({ ...files, ...change });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});
