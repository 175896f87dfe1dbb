/**
 * What the libraries' manifests bring into the app's merged manifest: the
 * `<application>` attributes the merge would refuse, and the permissions they
 * add.
 */

export interface LibraryManifest {
  /** Who declares it, as a message names it. */
  source: string;
  text: string;
}

/**
 * Manifests of libraries that Gradle fetches from remote repositories, so not
 * readable here, with the `<application>` attributes their makers document,
 * keyed by the package that pulls them in. The attribution SDK ships backup
 * rules of its own (react-native-appsflyer's Docs/RN_ExpoInstallation.md,
 * "Backup Rules Configuration"), which fail the merge against any app that
 * sets its own without `tools:replace`. The offerwall SDK's Android library
 * (its maker's repository, adchain-sdk/src/main/AndroidManifest.xml) brings
 * the network and advertising-id permissions and the wall's own activity.
 */
export const REMOTE_LIBRARY_MANIFESTS: Readonly<Record<string, LibraryManifest>> = {
  'react-native-appsflyer': {
    source: 'com.appsflyer:af-android-sdk (fetched by react-native-appsflyer)',
    text: '<manifest><application android:dataExtractionRules="@xml/appsflyer_data_extraction_rules" android:fullBackupContent="@xml/appsflyer_backup_rules"/></manifest>',
  },
  '@1selfworld/adchain-sdk-react-native': {
    source: 'com.github.1selfworld-labs:adchain-sdk-android (fetched by @1selfworld/adchain-sdk-react-native)',
    text: [
      '<manifest>',
      '<uses-permission android:name="android.permission.INTERNET"/>',
      '<uses-permission android:name="android.permission.ACCESS_NETWORK_STATE"/>',
      '<uses-permission android:name="com.google.android.gms.permission.AD_ID"/>',
      '<application><activity android:name="com.adchain.sdk.offerwall.AdchainOfferwallActivity" android:exported="false"/></application>',
      '</manifest>',
    ].join(''),
  },
};

function attributesOf(tag: string): Map<string, string> {
  const found = new Map<string, string>();
  for (const [, name, value] of tag.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) if (name !== undefined && !name.startsWith('xmlns')) found.set(name, value ?? '');
  return found;
}

const applicationTag = (manifest: string) => /<application\b[^>]*>/.exec(manifest.replace(/<!--[\s\S]*?-->/g, ''))?.[0];
const toolsList = (value: string | undefined) => (value ?? '').split(',').map((item) => item.trim()).filter(Boolean);

/**
 * Each `<application>` attribute the manifest merge refuses: one the app and a
 * library both set to different values while the app's `tools:replace` does
 * not name it, or two libraries set differently while the app does not set it
 * at all. A name twice in `tools:replace` fails the merge too.
 */
export function applicationConflicts(appManifest: string, libraries: readonly LibraryManifest[]): string[] {
  const app = attributesOf(applicationTag(appManifest) ?? '');
  const replaced = toolsList(app.get('tools:replace'));
  const removed = new Set(toolsList(app.get('tools:remove')));
  const problems: string[] = [];
  const twice = replaced.filter((name, index) => replaced.indexOf(name) !== index);
  if (twice.length > 0) problems.push(`the application's tools:replace names ${[...new Set(twice)].join(', ')} more than once (the manifest merge stops on it)`);
  const fromLibraries = new Map<string, { value: string; source: string }[]>();
  for (const { source, text } of libraries) {
    const tag = applicationTag(text);
    if (!tag) continue;
    for (const [name, value] of attributesOf(tag)) {
      if (name.startsWith('tools:')) continue;
      fromLibraries.set(name, [...(fromLibraries.get(name) ?? []), { value, source }]);
    }
  }
  for (const [name, declared] of fromLibraries) {
    if (replaced.includes(name) || removed.has(name)) continue;
    const own = app.get(name);
    if (own !== undefined) {
      for (const { value, source } of declared) {
        if (value !== own) problems.push(`the application's ${name} is ${own} in the app's manifest and ${value} in ${source}: the manifest merge fails without tools:replace="${name}"`);
      }
    } else if (new Set(declared.map(({ value }) => value)).size > 1) {
      problems.push(`the application's ${name} is set differently by ${declared.map(({ value, source }) => `${source} (${value})`).join(' and ')}: the manifest merge fails unless the app sets it with tools:replace`);
    }
  }
  return problems;
}

/** Every permission the libraries declare, with the libraries that declare it. */
export function libraryPermissions(libraries: readonly LibraryManifest[]): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const { source, text } of libraries) {
    for (const [, attributes = ''] of text.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)) {
      if (/tools:node="remove"/.test(attributes)) continue;
      const name = /android:name="([^"]+)"/.exec(attributes)?.[1];
      if (name) found.set(name, [...new Set([...(found.get(name) ?? []), source])]);
    }
  }
  return found;
}
