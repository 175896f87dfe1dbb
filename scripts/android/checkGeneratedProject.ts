// Checks the Android project that `npm run prebuild:android` generated: the
// manifest declares every permission the app asks for or relies on, with the
// API range it is asked on, and no other; the build decodes animated WebP
// pictures; the apps and pages the app asks the system about are declared;
// the share and attribution hosts open in the app as verified links;
// the release build is signed from the build settings; Skia's prebuilt
// libraries are in place; the vendor SDKs have their native entries; our
// own native modules carry the Android classes they register, with the
// functions the app calls, and depend only on projects autolinking creates;
// no patch changes the Android sources of a library that ships prebuilt; the
// libraries' manifests merge with the app's (their <application> attributes,
// their permissions); and the backup rules keep the session, the stores and
// the vendors' identifiers out.
// Prints each missing piece and exits 1 when any is missing.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { appLinkHosts } from '../../app.config';
import { missingAppLinks, unexpectedAppLinks } from './appLinks';
import { missingAppQueries } from './appQueries';
import { linkedLibraries, manifestLocation, missingProjectDependencies, patchesOfPrebuiltLibraries, resolveAutolinking } from './autolinking';
import { backupRuleProblems } from './backupRules';
import { checkGeneratedProject, checkVendorEntries, missingModuleSources, missingSkiaLibraries, NOTIFICATION_ICON, releaseSigningProblems } from './generatedProject';
import { applicationConflicts, libraryPermissions, REMOTE_LIBRARY_MANIFESTS, type LibraryManifest } from './libraryManifests';
import { missingModuleFunctions } from './moduleFunctions';
import { readZipEntry } from './zipEntry';

const root = `${path.resolve(__dirname, '../..')}/`;
const manifestPath = `${root}android/app/src/main/AndroidManifest.xml`;
const gradlePath = `${root}android/gradle.properties`;
const appBuildGradlePath = `${root}android/app/build.gradle`;
// Under the application id's folders, which the generated project lays out from the package.
const findFile = (dir: string, name: string): string | undefined => {
  if (!existsSync(dir)) return undefined;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = `${dir}/${entry.name}`;
    const found = entry.isDirectory() ? findFile(full, name) : entry.name === name ? full : undefined;
    if (found) return found;
  }
  return undefined;
};
const mainActivityPath = findFile(`${root}android/app/src/main/java`, 'MainActivity.kt');

if (!existsSync(manifestPath) || !existsSync(gradlePath) || !existsSync(appBuildGradlePath)) {
  console.error('No generated Android project: run `npm run prebuild:android` first.');
  process.exit(1);
}

function readIfThere(file: string): string | undefined {
  return existsSync(file) ? readFileSync(file, 'utf8') : undefined;
}

const modulesDir = `${root}modules`;
const localModules = readdirSync(modulesDir)
  .filter((name) => existsSync(`${modulesDir}/${name}/expo-module.config.json`))
  .map((name) => ({ dir: `modules/${name}`, config: JSON.parse(readFileSync(`${modulesDir}/${name}/expo-module.config.json`, 'utf8')) }));

const kotlinSources = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => (entry.isDirectory() ? kotlinSources(`${dir}/${entry.name}`) : entry.name.endsWith('.kt') ? [`${dir}/${entry.name}`] : []));
const moduleSources = localModules
  .filter(({ dir }) => existsSync(`${root}${dir}/android/src`))
  .flatMap(({ dir }) => kotlinSources(`${root}${dir}/android/src`))
  .map((file) => ({ file: path.relative(root, file), text: readFileSync(file, 'utf8') }));

// What autolinking gives Gradle: the projects it links and the libraries it takes prebuilt.
const autolinking = resolveAutolinking(root);
const libraries = linkedLibraries(autolinking.expo, autolinking.reactNative, existsSync);
const moduleBuildFiles = localModules
  .map(({ dir }) => `${dir}/android/build.gradle`)
  .filter((file) => existsSync(`${root}${file}`))
  .map((file) => ({ file, text: readFileSync(`${root}${file}`, 'utf8') }));
const patches = readdirSync(`${root}patches`)
  .filter((name) => name.endsWith('.patch'))
  .map((name) => ({ file: `patches/${name}`, text: readFileSync(`${root}patches/${name}`, 'utf8') }));

// Every library manifest the merge takes in: the source projects', the prebuilt archives', and the
// documented ones of libraries fetched from remote repositories.
const unreadable: string[] = [];
const libraryManifests: LibraryManifest[] = [];
for (const library of libraries) {
  const location = manifestLocation(library);
  if (!location) continue;
  const source = `${library.packageName}${location.inArchive ? ` (${path.basename(location.file)})` : ''}`;
  if (!existsSync(location.file)) {
    if (location.inArchive) unreadable.push(`${path.relative(root, location.file)} is missing (the prebuilt library autolinking links for ${library.packageName})`);
    continue;
  }
  const text = location.inArchive ? readZipEntry(readFileSync(location.file), location.inArchive)?.toString('utf8') : readFileSync(location.file, 'utf8');
  if (text === undefined) unreadable.push(`${path.relative(root, location.file)} holds no ${location.inArchive}`);
  else libraryManifests.push({ source, text });
}
for (const [packageName, manifest] of Object.entries(REMOTE_LIBRARY_MANIFESTS)) {
  if (libraries.some((library) => library.packageName === packageName)) libraryManifests.push(manifest);
}

const manifest = readFileSync(manifestPath, 'utf8');
// The build the project was generated for, as the native shell reports it.
const builtFor = /<meta-data android:name="app\.quilora\.BUILD_ENVIRONMENT" android:value="([^"]*)"/.exec(manifest)?.[1] ?? 'dev';
const gradle = readFileSync(gradlePath, 'utf8');
const resXml = (name: string) => readIfThere(`${root}android/app/src/main/res/xml/${name}.xml`);
const problems = [
  ...checkGeneratedProject(manifest, gradle, libraryPermissions(libraryManifests)),
  ...missingProjectDependencies(moduleBuildFiles, libraries),
  ...patchesOfPrebuiltLibraries(patches, libraries, root),
  ...unreadable,
  ...applicationConflicts(manifest, libraryManifests),
  ...backupRuleProblems(manifest, resXml),
  ...missingAppQueries(readFileSync(manifestPath, 'utf8')),
  ...missingAppLinks(manifest, appLinkHosts(builtFor)),
  ...unexpectedAppLinks(manifest, appLinkHosts(builtFor)),
  ...releaseSigningProblems(readFileSync(appBuildGradlePath, 'utf8')),
  ...missingSkiaLibraries(gradle, (file) => existsSync(`${root}${file}`)),
  ...missingModuleSources(localModules, (file) => existsSync(`${root}${file}`)),
  ...missingModuleFunctions(moduleSources),
  ...checkVendorEntries({
    manifest: readFileSync(manifestPath, 'utf8'),
    appGradle: readFileSync(`${root}android/app/build.gradle`, 'utf8'),
    brazeXml: readIfThere(`${root}android/app/src/main/res/values/braze.xml`),
    strings: readFileSync(`${root}android/app/src/main/res/values/strings.xml`, 'utf8'),
    hasServicesFile: existsSync(`${root}android/app/google-services.json`),
    hasNotificationIcon: existsSync(`${root}android/app/src/main/res/drawable/${NOTIFICATION_ICON}.xml`),
    mainActivity: mainActivityPath === undefined ? undefined : readIfThere(mainActivityPath),
  }),
];
if (problems.length > 0) {
  console.error(`The generated Android project lacks what the app needs:\n${problems.map((problem) => `- ${problem}`).join('\n')}`);
  process.exit(1);
}
console.log(
  `The generated Android project and the ${libraryManifests.length} library manifests it merges declare the permissions the app uses and no others, and merge without conflict; it asks about every app it opens, opens its share links, keeps the session, the stores and the vendors' identifiers out of backups, signs its release build from the build settings, and has Skia's libraries; our modules carry their Android classes and functions and depend only on projects autolinking links, no patch changes a prebuilt library's Android sources, and the vendor SDKs have their native entries (the main activity hands the launch push to the CRM SDK).`,
);
