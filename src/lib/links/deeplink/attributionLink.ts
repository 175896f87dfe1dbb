import { ATTRIBUTION_HOST, prefixForms } from './prefixes';

/** What the attribution SDK (or a forced attribution link) hands the app; every field is optional. */
export interface AppsflyerLinkData {
  link?: string;
  custom_link_value?: string;
  deep_link_value?: string;
  /** "login" asks for app-to-app sign-in, "sso" for SSO sign-in; anything else is an in-app link. */
  deep_link_sub1?: string;
  clientId?: string;
  redirectUrl?: string;
  code?: string;
  state?: string;
  [name: string]: string | undefined;
}

export const FORCED_ATTRIBUTION_PREFIX = 'quilora://af?';

/**
 * The in-app link carried by attribution data: the custom link value with the
 * other query pairs of the clicked link appended, or else the deep-link value.
 */
export function buildAppsflyerFinalUrl(link?: string, customLinkValue?: string, deepLinkValue?: string): string | undefined {
  try {
    const pairs = link ? new URL(link).searchParams : new URLSearchParams();
    pairs.delete('custom_link_value');
    if (customLinkValue) {
      const decoded = decodeURIComponent(customLinkValue);
      const rest = pairs.toString();
      const value = rest ? `${decoded}${decoded.includes('?') ? '&' : '?'}${rest}` : decoded;
      if (value) return value;
    }
  } catch {
    // A link that is no URL, or a value with a broken escape: the deep-link value stands in.
  }
  return deepLinkValue;
}

/**
 * The data of a forced attribution link ("quilora://af?…"): the pairs between
 * the first "?" and the next one, the last of repeated names winning. Nothing
 * when the link is of another kind, cannot be read or carries no `link`.
 */
export function readForcedAttributionLink(url: string): AppsflyerLinkData | undefined {
  if (!url.startsWith(FORCED_ATTRIBUTION_PREFIX)) return undefined;
  const query = url.slice(url.indexOf('?') + 1).split('?')[0] ?? '';
  const data: AppsflyerLinkData = {};
  try {
    for (const part of query.split('&')) {
      if (!part) continue;
      const [rawName = '', ...rawValue] = part.split('=');
      const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
      data[decode(rawName)] = decode(rawValue.join('='));
    }
  } catch {
    return undefined;
  }
  return data.link ? data : undefined;
}

export const isForcedAttributionLink = (url: string): boolean => url.startsWith(FORCED_ATTRIBUTION_PREFIX);

/**
 * A share link in the attribution account's short-link shape
 * ("https://go.quilora.app/<template>/<id>?custom_link_value=…", or a short
 * form of the host): the clicked link in its full form and the in-app link it
 * carries, as the query reads it. Nothing for any other text.
 */
export function readShortLink(text: string | null | undefined): { link: string; customLinkValue: string } | undefined {
  if (!text) return undefined;
  const form = prefixForms(ATTRIBUTION_HOST).find((candidate) => text.startsWith(candidate));
  if (form === undefined) return undefined;
  const queryAt = text.indexOf('?', form.length);
  if (queryAt < 0) return undefined;
  const hashAt = text.indexOf('#', queryAt);
  const customLinkValue = new URLSearchParams(text.slice(queryAt + 1, hashAt < 0 ? undefined : hashAt)).get('custom_link_value');
  return customLinkValue ? { link: ATTRIBUTION_HOST + text.slice(form.length), customLinkValue } : undefined;
}

/**
 * The in-app link a short link carries, made as from the SDK's data for it,
 * so the link opens its screen whether or not the SDK runs or resolves it.
 */
export function shortLinkTarget(text: string | null | undefined): string | undefined {
  const shortLink = readShortLink(text);
  return shortLink && buildAppsflyerFinalUrl(shortLink.link, shortLink.customLinkValue);
}
