import QUERIES from '../../plugins/appQueries.json';

/** What the app asks the system about, which the manifest's <queries> must name (the list our config plugin writes). */
export interface AppQueries {
  /** Partner apps' own schemes: a view intent for each. */
  appSchemes: readonly string[];
  /** Partner apps' package ids. */
  packages: readonly string[];
  /** Web pages handed to the browser: a browsable view intent for each. */
  webSchemes: readonly string[];
}

export const REQUIRED_APP_QUERIES: AppQueries = QUERIES;

function queryBlocks(manifest: string): string {
  return [...manifest.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].map((match) => match[1]).join('\n');
}

function viewIntentSchemes(queries: string, browsable: boolean): Set<string> {
  const schemes = new Set<string>();
  for (const [, intent = ''] of queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)) {
    if (!intent.includes('android:name="android.intent.action.VIEW"')) continue;
    if (browsable && !intent.includes('android:name="android.intent.category.BROWSABLE"')) continue;
    for (const [, scheme] of intent.matchAll(/<data\b[^>]*android:scheme="([^"]+)"/g)) if (scheme) schemes.add(scheme);
  }
  return schemes;
}

/**
 * Each scheme and package the app asks `Linking.canOpenURL` about that the
 * manifest does not declare, as one line each: from Android 11 on the system
 * answers false for them, whatever is installed.
 */
export function missingAppQueries(manifest: string, required: AppQueries = REQUIRED_APP_QUERIES): string[] {
  const queries = queryBlocks(manifest);
  const appSchemes = viewIntentSchemes(queries, false);
  const webSchemes = viewIntentSchemes(queries, true);
  const packages = new Set([...queries.matchAll(/<package\b[^>]*android:name="([^"]+)"/g)].map((match) => match[1]));
  return [
    ...required.appSchemes.filter((scheme) => !appSchemes.has(scheme)).map((scheme) => `<queries> has no view intent for ${scheme}:// (the partner app reads as missing and its store page opens)`),
    ...required.packages.filter((name) => !packages.has(name)).map((name) => `<queries> does not name the package ${name} (a partner app the app opens)`),
    ...required.webSchemes.filter((scheme) => !webSchemes.has(scheme)).map((scheme) => `<queries> has no browsable view intent for ${scheme}:// (such pages read as unopenable)`),
  ];
}
