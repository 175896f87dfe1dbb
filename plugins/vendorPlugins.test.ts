/*
 * Checks which native plugins, options and services file vendorNativeConfig yields for a build
 * name, a project root and an environment. Settings travel as JSON text in
 * EXPO_PUBLIC_DEPLOYMENT_SETTINGS of the environment passed in. Cases work on a temporary root,
 * then read the returned plugin list through the two lookup helpers; the first group also reads
 * the services file back from disk.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const { vendorNativeConfig, DEV_ONLY_SERVICES_FILE } = require('./vendorPlugins') as {
  vendorNativeConfig: (build: string, root: string, env: Record<string, string | undefined>) => { googleServicesFile?: string; plugins: (string | [string, Record<string, unknown>])[] };
  DEV_ONLY_SERVICES_FILE: string;
};

const REPO = path.resolve(__dirname, '..');
/**
 * The smallest services file these cases need. Its project number doubles as the expected push
 * sender, so services('111') must lead to sender '111'.
 */
const services = (projectNumber: string) => JSON.stringify({ project_info: { project_number: projectNumber, project_id: 'p' }, client: [] });

/** A project root of its own per case, with the repository's development-only services file. */
function root(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'vendor-plugins-'));
  // copyFileSync creates no folders, so the file's parent has to exist first.
  require('node:fs').mkdirSync(path.join(dir, path.dirname(DEV_ONLY_SERVICES_FILE)), { recursive: true });
  require('node:fs').copyFileSync(path.join(REPO, DEV_ONLY_SERVICES_FILE), path.join(dir, DEV_ONLY_SERVICES_FILE));
  return dir;
}

/**
 * A plugin entry is either a bare name or a [name, options] pair; both reduce to the name here.
 */
const names = (plugins: (string | [string, unknown])[]) => plugins.map((plugin) => (typeof plugin === 'string' ? plugin : plugin[0]));
/**
 * Gives undefined for a plugin that is absent or listed as a bare name, so a toMatchObject on the
 * result fails in both cases.
 */
const optionsOf = (plugins: (string | [string, Record<string, unknown>])[], name: string) => plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1] as Record<string, unknown>;

describe('the vendor plugins of a build', () => {
  it.each([
    ['production with its services file and Kakao key', 'production', { 'FIREBASE_SERVICES_JSON@production': services('111'), KAKAO_APP_KEY: 'kakao-key' }, '111', 'kakao-key'],
    ['stage, which takes production\'s services file', 'stage', { 'FIREBASE_SERVICES_JSON@production': services('111') }, '111', ''],
    ['qa without settings, on the development-only file', 'qa', {}, '100000000001', ''],
  ])('%s: writes the services file, turns push on with its sender, passes the Kakao key', (_case, build, settings, sender, kakaoKey) => {
    const dir = root();
    const config = vendorNativeConfig(build, dir, { EXPO_PUBLIC_DEPLOYMENT_SETTINGS: JSON.stringify(settings) });
    expect(config.googleServicesFile).toBe('./.expo/google-services.json');
    // The returned path is relative to the project root, hence the join before reading.
    expect(JSON.parse(readFileSync(path.join(dir, config.googleServicesFile!), 'utf8')).project_info.project_number).toBe(sender);
    expect(names(config.plugins)).toEqual(expect.arrayContaining(['@react-native-firebase/app', '@braze/expo-plugin', './plugins/withCrmLaunchPush', './plugins/withBrazePushService', 'react-native-appsflyer', 'expo-datadog', '@react-native-seoul/kakao-login']));
    expect(optionsOf(config.plugins, '@braze/expo-plugin')).toMatchObject({ enableFirebaseCloudMessaging: true, firebaseCloudMessagingSenderId: sender });
    expect(optionsOf(config.plugins, '@react-native-seoul/kakao-login')).toMatchObject({ kakaoAppKey: kakaoKey });
  });

  it('builds production without a services file: no analytics app, no push, the rest still linked', () => {
    // The only entry belongs to qa, and the root does hold the development-only file; production
    // must take neither.
    const config = vendorNativeConfig('production', root(), { EXPO_PUBLIC_DEPLOYMENT_SETTINGS: '{"FIREBASE_SERVICES_JSON@qa":"{}"}' });
    expect(config.googleServicesFile).toBeUndefined();
    expect(names(config.plugins)).not.toContain('@react-native-firebase/app');
    expect(names(config.plugins)).not.toContain('./plugins/withBrazePushService');
    expect(optionsOf(config.plugins, '@braze/expo-plugin')).toMatchObject({ enableFirebaseCloudMessaging: false });
    expect(names(config.plugins)).toEqual(expect.arrayContaining(['@braze/expo-plugin', './plugins/withCrmLaunchPush', 'react-native-appsflyer', 'expo-datadog', '@react-native-seoul/kakao-login']));
  });

  it.each([
    ['without the vendor API key: no symbol uploads (they would need the network)', {}, false],
    ['with it', { DATADOG_API_KEY: 'k' }, true],
  ])('monitoring %s', (_case, env, uploads) => {
    const config = vendorNativeConfig('dev', root(), env);
    // The API key switches both Android uploads together, while iosDsyms stays false with or
    // without it.
    expect(optionsOf(config.plugins, 'expo-datadog')).toMatchObject({ errorTracking: { androidSourcemaps: uploads, androidProguardMappingFiles: uploads, iosDsyms: false } });
  });

  it('reads a broken settings value as no settings', () => {
    // The text cannot be parsed as JSON, and the expected outcome is that of production with no
    // settings: no services file and an empty Kakao key, not an exception.
    const config = vendorNativeConfig('production', root(), { EXPO_PUBLIC_DEPLOYMENT_SETTINGS: '{not json' });
    expect(config.googleServicesFile).toBeUndefined();
    expect(optionsOf(config.plugins, '@react-native-seoul/kakao-login')).toMatchObject({ kakaoAppKey: '' });
  });
});
