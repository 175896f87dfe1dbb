import { createDeeplinkUrl } from '@/lib/links/deeplink';

/** A copy keeping, in their order, only the entries whose value is set and not empty. */
export function createMediaEventShareQueryParams(params: Readonly<Record<string, string | undefined | null>>): Record<string, string> {
  return Object.fromEntries(Object.entries(params).filter((entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== ''));
}

/** The list's own link, carrying the params it was opened with; nothing while no page is known. */
export function programmeListSharePath(
  route: 'MediaEventImage' | 'MediaEventVideo',
  mediaEventId: string,
  pageId: string | undefined,
  params: Readonly<Record<string, string | undefined>>,
): string | undefined {
  if (!pageId) return undefined;
  return createDeeplinkUrl(route, { mediaEventId }, createMediaEventShareQueryParams({ pageId, ...params }));
}
