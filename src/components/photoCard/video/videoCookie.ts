import { queryOptions } from '@tanstack/react-query';

import { commerceApi } from '@/api';

/** The signed cookie set of one card's clip. */
export interface PhotoCardVideoCookie {
  policy?: string;
  signature?: string;
  keyPairId?: string;
  refreshIntervalSeconds?: number;
}

export const PHOTO_CARD_VIDEO_COOKIE_KEY_ROOT = 'cardCreateSignedCookies';
/** An answer this young is reused by a video face that mounts again. */
export const PHOTO_CARD_VIDEO_COOKIE_FRESH_MS = 3_000;
export const DEFAULT_COOKIE_REFRESH_SECONDS = 30;

export const photoCardVideoCookieKey = (cardId: string) => [PHOTO_CARD_VIDEO_COOKIE_KEY_ROOT, cardId] as const;

export function getPhotoCardVideoCookieQueryOptions(cardId: string) {
  return queryOptions({
    queryKey: photoCardVideoCookieKey(cardId),
    queryFn: () => commerceApi.postPhotoCardsByCardIdCookiesV1<PhotoCardVideoCookie>(cardId),
    staleTime: PHOTO_CARD_VIDEO_COOKIE_FRESH_MS,
    // The app's client keeps cached data on mount; a signed cookie older than the above is asked for again.
    refetchOnMount: true,
  });
}

const present = (part: unknown): part is string => typeof part === 'string' && part !== '';

/** The "Cookie" header value of a complete set, as the server gives its parts; null when any part is missing or empty. */
export function buildPhotoCardVideoCookieValue(cookie: PhotoCardVideoCookie | null | undefined): string | null {
  if (!cookie) return null;
  const { policy, signature, keyPairId } = cookie;
  if (!present(policy) || !present(signature) || !present(keyPairId)) return null;
  return `${policy}; ${signature}; ${keyPairId}`;
}

/** The refresh period in seconds: absent, not a number or not above 0 reads as 30, so a bad answer never loops. */
export function readRefreshIntervalSeconds(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : DEFAULT_COOKIE_REFRESH_SECONDS;
}
