/*
 * Runs applicationConflicts and libraryPermissions on small manifests kept in strings, so no
 * Gradle merge is needed to see what one would refuse. The app and library helpers build the two
 * sides of a merge, and the attribution SDK's side comes from the real table. Each table row pairs
 * an app manifest and its libraries with one pattern per expected message. The last test covers
 * permissions, which are read from the libraries alone.
 */
import { applicationConflicts, libraryPermissions, REMOTE_LIBRARY_MANIFESTS } from './libraryManifests';

/**
 * Label is set in every app manifest built here, which the row about a library giving the same
 * value relies on.
 */
const app = (attributes: string) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <application android:name=".MainApplication" android:label="@string/app_name"${attributes}>
  </application>
</manifest>`;
const library = (source: string, attributes: string) => ({ source, text: `<manifest package="x">\n  <application${attributes}/>\n</manifest>` });
const ATTRIBUTION = REMOTE_LIBRARY_MANIFESTS['react-native-appsflyer']!;
// The secure store's plugin sets both on the app's application, as a prebuild without our own rules wrote them.
const SECURE_STORE_RULES = ' android:fullBackupContent="@xml/secure_store_backup_rules" android:dataExtractionRules="@xml/secure_store_data_extraction_rules"';

describe("the libraries' application attributes", () => {
  // Messages follow the order in which the libraries' attributes are first met, not the app's. The
  // attribution SDK lists dataExtractionRules first, so its pattern comes first although the app
  // writes fullBackupContent first.
  it.each<[string, string, ReturnType<typeof library>[], RegExp[]]>([
    ["the secure store's rules against the attribution SDK's, without tools:replace", app(SECURE_STORE_RULES), [ATTRIBUTION], [
      /^the application's android:dataExtractionRules is @xml\/secure_store_data_extraction_rules in the app's manifest and @xml\/appsflyer_data_extraction_rules in com\.appsflyer:af-android-sdk/,
      /^the application's android:fullBackupContent is @xml\/secure_store_backup_rules .* tools:replace="android:fullBackupContent"/,
    ]],
    ['the same with the app replacing both', app(`${SECURE_STORE_RULES} tools:replace="android:fullBackupContent, android:dataExtractionRules"`), [ATTRIBUTION], []],
    ['one of the two replaced', app(`${SECURE_STORE_RULES} tools:replace="android:fullBackupContent"`), [ATTRIBUTION], [/android:dataExtractionRules is/]],
    ['a library giving the value the app gives', app(''), [library('@braze/expo-plugin', ' android:label="@string/app_name" android:supportsRtl="true"')], []],
    ['two libraries that disagree while the app sets nothing', app(''), [library('a', ' android:allowBackup="true"'), library('b', ' android:allowBackup="false"')], [/^the application's android:allowBackup is set differently by a \(true\) and b \(false\)/]],
    ['a name twice in tools:replace', app(`${SECURE_STORE_RULES} tools:replace="android:fullBackupContent,android:dataExtractionRules,android:fullBackupContent"`), [ATTRIBUTION], [/tools:replace names android:fullBackupContent more than once/]],
  ])('%s', (_case, manifest, libraries, expected) => {
    // The arrays must also match in length, so an empty list demands no message at all.
    expect(applicationConflicts(manifest, libraries)).toEqual(expected.map((line) => expect.stringMatching(line)));
  });
});

it('reads the permissions a library declares, over several lines too, and not the ones it removes', () => {
  // The tag spans lines because the attribute pattern stops only at ">". CAMERA sits in an XML
  // comment, which is stripped before matching.
  const netInfo = { source: 'netinfo', text: '<manifest>\n\t<uses-permission\n\t\tandroid:name="android.permission.ACCESS_WIFI_STATE" />\n<!-- <uses-permission android:name="android.permission.CAMERA"/> -->\n</manifest>' };
  const other = { source: 'other', text: '<manifest><uses-permission-sdk-23 android:name="android.permission.ACCESS_WIFI_STATE"/><uses-permission android:name="android.permission.READ_CONTACTS" tools:node="remove"/></manifest>' };
  // toEqual refuses extra keys, so this also proves CAMERA and READ_CONTACTS are left out. Sources
  // stay in input order.
  expect(Object.fromEntries(libraryPermissions([netInfo, other]))).toEqual({ 'android.permission.ACCESS_WIFI_STATE': ['netinfo', 'other'] });
});
