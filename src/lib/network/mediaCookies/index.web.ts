import type { MediaCookiesApi } from './types';

/** The browser keeps the cookies and sends them with the video's requests itself. */
export const mediaCookies = {
  captureSetCookie: () => undefined,
  cookieHeaderFor: () => undefined,
  clear: () => undefined,
} satisfies MediaCookiesApi;
export type { MediaCookiesApi };
