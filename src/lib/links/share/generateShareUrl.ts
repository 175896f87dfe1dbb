import { ATTRIBUTION_HOST, shareHostOfBuild } from '@/lib/links/deeplink';
import { getUserLocale } from '@/locales';

import { oneLinkPath, type OneLinkType } from './oneLinkTypes';

/** The product's public web site; web links carry the user's locale. */
export const PUBLIC_WEB_SITE = 'https://quilora.app/';

export type ShareUrlType = 'onelink' | 'quilora-share' | (string & {});

export interface ShareUrlParams {
  shareUrlType: ShareUrlType;
  /** An in-app path without leading "/", possibly with a query. */
  linkPath: string;
  extraParams?: Readonly<Record<string, string | undefined | null>>;
  oneLinkType?: OneLinkType;
  /** A short link the server gives for the content, used instead of the type's template. */
  oneLinkUrl?: string;
}

function keptExtraParams(extra: ShareUrlParams['extraParams']): [string, string][] {
  return Object.entries(extra ?? {}).filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1].trim() !== '');
}

function withPairs(base: string, pairs: readonly [string, string][]): string {
  const url = new URL(base);
  for (const [name, value] of pairs) url.searchParams.set(name, value);
  return url.toString();
}

/** Decodes once but keeps escapes of reserved characters, so a carried "%2F" inside a value stays a value. */
function decodeCustomLinkValue(path: string): string {
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

function oneLinkBase(params: ShareUrlParams, locale: string): URL {
  const given = params.oneLinkUrl?.trim();
  if (given) {
    try {
      return new URL(given, ATTRIBUTION_HOST);
    } catch {
      // an unreadable server link falls back to the type's own
    }
  }
  return new URL(oneLinkPath(params.oneLinkType ?? 'CONTENT', locale), ATTRIBUTION_HOST);
}

/** The link a share action hands to the share sheet. */
export function generateShareUrl(params: ShareUrlParams): string {
  const locale = getUserLocale();
  const extra = keptExtraParams(params.extraParams);
  if (params.shareUrlType === 'quilora-share') return withPairs(`${shareHostOfBuild()}${params.linkPath}`, extra);
  if (params.shareUrlType !== 'onelink') return withPairs(`${PUBLIC_WEB_SITE}${params.linkPath}`, [['locale', locale], ...extra]);

  const extraQuery = new URLSearchParams(extra).toString();
  const carried = extraQuery ? `${params.linkPath}${params.linkPath.includes('?') ? '&' : '?'}${extraQuery}` : params.linkPath;
  const base = oneLinkBase(params, locale);
  base.searchParams.set('custom_link_value', decodeCustomLinkValue(carried));
  return base.toString();
}
