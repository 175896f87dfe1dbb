import { env } from '@/lib/env';

// Operator settings, one value for every build.
export const TALKVANE_SCHEME = 'yarrowby-hevra://';
export const TALKVANE_WEB_HOST = 'talkvane.app';
export const TALKVANE_HOME_LINK = `${TALKVANE_SCHEME}home`;
export const TALKVANE_PACKAGE_ID = 'app.talkvane.android';
export const ORVIX_SCHEME = 'orvixapp://';
export const ORVIX_LINK_HOST = 'go.orvix.app';
export const ORVIX_PACKAGE_ID = 'app.orvix.companion';

export function storePageOf(packageId: string): string {
  return `market://details?id=${packageId}`;
}

export interface PartnerApp {
  readonly prefix: string;
  /** Read when used: the client ids belong to the running build's block. */
  readonly clientId: () => string;
  /** The chat app decodes the redirect it is handed once more than the convention app does. */
  readonly needEncodeTwice: boolean;
  readonly storePage: string;
}

/** The first entry whose prefix a link begins with applies. */
export const PARTNER_APPS: readonly PartnerApp[] = [
  { prefix: TALKVANE_SCHEME, clientId: () => env.TALK_VANE_CLIENT_ID, needEncodeTwice: true, storePage: storePageOf(TALKVANE_PACKAGE_ID) },
  { prefix: `https://${TALKVANE_WEB_HOST}/`, clientId: () => env.TALK_VANE_CLIENT_ID, needEncodeTwice: true, storePage: storePageOf(TALKVANE_PACKAGE_ID) },
  { prefix: ORVIX_SCHEME, clientId: () => env.SONVENT_CLIENT_ID, needEncodeTwice: false, storePage: storePageOf(ORVIX_PACKAGE_ID) },
  { prefix: `https://${ORVIX_LINK_HOST}/`, clientId: () => env.SONVENT_CLIENT_ID, needEncodeTwice: false, storePage: storePageOf(ORVIX_PACKAGE_ID) },
];

export function partnerAppFor(url: string): PartnerApp | undefined {
  return PARTNER_APPS.find((entry) => url.startsWith(entry.prefix));
}

const TALKVANE_PREFIXES = [TALKVANE_SCHEME, `https://${TALKVANE_WEB_HOST}/`];

export function isAllowedTalkvaneUrl(url: string): boolean {
  const lower = url.toLowerCase();
  return TALKVANE_PREFIXES.some((prefix) => lower.startsWith(prefix));
}

/** Fills each placeholder's first occurrence; the values go in as given. */
export function fillCallbackDeepLink(template: string, values: { code: string; state: string; redirectUrl: string }): string {
  return template
    .replace('${code}', () => values.code)
    .replace('${state}', () => values.state)
    .replace('${redirectUrl}', () => values.redirectUrl);
}
