/**
 * The cookies that the app's own requests were given, offered to the video
 * view's source. A browser keeps one cookie store for both; the phone's video
 * player is handed them as the header its source loads with.
 */
export interface MediaCookiesApi {
  /** Keeps the cookies of one answer (its "set-cookie" lines, as axios gives them). */
  captureSetCookie(responseUrl: string, setCookie: string | readonly string[] | undefined, now?: number): void;
  /** The "Cookie" header for a request to this address, or undefined when no kept cookie applies. */
  cookieHeaderFor(url: string, now?: number): string | undefined;
  /** Forgets every cookie. */
  clear(): void;
}
