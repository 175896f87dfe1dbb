/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import names from '../src/lib/env/settingNames.json';

/**
 * A value may be undefined so that a case can unset one variable by spreading over a complete
 * environment: releaseProblems and versionCodeOf compare the build number with undefined, so such
 * a key counts as absent.
 */
type Env = Record<string, string | undefined>;
/**
 * The plugin is plain JavaScript, so these signatures are stated by hand and the cast is not
 * checked against it: a changed parameter there has to be changed here too.
 */
const { bundledSettings, carryRunTimeSettings, embeddedEnvironmentProblem, releaseProblems, versionCodeOf } = require('./deploymentSettings') as {
  bundledSettings: (settings: Record<string, string>, build: string) => Record<string, string>;
  carryRunTimeSettings: (root: string, env: Env, argv: string[]) => string;
  embeddedEnvironmentProblem: (root: string, build: string, argv: string[]) => string | undefined;
  releaseProblems: (build: string, env: Env) => string[];
  versionCodeOf: (committed: number, env: Env) => number;
};

/**
 * Kept as text because a setting's value must be a string. Inside the settings JSON its quotes are
 * therefore escaped, which is why the case that empties the project number replaces \"111\" with
 * its backslashes.
 */
const SERVICES = JSON.stringify({ project_info: { project_number: '111', project_id: 'p' }, client: [] });

/** Every setting a production build reads, each with a value, and the build's other inputs. */
function completeProduction(): Env {
  const settings: Record<string, string> = { 'FIREBASE_SERVICES_JSON@production': SERVICES };
  for (const name of Object.keys(names.readAtRunTime)) if (!/@(stage|qa|dev)$/.test(name)) settings[name] = `value-of-${name}`;
  return { EXPO_PUBLIC_DEPLOYMENT_SETTINGS: JSON.stringify(settings), DATADOG_API_KEY: 'dd', QUILORA_VERSION_CODE: '42' };
}
/**
 * Works on a freshly parsed copy and returns a new environment, leaving the one passed in as it
 * was.
 */
const without = (env: Env, name: string): Env => {
  const settings = JSON.parse(env.EXPO_PUBLIC_DEPLOYMENT_SETTINGS ?? '{}') as Record<string, string>;
  delete settings[name];
  return { ...env, EXPO_PUBLIC_DEPLOYMENT_SETTINGS: JSON.stringify(settings) };
};

describe('the release gate', () => {
  it('names everything a production build without settings lacks, and nothing a production build never reads', () => {
    // Cuts each problem line down to its name: "BRAZE_ENDPOINT: …" ends at the colon,
    // "DATADOG_API_KEY (in the build's…" at the space.
    const problems = releaseProblems('production', {}).map((line) => line.split(/[: ]/)[0]);
    // Checks for these names among others, so a newly required setting does not fail the test.
    expect(problems).toEqual(expect.arrayContaining(['FIREBASE_SERVICES_JSON@production', 'BRAZE_API_KEY@production', 'BRAZE_ENDPOINT', 'APPSFLYER_DEV_KEY', 'DATADOG_CLIENT_TOKEN@production', 'GOOGLE_OAUTH_WEB_CLIENT_ID', 'KAKAO_APP_KEY', 'LINE_CHANNEL_ID', 'APPLOVIN_SDK_KEY', 'RECAPTCHA_SITE_KEY@production', 'CLIENT_METADATA_PUBLIC_KEY@production', 'DATADOG_API_KEY', 'QUILORA_VERSION_CODE']));
    expect(problems.filter((name) => /@(stage|qa|dev)$/.test(name ?? '') || (name ?? '') in names.releaseGoesWithout)).toEqual([]);
  });

  // Each case changes one thing in a complete environment. An emptied value acts like a missing
  // one because parsing filters it out, while a services file without its number is still present
  // and so gets the sender's line instead.
  it.each<[string, Env, RegExp[]]>([
    ['every setting given', completeProduction(), []],
    ['the push key missing', without(completeProduction(), 'BRAZE_API_KEY@production'), [/^BRAZE_API_KEY@production: push and in-app messages/]],
    ['an empty sign-in key', { ...completeProduction(), EXPO_PUBLIC_DEPLOYMENT_SETTINGS: completeProduction().EXPO_PUBLIC_DEPLOYMENT_SETTINGS?.replace('"value-of-KAKAO_APP_KEY"', '""') }, [/^KAKAO_APP_KEY: Kakao sign-in/]],
    ['a services file without its push sender', { ...completeProduction(), EXPO_PUBLIC_DEPLOYMENT_SETTINGS: completeProduction().EXPO_PUBLIC_DEPLOYMENT_SETTINGS?.replace('\\"111\\"', '\\"\\"') }, [/^FIREBASE_SERVICES_JSON@production: names no project_info\.project_number/]],
    ['no build number', { ...completeProduction(), QUILORA_VERSION_CODE: undefined }, [/^QUILORA_VERSION_CODE/]],
  ])('production with %s', (_case, env, expected) => {
    // The lists must match in length too, so one fault may yield only one line, and the complete
    // environment none.
    expect(releaseProblems('production', env)).toEqual(expected.map((line) => expect.stringMatching(line)));
  });

  it.each(['stage', 'qa', 'dev'])('lets a %s build go without settings (its SDKs say so at start-up)', (build) => {
    expect(releaseProblems(build, {})).toEqual([]);
  });

  it('stops a production prebuild without settings, naming what is missing', () => {
    const saved = { ...process.env };
    try {
      process.env.APP_ENV = 'production';
      delete process.env.EXPO_PUBLIC_DEPLOYMENT_SETTINGS;
      // A separate module registry makes the config run under the environment set above even if it
      // was loaded before. The pattern spans line breaks because the error lists one setting per
      // line.
      jest.isolateModules(() => expect(() => require('../app.config')).toThrow(/A production build needs these deployment settings[\s\S]*- BRAZE_API_KEY@production/));
    } finally {
      // Restored even when the expectation fails, so the production environment does not leak into
      // later tests.
      process.env = saved;
    }
  });
});

describe("the bundle's settings", () => {
  // Mixes settings read at run time with build-time ones, which no bundle may carry whatever their
  // group.
  const given = {
    KAKAO_APP_KEY: 'k',
    'BRAZE_API_KEY@production': 'p',
    'BRAZE_API_KEY@qa': 'q',
    'RECAPTCHA_SITE_KEY@stage': 's',
    'FIREBASE_SERVICES_JSON@production': SERVICES,
    'FIREBASE_SERVICES_JSON@qa': SERVICES,
    QUILORA_UPLOAD_STORE_PASSWORD: 'secret',
  };

  // Stage also reads production's group, and qa reads stage's but not production's: qa thus keeps
  // RECAPTCHA_SITE_KEY@stage and drops BRAZE_API_KEY@production.
  it.each<[string, string[]]>([
    ['production', ['KAKAO_APP_KEY', 'BRAZE_API_KEY@production']],
    ['stage', ['KAKAO_APP_KEY', 'BRAZE_API_KEY@production', 'RECAPTCHA_SITE_KEY@stage']],
    ['qa', ['KAKAO_APP_KEY', 'BRAZE_API_KEY@qa', 'RECAPTCHA_SITE_KEY@stage']],
  ])('a %s bundle carries only what that build reads at run time', (build, carried) => {
    expect(Object.keys(bundledSettings(given, build)).sort()).toEqual(carried.sort());
  });

  it('cuts the variable down before the bundler inlines it, and keys the cache on what is left', () => {
    const root = mkdtempSync(path.join(tmpdir(), 'bundle-settings-'));
    const env: Env = { APP_ENV: 'qa', EXPO_PUBLIC_DEPLOYMENT_SETTINGS: JSON.stringify(given) };
    const hash = carryRunTimeSettings(root, env, ['node', 'expo', 'export']);
    // The function rewrites the variable in the object it was given, so the cut-down settings are
    // read back from env, not from the result.
    expect(JSON.parse(env.EXPO_PUBLIC_DEPLOYMENT_SETTINGS ?? '')).toEqual({ KAKAO_APP_KEY: 'k', 'BRAZE_API_KEY@qa': 'q', 'RECAPTCHA_SITE_KEY@stage': 's' });
    // Needs an environment of its own, as the first is already cut down. Only a carried value
    // differs, so the hash must change through that value.
    const other: Env = { APP_ENV: 'qa', EXPO_PUBLIC_DEPLOYMENT_SETTINGS: JSON.stringify({ ...given, KAKAO_APP_KEY: 'changed' }) };
    expect(carryRunTimeSettings(root, other, ['node', 'expo', 'export'])).not.toBe(hash);
  });

  it("stops Gradle's bundle step made for another build than the generated project's", () => {
    const root = mkdtempSync(path.join(tmpdir(), 'bundle-settings-'));
    mkdirSync(path.join(root, 'android/app/src/main'), { recursive: true });
    // The attributes stand in the order the plugin's pattern expects; otherwise no environment
    // would be found and no mismatch reported.
    writeFileSync(path.join(root, 'android/app/src/main/AndroidManifest.xml'), '<meta-data android:name="app.quilora.BUILD_ENVIRONMENT" android:value="production"/>');
    const embed = ['node', 'expo', 'export:embed', '--platform', 'android'];
    expect(embeddedEnvironmentProblem(root, 'dev', embed)).toMatch(/generated for the production build, but this bundle is made for dev: bundle with APP_ENV=production/);
    expect(embeddedEnvironmentProblem(root, 'production', embed)).toBeUndefined();
    // The root still holds the production manifest, but without export:embed among the arguments
    // it is not consulted.
    expect(embeddedEnvironmentProblem(root, 'dev', ['node', 'expo', 'export', '-p', 'web'])).toBeUndefined();
  });
});

// The two refused numbers fail differently: 12.5 does not match the digits-only pattern, while
// 2100000001 matches it and is one above the maximum.
it.each<[string, Env, number | RegExp]>([
  ['the committed build number without a build setting', {}, 1],
  ["the pipeline's build number", { QUILORA_VERSION_CODE: '1207' }, 1207],
  ['a build number that is not a whole number', { QUILORA_VERSION_CODE: '12.5' }, /must be a whole number/],
  ['a build number past what the store takes', { QUILORA_VERSION_CODE: '2100000001' }, /must be a whole number from 1 to 2100000000/],
])('takes the versionCode from %s', (_case, env, expected) => {
  // The type of the expected value picks the check: a number is compared with the result, a
  // pattern with the error's message. The 1 passed in is the committed number, returned only when
  // the environment gives none.
  if (typeof expected === 'number') expect(versionCodeOf(1, env)).toBe(expected);
  else expect(() => versionCodeOf(1, env)).toThrow(expected);
});
