/** @jest-environment node */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { linkedLibraries, manifestLocation, missingProjectDependencies, patchesOfPrebuiltLibraries, reactNativeProjectName, resolveAutolinking, type ExpoResolution, type ReactNativeConfig } from './autolinking';
import { readZipEntry } from './zipEntry';

const ROOT = '/app';
/**
 * The messages join the first three fields with colons, and the archive path turns the dots of
 * groupId into folders.
 */
const VIDEO_PUBLICATION = { groupId: 'host.exp.exponent', artifactId: 'expo.modules.video', version: '57.0.5', repository: 'local-maven-repo' };

/** Autolinking's answers for a small app: expo-video with its publication, our own module, one React Native library. */
function resolution(buildFromSource?: string[]): { expo: ExpoResolution; reactNative: ReactNativeConfig } {
  // Without an argument the configuration key is left out entirely, so linkedLibraries has to fall
  // back to an empty pattern list. native-video has no publication and therefore links as source,
  // and ios-only is skipped because its android entry is null.
  return {
    expo: {
      ...(buildFromSource ? { configuration: { buildFromSource } } : {}),
      modules: [
        { packageName: 'expo-video', projects: [{ name: 'expo-video', sourceDir: `${ROOT}/node_modules/expo-video/android`, publication: VIDEO_PUBLICATION }] },
        { packageName: 'native-video', projects: [{ name: 'native-video', sourceDir: `${ROOT}/modules/native-video/android` }] },
      ],
    },
    reactNative: {
      dependencies: {
        '@react-native-firebase/app': { name: '@react-native-firebase/app', platforms: { android: { sourceDir: `${ROOT}/node_modules/@react-native-firebase/app/android` } } },
        'ios-only': { name: 'ios-only', platforms: { android: null } },
      },
    },
  };
}

/**
 * The file lookup can answer false throughout because no project here has a publication script
 * path, the one case that consults it.
 */
const librariesOf = (buildFromSource?: string[]) => {
  const { expo, reactNative } = resolution(buildFromSource);
  return linkedLibraries(expo, reactNative, () => false);
};

const buildFile = (dependencies: string) => [{ file: 'modules/native-video/android/build.gradle', text: `dependencies {\n${dependencies}\n}\n` }];

describe("our modules' project dependencies", () => {
  // Patterns must match the whole project name: expo-vid becomes ^(?:expo-vid)$ and misses
  // expo-video, which stays prebuilt, while expo-.* matches it and turns it into a source project.
  // The last case expects nothing because both comment styles are stripped before project(...) is
  // searched for.
  it.each<[string, string, string[] | undefined, RegExp[]]>([
    ['a publication taken prebuilt, named as a project', "  implementation project(':expo-video')", undefined, [/depends on project\(':expo-video'\), but autolinking links expo-video as its prebuilt library \(host\.exp\.exponent:expo\.modules\.video:57\.0\.5\)/]],
    ['the same module built from source', "  implementation project(':expo-video')", ['expo-video'], []],
    ['a pattern that only starts the name', "  implementation project(':expo-video')", ['expo-vid'], [/prebuilt library/]],
    ['a pattern over several modules', "  implementation project(':expo-video')", ['expo-.*'], []],
    ['a project nothing links', "  implementation project(':x')", undefined, [/depends on project\(':x'\), which autolinking does not link/]],
    ['a React Native library under its cleansed name', '  implementation project(path: ":react-native-firebase_app")', undefined, []],
    ['a dependency left in a comment', "  // implementation project(':x')\n  /* implementation project(':y') */", undefined, []],
  ])('%s', (_case, dependencies, buildFromSource, expected) => {
    // Comparing whole arrays checks the number and order of problems along with their text, so an
    // empty list means no problem at all.
    expect(missingProjectDependencies(buildFile(dependencies), librariesOf(buildFromSource))).toEqual(expected.map((line) => expect.stringMatching(line)));
  });

  it('names projects as React Native’s settings plugin does', () => {
    expect(['@react-native-firebase/app', 'react-native-webview', '@shopify/react-native-skia'].map(reactNativeProjectName)).toEqual(['react-native-firebase_app', 'react-native-webview', 'shopify_react-native-skia']);
  });
});

describe('patches of prebuilt libraries', () => {
  // Only the diff --git line is read for the changed path; the other lines just give the text the
  // shape of a patch.
  const patch = (file: string) => [{ file: 'patches/x.patch', text: `diff --git a/${file} b/${file}\nindex 1..2 100644\n--- a/${file}\n+++ b/${file}\n` }];
  const KOTLIN = 'node_modules/expo-video/android/src/main/java/expo/modules/video/utils/DataSourceUtils.kt';

  // The module's sourceDir relative to its package folder is "android", so the Kotlin path, which
  // continues with android/src, counts as native source and build/VideoPlayer.js does not.
  // react-native-web matches no linked library, so it is passed over.
  it.each<[string, string, string[] | undefined, RegExp[]]>([
    ["the Android sources of a module that ships prebuilt", KOTLIN, undefined, [/^patches\/x\.patch changes .*DataSourceUtils\.kt, but expo-video ships prebuilt \(host\.exp\.exponent:expo\.modules\.video:57\.0\.5\), so the change is never compiled/]],
    ['the same module built from source', KOTLIN, ['expo-video'], []],
    ["the module's JavaScript, which the bundle carries", 'node_modules/expo-video/build/VideoPlayer.js', undefined, []],
    ['a library with no Android project', 'node_modules/react-native-web/dist/index.js', undefined, []],
  ])('%s', (_case, file, buildFromSource, expected) => {
    // ROOT has to be the prefix used in the fixture's sourceDir values, since the Android folder
    // is worked out relative to node_modules under it.
    expect(patchesOfPrebuiltLibraries(patch(file), librariesOf(buildFromSource), ROOT)).toEqual(expected.map((line) => expect.stringMatching(line)));
  });
});

it("finds a prebuilt library's manifest inside its archive in the module's local repository", () => {
  const video = librariesOf().find(({ name }) => name === 'expo-video');
  // The path climbs from android to the package folder, enters the repository, and splits
  // host.exp.exponent into three folders, while the artifact id keeps its dots as one folder name.
  // If find returned undefined, the comparison would fail rather than be skipped.
  expect(video && manifestLocation(video)).toEqual({ file: `${ROOT}/node_modules/expo-video/local-maven-repo/host/exp/exponent/expo.modules.video/57.0.5/expo.modules.video-57.0.5.aar`, inArchive: 'AndroidManifest.xml' });
  // Built from source, the same module has a plain manifest file, and the result carries no
  // inArchive key.
  const fromSource = librariesOf(['expo-video']).find(({ name }) => name === 'expo-video');
  expect(fromSource && manifestLocation(fromSource)).toEqual({ file: `${ROOT}/node_modules/expo-video/android/src/main/AndroidManifest.xml` });
});

describe('this repository', () => {
  const root = path.resolve(__dirname, '../..');
  // This runs while the tests are being collected and starts two node processes in the repository
  // root, so it needs the dependencies installed. If either command fails, the error surfaces
  // before any test below has run.
  const { expo, reactNative } = resolveAutolinking(root);
  const libraries = linkedLibraries(expo, reactNative, existsSync);

  it('builds expo-video from source, so its patch ships, and our modules name only linked projects', () => {
    expect(libraries.find(({ name }) => name === 'expo-video')?.linking).toBe('source');
    // Modules without an Android build.gradle are dropped here, since reading the missing file
    // would throw.
    const modules = readdirSync(path.join(root, 'modules')).map((name) => `modules/${name}/android/build.gradle`).filter((file) => existsSync(path.join(root, file)));
    expect(missingProjectDependencies(modules.map((file) => ({ file, text: readFileSync(path.join(root, file), 'utf8') })), libraries)).toEqual([]);
    // Each entry of patches is read as a text file, so a subfolder there would make this throw.
    const patches = readdirSync(path.join(root, 'patches')).map((name) => ({ file: `patches/${name}`, text: readFileSync(path.join(root, 'patches', name), 'utf8') }));
    expect(patchesOfPrebuiltLibraries(patches, libraries, root)).toEqual([]);
  });

  it("reads each prebuilt library's manifest out of its archive", () => {
    const prebuilt = libraries.filter(({ linking }) => linking === 'prebuilt');
    // Without this check the loop would pass on an empty list and prove nothing.
    expect(prebuilt.length).toBeGreaterThan(0);
    for (const library of prebuilt) {
      const location = manifestLocation(library);
      const text = location && readZipEntry(readFileSync(location.file), location.inArchive ?? '')?.toString('utf8');
      // The library's name sits in the compared object so that a failure shows which archive is at
      // fault. A missing location or entry leaves manifest undefined, which also fails.
      expect({ library: library.name, manifest: text?.includes('<manifest') }).toEqual({ library: library.name, manifest: true });
    }
  });
});
