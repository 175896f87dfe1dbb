// Checks the Android project that `npm run prebuild:android` generated: the
// manifest declares every permission the app asks for or relies on, with the
// API range it is asked on, and no other; the build decodes animated WebP
// pictures; the apps and pages the app asks the system about are declared;
// the share and attribution hosts open in the app as verified links;
// the release build is signed from the build settings; Skia's prebuilt
// libraries are in place; the vendor SDKs have their native entries; and our
// own native modules carry the Android classes they register, with the
// functions the app calls.
// Prints each missing piece and exits 1 when any is missing.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { missingAppLinks } from './appLinks';
import { missingAppQueries } from './appQueries';
import { checkGeneratedProject, checkVendorEntries, missingModuleSources, missingSkiaLibraries, releaseSigningProblems } from './generatedProject';
import { missingModuleFunctions } from './moduleFunctions';

const root = `${path.resolve(__dirname, '../..')}/`;
const manifestPath = `${root}android/app/src/main/AndroidManifest.xml`;
const gradlePath = `${root}android/gradle.properties`;
const appBuildGradlePath = `${root}android/app/build.gradle`;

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

const gradle = readFileSync(gradlePath, 'utf8');
const problems = [
  ...checkGeneratedProject(readFileSync(manifestPath, 'utf8'), gradle),
  ...missingAppQueries(readFileSync(manifestPath, 'utf8')),
  ...missingAppLinks(readFileSync(manifestPath, 'utf8')),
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
  }),
];
if (problems.length > 0) {
  console.error(`The generated Android project lacks what the app needs:\n${problems.map((problem) => `- ${problem}`).join('\n')}`);
  process.exit(1);
}
console.log('The generated Android project declares the permissions the app uses and no others and every app it asks about, opens its share links, signs its release build from the build settings, and has Skia\'s libraries; our modules carry their Android classes and functions; the vendor SDKs have their native entries.');
