// Config plugin: the release build is signed with the upload key named by the
// build's settings, never with the template's debug keystore. The four settings
// are read by Gradle when it builds (Gradle properties, e.g. ~/.gradle/gradle.properties,
// or the environment), so no password is written into the generated project.
// Without them the release build stops and names what is missing; debug builds
// are untouched.
const { withAppBuildGradle } = require('expo/config-plugins');

const RELEASE_SIGNING_SETTINGS = ['QUILORA_UPLOAD_STORE_FILE', 'QUILORA_UPLOAD_STORE_PASSWORD', 'QUILORA_UPLOAD_KEY_ALIAS', 'QUILORA_UPLOAD_KEY_PASSWORD'];

const MARKER = '// Release signing from the build settings.';

const SETTINGS_BLOCK = `${MARKER}
def releaseSigningSetting = { String name -> (findProperty(name) ?: System.getenv(name))?.toString()?.trim() ?: null }
def releaseSigningMissing = [${RELEASE_SIGNING_SETTINGS.map((name) => `'${name}'`).join(', ')}].findAll { releaseSigningSetting(it) == null }
`;

const RELEASE_SIGNING_CONFIG = `        release {
            if (releaseSigningMissing.isEmpty()) {
                storeFile file(releaseSigningSetting('QUILORA_UPLOAD_STORE_FILE'))
                storePassword releaseSigningSetting('QUILORA_UPLOAD_STORE_PASSWORD')
                keyAlias releaseSigningSetting('QUILORA_UPLOAD_KEY_ALIAS')
                keyPassword releaseSigningSetting('QUILORA_UPLOAD_KEY_PASSWORD')
            }
        }
`;

const GUARD = `
// A release build without its upload key fails here rather than ship unsigned or debug-signed.
gradle.taskGraph.whenReady { graph ->
    def releaseTasks = graph.allTasks.findAll { it.project == project && it.name ==~ /(assemble|bundle|package|install)Release/ }
    if (!releaseTasks.isEmpty() && !releaseSigningMissing.isEmpty()) {
        throw new GradleException("The release build has no upload key: set \${releaseSigningMissing.join(', ')} (Gradle properties or environment).")
    }
}
`;

/** The release block of `buildTypes`, as [start, end) offsets of its body, or null. */
function releaseBuildTypeBody(contents) {
  const buildTypes = contents.indexOf('buildTypes {');
  if (buildTypes < 0) return null;
  const open = contents.indexOf('{', contents.indexOf('release {', buildTypes));
  if (open < 0) return null;
  let depth = 1;
  for (let at = open + 1; at < contents.length; at += 1) {
    if (contents[at] === '{') depth += 1;
    else if (contents[at] === '}' && (depth -= 1) === 0) return [open + 1, at];
  }
  return null;
}

/** The app module's build.gradle with release signing from the settings; throws on a template it does not know. */
function signReleaseFromSettings(contents) {
  if (contents.includes(MARKER)) return contents;
  const body = releaseBuildTypeBody(contents);
  const signingConfigs = contents.indexOf('signingConfigs {\n');
  if (!body || signingConfigs < 0 || !contents.includes('\nandroid {')) {
    throw new Error('withReleaseSigning: app/build.gradle has no android { signingConfigs, buildTypes.release } to sign');
  }
  const [start, end] = body;
  const release = contents
    .slice(start, end)
    .replace(/^\s*\/\/ Caution! In production.*\n\s*\/\/ see https:\/\/reactnative\.dev\/docs\/signed-apk-android\.\n/m, '\n')
    .replace(/signingConfig signingConfigs\.debug/, 'signingConfig signingConfigs.release');
  if (!release.includes('signingConfigs.release')) throw new Error('withReleaseSigning: the release build type sets no signing config to replace');
  const signed = contents.slice(0, start) + release + contents.slice(end);
  const afterSigningConfigs = signed.indexOf('signingConfigs {\n') + 'signingConfigs {\n'.length;
  const withConfig = signed.slice(0, afterSigningConfigs) + RELEASE_SIGNING_CONFIG + signed.slice(afterSigningConfigs);
  const androidBlock = withConfig.indexOf('\nandroid {') + 1;
  return `${withConfig.slice(0, androidBlock)}${SETTINGS_BLOCK}\n${withConfig.slice(androidBlock)}${GUARD}`;
}

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') throw new Error('withReleaseSigning: app/build.gradle is not Groovy');
    mod.modResults.contents = signReleaseFromSettings(mod.modResults.contents);
    return mod;
  });
}

module.exports = withReleaseSigning;
module.exports.signReleaseFromSettings = signReleaseFromSettings;
module.exports.RELEASE_SIGNING_SETTINGS = RELEASE_SIGNING_SETTINGS;
