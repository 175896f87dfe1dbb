// Any origin a configured address can never carry: it lets a bare path parse.
const PLACEHOLDER_ORIGIN = 'https://configured-page.quilora.invalid';

export interface HomeSetting {
  url?: unknown;
  headlessMode?: unknown;
}

/** The link a programme's configured page opens, or undefined when the setting names no page (a `url` that is not text). */
export function configuredPageLink(setting: HomeSetting | undefined, routeParams: Record<string, unknown>, mediaEventId: string): string | undefined {
  if (!setting || typeof setting.url !== 'string') return undefined;
  const url = new URL(setting.url, PLACEHOLDER_ORIGIN);
  for (const [name, value] of Object.entries(routeParams)) {
    if (name === 'mediaEventId' || value === undefined || value === null) continue;
    url.searchParams.set(name, String(value));
  }
  url.searchParams.set('headlessMode', setting.headlessMode ? String(setting.headlessMode) : 'false');
  url.searchParams.set('mediaEventId', mediaEventId);
  return url.toString().replace(PLACEHOLDER_ORIGIN, '');
}

/** An app link that is more than blanks. */
export function presentAppLink(appLinkUrl: unknown): string | undefined {
  const trimmed = typeof appLinkUrl === 'string' ? appLinkUrl.trim() : '';
  return trimmed === '' ? undefined : trimmed;
}
