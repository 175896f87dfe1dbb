/*
 * Runs the checks of the generated Android project on texts built in memory, so no prebuild has to
 * run first. The checks return one line per problem, and an empty array is a pass. The reporting
 * tables start from a sample that passes and change one thing per case, which shows that the
 * change is noticed and that it sets off no second check. File lookups are answered from a Set of
 * paths. The signing cases feed the output of the plugin's own function to the check, so a change
 * to either one that the other doesn't follow fails here.
 */
import { checkGeneratedProject, checkVendorEntries, missingModuleSources, missingSkiaLibraries, releaseSigningProblems, REQUIRED_PERMISSIONS } from './generatedProject';

/**
 * `extra` is pasted straight after the quoted name, so it has to start with a space. The text also
 * serves as a search string further down, where an entry is cut out of a finished manifest.
 */
const permission = (name: string, extra = '') => `  <uses-permission android:name="${name}"${extra}/>`;

/** A generated project that has everything, in the shape prebuild writes it. */
function project({
  drop = '',
  maxSdk = {} as Record<string, number | undefined>,
  extra = [] as string[],
  webp = 'expo.webp.animated=true',
  activity = ' android:supportsPictureInPicture="true"',
  application = ' android:requestLegacyExternalStorage="true"',
} = {}) {
  // Built from REQUIRED_PERMISSIONS itself, so a permission added there joins the sample without
  // an edit here. WAKE_LOCK is written as the app's own entry too, which the check accepts
  // although it is marked `fromLibrary`.
  const lines = REQUIRED_PERMISSIONS.filter(({ name }) => name !== drop).map(({ name, maxSdk: asked }) => {
    // `in` tells a key set to undefined from a key left out. `{ WRITE_EXTERNAL_STORAGE: undefined
    // }`, under its full name, means no cap at all, while leaving it out keeps the 29 from the
    // list. With `??` both would give 29, and the uncapped case would find no problem.
    const upTo = name in maxSdk ? maxSdk[name] : asked;
    // The `tools:replace` value also names `android:maxSdkVersion`, but no `="` and digits follow
    // it there, so the check's pattern reads the number from the real attribute.
    return permission(name, upTo === undefined ? '' : ` android:maxSdkVersion="${upTo}" tools:replace="android:maxSdkVersion"`);
  });
  // `application` and `activity` land inside the opening tags, where the check looks for them, and
  // bring their own leading space. Passing an empty string drops the attribute and leaves a
  // well-formed tag.
  const manifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n${[...lines, ...extra].join('\n')}\n  <application android:name=".MainApplication"${application}>\n    <activity android:name=".MainActivity" android:exported="true"${activity}>\n    </activity>\n  </application>\n</manifest>`;
  // `webp` replaces the whole property line, so a case can change the value or turn the line into
  // a comment, which the properties parser skips.
  const gradle = `# Enable animated webp support\n${webp}\nexpo.webp.enabled=true\n`;
  // The tuple type lets callers spread the pair into the check's first two parameters. The third
  // then defaults to an empty map, meaning no library declares anything.
  return [manifest, gradle] as const;
}

it('passes a project that declares every permission, the storage ones up to API 29, and blocks the unused ones', () => {
  // Entries with `tools:node="remove"` are collected apart from the declared ones, so neither name
  // counts as a permission nothing asks for.
  const blocked = ['android.permission.RECORD_AUDIO', 'android.permission.READ_MEDIA_IMAGES'].map((name) => permission(name, ' tools:node="remove"'));
  expect(checkGeneratedProject(...project({ extra: blocked }))).toEqual([]);
});

// Each pattern pins the wording as well as the permission, because one entry can fail in different
// ways: a cap of 28 gives "stops at API 28, not 29", while no cap is read as Infinity and gives
// "on every API level".
it.each<[string, Parameters<typeof project>[0], RegExp]>([
  ['the notification permission missing', { drop: 'android.permission.POST_NOTIFICATIONS' }, /^android\.permission\.POST_NOTIFICATIONS is not declared/],
  ['the advertising id permission missing', { drop: 'com.google.android.gms.permission.AD_ID' }, /^com\.google\.android\.gms\.permission\.AD_ID is not declared/],
  ['the write access capped below the levels it is asked on', { maxSdk: { 'android.permission.WRITE_EXTERNAL_STORAGE': 28 } }, /WRITE_EXTERNAL_STORAGE stops at API 28, not 29/],
  ['the write access declared where it is never asked', { maxSdk: { 'android.permission.WRITE_EXTERNAL_STORAGE': undefined } }, /WRITE_EXTERNAL_STORAGE is declared on every API level, not only up to 29/],
  ['a microphone nothing records with', { extra: [permission('android.permission.RECORD_AUDIO')] }, /^android\.permission\.RECORD_AUDIO is declared, but nothing in the app asks for it/],
  ['a media read the app never does', { extra: [permission('android.permission.READ_MEDIA_VIDEO')] }, /^android\.permission\.READ_MEDIA_VIDEO is declared, but nothing/],
  ['the legacy storage flag gone', { application: '' }, /^the application's android:requestLegacyExternalStorage is not set, not true/],
  ['no picture-in-picture window for the main activity', { activity: '' }, /^the main activity's android:supportsPictureInPicture is not set, not true/],
  ['animated WebP off', { webp: 'expo.webp.animated=false' }, /^expo\.webp\.animated is false, not true/],
  ['animated WebP only in a comment', { webp: '# expo.webp.animated=true' }, /^expo\.webp\.animated is not set/],
])('reports %s, and nothing else', (_case, change, problem) => {
  const problems = checkGeneratedProject(...project(change));
  // The exact count matters: a change that also set off an unrelated check would still satisfy the
  // pattern on the first line.
  expect(problems).toHaveLength(1);
  expect(problems[0]).toMatch(problem);
});

describe("the permissions the libraries' manifests bring", () => {
  const [manifest, gradle] = project();
  // The entry has no cap, so `permission` rebuilds it character for character. Were the texts to
  // differ, `replace` would change nothing and the "declared by nobody" case would fail, since
  // WAKE_LOCK would still be there.
  const withoutWakeLock = manifest.replace(permission('android.permission.WAKE_LOCK'), '');

  // The map goes from a permission to the packages that declare it. A removal in the app's
  // manifest cancels the library's entry, and its place after the closing tag doesn't matter
  // because the check scans the text with a pattern and doesn't parse the XML.
  it.each<[string, string, Map<string, string[]>, RegExp[]]>([
    ['a permission the app does not need, from a library', manifest, new Map([['android.permission.ACCESS_WIFI_STATE', ['@react-native-community/netinfo']]]), [/^android\.permission\.ACCESS_WIFI_STATE is declared by @react-native-community\/netinfo, but nothing in the app asks for it/]],
    ['the same one removed in the app manifest', `${manifest}\n${permission('android.permission.ACCESS_WIFI_STATE', ' tools:node="remove"')}`, new Map([['android.permission.ACCESS_WIFI_STATE', ['@react-native-community/netinfo']]]), []],
    ['a permission the app relies on that only a library declares', withoutWakeLock, new Map([['android.permission.WAKE_LOCK', ['@react-native-firebase/analytics']]]), []],
    ['that permission declared by nobody', withoutWakeLock, new Map(), [/^android\.permission\.WAKE_LOCK is not declared by the app or any library/]],
  ])('%s', (_case, text, fromLibraries, expected) => {
    // Comparing whole arrays checks the number and order of the lines too, and an empty `expected`
    // demands a clean pass.
    expect(checkGeneratedProject(text, gradle, fromLibraries)).toEqual(expected.map((line) => expect.stringMatching(line)));
  });
});

it("names each class of our modules whose Android source is missing", () => {
  // The second module has no `android` section and must add nothing. In the first, the dots of
  // each class name become folders, and only ConfigModule has its source in the set.
  const modules = [{ dir: 'modules/config', config: { android: { modules: ['app.example.config.ConfigModule', 'app.example.config.OtherModule'] } } }, { dir: 'modules/web-only', config: {} }];
  const present = new Set(['modules/config/android/src/main/java/app/example/config/ConfigModule.kt']);
  expect(missingModuleSources(modules, (file) => present.has(file))).toEqual(['modules/config/android/src/main/java/app/example/config/OtherModule.kt is missing (a class autolinking registers)']);
});

describe('release signing', () => {
  // The cast is all that gives the plugin's function a type here, so a changed signature shows up
  // as a failing test and not as a type error.
  const { signReleaseFromSettings } = require('../../plugins/withReleaseSigning') as { signReleaseFromSettings: (contents: string) => string };
  // The template's app/build.gradle, cut to what signing touches.
  const TEMPLATE = `def enableMinifyInReleaseBuilds = false

android {
    namespace 'app.example'
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            // see https://reactnative.dev/docs/signed-apk-android.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}

dependencies {
}
`;

  it('reports the template release build signed with the debug keystore', () => {
    expect(releaseSigningProblems(TEMPLATE)).toEqual(['the release build type is signed with the debug keystore']);
  });

  it('signs the release build from the settings, keeps the debug build on its keystore, and runs once', () => {
    const signed = signReleaseFromSettings(TEMPLATE);
    expect(releaseSigningProblems(signed)).toEqual([]);
    // In the template this pair of lines occurs only in the debug build type; the debug signing
    // config opens with `storeFile`. A match therefore proves that the plugin left the debug build
    // alone.
    expect(signed).toMatch(/debug \{\n\s*signingConfig signingConfigs\.debug/);
    expect(signed).toMatch(/minifyEnabled enableMinifyInReleaseBuilds/);
    // Applying the function to its own output must return the same text, or a repeated run would
    // pile up signing blocks.
    expect(signReleaseFromSettings(signed)).toBe(signed);
    for (const name of ['QUILORA_UPLOAD_STORE_FILE', 'QUILORA_UPLOAD_STORE_PASSWORD', 'QUILORA_UPLOAD_KEY_ALIAS', 'QUILORA_UPLOAD_KEY_PASSWORD']) expect(signed).toContain(`'${name}'`);
  });

  it('refuses a build.gradle it cannot sign rather than leave the debug keystore', () => {
    expect(() => signReleaseFromSettings('android {\n}\n')).toThrow(/no android \{ signingConfigs, buildTypes\.release \}/);
  });

  // Computed while the tests are being registered, because the table below needs its text before
  // any test runs.
  const signed = signReleaseFromSettings(TEMPLATE);
  // The replacements search for the plugin's exact output. If that wording changes, they leave the
  // text as it is and the case fails with no problem found. `file('upload.keystore')` is caught
  // because a quote follows `file(`, whereas the plugin's `file(releaseSigningSetting(...))` has a
  // call there.
  it.each<[string, string, RegExp]>([
    ['a password written into the project', signed.replace("storePassword releaseSigningSetting('QUILORA_UPLOAD_STORE_PASSWORD')", "storePassword 'hunter2'"), /writes its storePassword into the project/],
    ['a keystore path written into the project', signed.replace("storeFile file(releaseSigningSetting('QUILORA_UPLOAD_STORE_FILE'))", "storeFile file('upload.keystore')"), /writes its storeFile into the project/],
    ['no stop without the settings', signed.replace(/gradle\.taskGraph\.whenReady[\s\S]*$/, ''), /nothing stops a release build whose signing settings are missing/],
    ['no signing for the release build', signed.replace('signingConfig signingConfigs.release', ''), /names no signing config/],
    ['a signing config that is not defined', signed.replace('signingConfig signingConfigs.release', 'signingConfig signingConfigs.upload'), /"upload" is not defined/],
  ])('reports %s', (_case, gradle, problem) => {
    const problems = releaseSigningProblems(gradle);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});

it("names Skia's missing library for each ABI the build targets", () => {
  // Two of the four ABIs have their library, so the missing ones come back in the order of the
  // property: armeabi-v7a, then x86. The slashes around `x86` in the pattern keep it from matching
  // x86_64.
  const present = new Set(['node_modules/@shopify/react-native-skia/libs/android/arm64-v8a/libskia.a', 'node_modules/@shopify/react-native-skia/libs/android/x86_64/libskia.a']);
  expect(missingSkiaLibraries('reactNativeArchitectures=armeabi-v7a,arm64-v8a,x86,x86_64\n', (file) => present.has(file))).toEqual([
    expect.stringMatching(/^node_modules\/@shopify\/react-native-skia\/libs\/android\/armeabi-v7a\/libskia\.a is missing/),
    expect.stringMatching(/\/x86\/libskia\.a is missing/),
  ]);
  expect(missingSkiaLibraries('reactNativeArchitectures=arm64-v8a\n', (file) => present.has(file))).toEqual([]);
});

describe("the vendor SDKs' native entries", () => {
  const BRAZE_XML =
    '<resources>\n  <bool name="com_braze_enable_delayed_initialization">true</bool>\n  <bool name="com_braze_firebase_cloud_messaging_registration_enabled">true</bool>\n  <drawable name="com_braze_push_small_notification_icon">@drawable/quilora_notification_icon</drawable>\n</resources>';
  // The check wants the call alone on its line ahead of `super.onCreate(`, and the import on a
  // line of its own, so the sample keeps both that way.
  const MAIN_ACTIVITY = [
    'package app.quilora.android',
    '',
    'import com.braze.reactbridge.BrazeReactUtils',
    '',
    'import android.os.Bundle',
    '',
    'class MainActivity : ReactActivity() {',
    '  override fun onCreate(savedInstanceState: Bundle?) {',
    '    setTheme(R.style.AppTheme);',
    '    BrazeReactUtils.populateInitialPushPayloadFromIntent(intent)',
    '    super.onCreate(null)',
    '  }',
    '}',
  ].join('\n');
  // Holds the indentation and the line break, so removing it takes out the whole line and the same
  // text can be put back after `super.onCreate`.
  const CALL = '    BrazeReactUtils.populateInitialPushPayloadFromIntent(intent)\n';
  // Order matters: the two push services come first, and the test without a services file drops
  // them with `slice(2)`.
  const MANIFEST = [
    '<service android:name="com.braze.push.BrazeFirebaseMessagingService" android:exported="false"/>',
    '<service android:name="expo.modules.notifications.service.ExpoFirebaseMessagingService" tools:node="remove"/>',
    '<activity android:name="com.kakao.sdk.auth.AuthCodeHandlerActivity" android:exported="true"/>',
    '<meta-data android:name="com.google.firebase.messaging.default_notification_icon" android:resource="@drawable/quilora_notification_icon"/>',
  ].join('\n');
  // The casts to `string | undefined` let a case take a file away. In `appGradle`, the text before
  // the first `apply` is the plugins block, which is how cases drop the google-services line and
  // keep the monitoring plugin.
  const files = {
    manifest: MANIFEST,
    appGradle: 'plugins {\n    id("com.datadoghq.dd-sdk-android-gradle-plugin") version "1.22.0"\n}\napply plugin: \'com.google.gms.google-services\'\n',
    brazeXml: BRAZE_XML as string | undefined,
    strings: '<resources>\n  <string name="kakao_app_key"/>\n</resources>',
    hasServicesFile: true,
    hasNotificationIcon: true,
    // The generated activity's onCreate, as the plugin leaves it.
    mainActivity: MAIN_ACTIVITY as string | undefined,
  };

  it('passes a project with every entry, and one without a services file that has no push entries', () => {
    expect(checkVendorEntries(files)).toEqual([]);
    // Without a services file the four push checks are skipped, but the Kakao activity and the
    // default icon are still required, and both survive the slice.
    expect(checkVendorEntries({ ...files, manifest: MANIFEST.split('\n').slice(2).join('\n'), appGradle: files.appGradle.split('apply')[0]!, hasServicesFile: false })).toEqual([]);
  });

  // A missing braze.xml counts as one problem because the checks on its contents are skipped when
  // it is undefined. The main activity cases share one message: the check reads only the text
  // before the first `super.onCreate(`, ignores lines starting with `//`, and also refuses a call
  // whose import is gone.
  it.each<[string, Partial<typeof files>, RegExp]>([
    ['no braze.xml', { brazeXml: undefined }, /braze\.xml is missing/],
    ['the CRM SDK starting without its run-time key', { brazeXml: BRAZE_XML.replace('delayed_initialization">true', 'delayed_initialization">false') }, /does not wait for its key/],
    ["no Kakao return activity", { manifest: MANIFEST.replace('com.kakao.sdk.auth.AuthCodeHandlerActivity', 'x') }, /Kakao's sign-in return activity/],
    ['no Kakao key resource', { strings: '<resources/>' }, /kakao_app_key resource is missing/],
    ['no monitoring Gradle plugin', { appGradle: "apply plugin: 'com.google.gms.google-services'\n" }, /monitoring SDK's Gradle plugin/],
    ['a services file nobody reads', { appGradle: files.appGradle.split('apply')[0]! }, /google-services Gradle plugin is not applied/],
    ['expo-notifications keeping the push messages', { manifest: MANIFEST.replace(' tools:node="remove"', '') }, /second push message service/],
    ['no CRM push service', { manifest: MANIFEST.replace('com.braze.push.BrazeFirebaseMessagingService', 'x') }, /push message service is not declared/],
    ['no small push icon drawn', { hasNotificationIcon: false }, /quilora_notification_icon\.xml is missing/],
    ["the CRM SDK's pushes on the launcher icon", { brazeXml: BRAZE_XML.replace(/\n {2}<drawable[^\n]*/, '') }, /CRM SDK's pushes have no small icon/],
    ['no main activity', { mainActivity: undefined }, /MainActivity\.kt is missing/],
    ['the launch intent never handed to the CRM SDK', { mainActivity: MAIN_ACTIVITY.replace(CALL, '') }, /does not call BrazeReactUtils\.populateInitialPushPayloadFromIntent\(intent\) before super\.onCreate/],
    ['the launch intent handed over only after React has started', { mainActivity: MAIN_ACTIVITY.replace(CALL, '').replace('super.onCreate(null)\n', `super.onCreate(null)\n${CALL}`) }, /before super\.onCreate/],
    ['the call left in a comment', { mainActivity: MAIN_ACTIVITY.replace(CALL, `    // ${CALL.trim()}\n`) }, /before super\.onCreate/],
    ['the utility not imported', { mainActivity: MAIN_ACTIVITY.replace('import com.braze.reactbridge.BrazeReactUtils\n', '') }, /before super\.onCreate/],
    ["Firebase messaging's own notifications on the launcher icon", { manifest: MANIFEST.replace('default_notification_icon', 'x') }, /Firebase messaging's own notifications have no small icon/],
  ])('reports %s, and nothing else', (_case, change, problem) => {
    const problems = checkVendorEntries({ ...files, ...change });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
  });
});
