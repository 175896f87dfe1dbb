// The deployment settings (EXPO_PUBLIC_DEPLOYMENT_SETTINGS, one JSON object
// keyed "NAME" or "NAME@<group>") as the build steps take them: what a
// production build cannot go without, and the part the JavaScript bundle
// carries. The bundler inlines the variable into the bundle, so it is cut down
// to the settings the app reads while it runs (src/lib/env/settingNames.json)
// before Metro starts: build-time values such as the analytics services file
// stay out of what ships.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const NAMES = require('../src/lib/env/settingNames.json');

const SETTINGS_VARIABLE = 'EXPO_PUBLIC_DEPLOYMENT_SETTINGS';
const VERSION_CODE_VARIABLE = 'QUILORA_VERSION_CODE';
// The largest versionCode the store takes.
const MAX_VERSION_CODE = 2100000000;

/** @returns {Record<string, string>} */
function parseDeploymentSettings(raw) {
  if (!raw) return {};
  try {
    const parsed = JSON.parse(raw);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    return Object.fromEntries(Object.entries(parsed).filter(([, value]) => typeof value === 'string' && value !== ''));
  } catch {
    return {};
  }
}

/** The build environment every build step reads, as app.config.ts does. */
function buildEnvironmentOf(env = process.env) {
  return env.APP_ENV ?? env.EXPO_PUBLIC_APP_ENV ?? 'dev';
}

/**
 * The groups whose per-build settings a build reads: its own, and those of the
 * earlier builds it shares a value with (stage takes production's; qa and dev
 * take stage's or qa's where they share one). Any other name runs as dev.
 */
const GROUPS_READ = { production: ['production'], stage: ['production', 'stage'], qa: ['stage', 'qa'], dev: ['stage', 'qa', 'dev'] };

const groupsRead = (buildEnvironment) => GROUPS_READ[buildEnvironment] ?? GROUPS_READ.dev;
const groupOfName = (name) => (name.includes('@') ? name.slice(name.indexOf('@') + 1) : undefined);

/** The settings a build's bundle carries: the ones the app reads at run time, of the groups the build reads. */
function bundledSettings(settings, buildEnvironment) {
  const groups = groupsRead(buildEnvironment);
  return Object.fromEntries(
    Object.entries(settings).filter(([name]) => name in NAMES.readAtRunTime && (groupOfName(name) === undefined || groups.includes(groupOfName(name)))),
  );
}

/** Build-time settings a production build needs, with what each serves. */
const PRODUCTION_BUILD_SETTINGS = {
  'FIREBASE_SERVICES_JSON@production': 'the analytics services file, whose project number is the push sender',
};

function projectNumberOf(servicesJson) {
  try {
    const number = JSON.parse(servicesJson)?.project_info?.project_number;
    return typeof number === 'string' && number !== '' ? number : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What a production build lacks, one line each (empty for other builds): every
 * setting the production build reads that it cannot go without, the services
 * file with its push sender, and the monitoring vendor's key for the crash
 * symbol uploads.
 */
function releaseProblems(buildEnvironment, env = process.env) {
  if (buildEnvironment !== 'production') return [];
  const settings = parseDeploymentSettings(env[SETTINGS_VARIABLE]);
  const problems = [];
  for (const [name, use] of Object.entries(NAMES.readAtRunTime)) {
    const group = groupOfName(name);
    if ((group !== undefined && group !== 'production') || name in NAMES.releaseGoesWithout) continue;
    if (!settings[name]) problems.push(`${name}: ${use}`);
  }
  for (const [name, use] of Object.entries(PRODUCTION_BUILD_SETTINGS)) {
    if (!settings[name]) problems.push(`${name}: ${use}`);
  }
  const services = settings['FIREBASE_SERVICES_JSON@production'];
  if (services && projectNumberOf(services) === undefined) problems.push('FIREBASE_SERVICES_JSON@production: names no project_info.project_number, so push has no sender');
  if (!env.DATADOG_API_KEY) problems.push("DATADOG_API_KEY (in the build's environment, not the settings): the crash reports' symbol uploads");
  if (env[VERSION_CODE_VARIABLE] === undefined) problems.push(`${VERSION_CODE_VARIABLE} (in the build's environment): the store takes each upload only with a versionCode above the last one's`);
  return problems;
}

/**
 * The Android versionCode: the build's QUILORA_VERSION_CODE (the release
 * pipeline's build number), else the committed build number, which only local
 * qa and dev builds use (a production build without it stops, see releaseProblems).
 */
function versionCodeOf(committed, env = process.env) {
  const given = env[VERSION_CODE_VARIABLE];
  if (given === undefined) return committed;
  if (!/^[1-9]\d*$/.test(given) || Number(given) > MAX_VERSION_CODE) throw new Error(`${VERSION_CODE_VARIABLE} must be a whole number from 1 to ${MAX_VERSION_CODE}, not "${given}"`);
  return Number(given);
}

/** Stops a production build step that lacks what the vendors and the app need, naming it. */
function assertReleaseSettings(buildEnvironment, env = process.env) {
  const problems = releaseProblems(buildEnvironment, env);
  if (problems.length > 0) {
    throw new Error(`A production build needs these deployment settings (${SETTINGS_VARIABLE}), which it does not have:\n${problems.map((line) => `- ${line}`).join('\n')}`);
  }
}

const ENVIRONMENT_META = /<meta-data android:name="app\.quilora\.BUILD_ENVIRONMENT" android:value="([^"]*)"/;

/**
 * Gradle's bundle step (`expo export:embed`) bundles for the native project
 * that prebuild generated: one bundled under another build environment would
 * carry the wrong settings (or, for production, pass without them).
 */
function embeddedEnvironmentProblem(projectRoot, buildEnvironment, argv = process.argv) {
  if (!argv.includes('export:embed')) return undefined;
  const manifest = path.join(projectRoot, 'android/app/src/main/AndroidManifest.xml');
  if (!existsSync(manifest)) return undefined;
  const native = ENVIRONMENT_META.exec(readFileSync(manifest, 'utf8'))?.[1];
  return native !== undefined && native !== buildEnvironment
    ? `The Android project was generated for the ${native} build, but this bundle is made for ${buildEnvironment}: bundle with APP_ENV=${native}`
    : undefined;
}

/**
 * Cuts the settings variable down to what the bundle carries, before the
 * bundler reads it, and answers a hash of the result for the bundler's cache
 * key, so a changed setting is inlined afresh.
 */
function carryRunTimeSettings(projectRoot, env = process.env, argv = process.argv) {
  const buildEnvironment = buildEnvironmentOf(env);
  const mismatch = embeddedEnvironmentProblem(projectRoot, buildEnvironment, argv);
  if (mismatch) throw new Error(mismatch);
  assertReleaseSettings(buildEnvironment, env);
  if (env[SETTINGS_VARIABLE] !== undefined) env[SETTINGS_VARIABLE] = JSON.stringify(bundledSettings(parseDeploymentSettings(env[SETTINGS_VARIABLE]), buildEnvironment));
  return createHash('sha256').update(`${buildEnvironment}\n${env[SETTINGS_VARIABLE] ?? ''}`).digest('hex');
}

module.exports = {
  parseDeploymentSettings,
  buildEnvironmentOf,
  bundledSettings,
  releaseProblems,
  assertReleaseSettings,
  embeddedEnvironmentProblem,
  carryRunTimeSettings,
  versionCodeOf,
  GROUPS_READ,
};
