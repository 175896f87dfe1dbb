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
