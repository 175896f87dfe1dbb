/**
 * Deployment settings: SDK keys, client ids, tokens and salts. They are not
 * committed; a build receives them as one JSON object in
 * EXPO_PUBLIC_DEPLOYMENT_SETTINGS, keyed by setting name ("BRAZE_API_KEY@qa").
 * A missing setting reads as a labelled placeholder so a misconfigured build is
 * recognisable in logs instead of silently empty. The bundle carries only the
 * names listed in settingNames.json, of the groups its build reads (the build
 * cuts the variable down before bundling: plugins/deploymentSettings.js).
 */
export type DeploymentSettings = Record<string, string>;

function parseSettings(raw: string | undefined): DeploymentSettings {
  if (!raw) return {};
  try {
    const parsed: unknown = JSON.parse(raw);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return Object.fromEntries(
        Object.entries(parsed as Record<string, unknown>).filter(
          (entry): entry is [string, string] => typeof entry[1] === 'string',
        ),
      );
    }
  } catch {
    // fall through: a broken settings value is treated as no settings
  }
  return {};
}

const deploymentSettings = parseSettings(process.env.EXPO_PUBLIC_DEPLOYMENT_SETTINGS);

export function unsetPlaceholder(name: string): string {
  return `unset:${name}`;
}

export function readSetting(name: string, fallback?: string): string {
  return deploymentSettings[name] ?? fallback ?? unsetPlaceholder(name);
}
