/** The app's own native module, as far as the app calls it. */
export interface NativeActionApi {
  /** Hands a link that is no web address (an app scheme, an intent link) to the system; nothing is awaited. */
  openWithUri(uri: string): void;
  /** Ends the app, as if the user had closed it. */
  close(): void;
  /** Keeps the screen on until released. */
  activateKeepAwake(): void;
  deactivateKeepAwake(): void;
}

// Schemes that would run code or read local data in whatever opens them.
const REFUSED_SCHEMES = ['javascript:', 'file:', 'content:', 'data:'];

/** Whether a link may leave the app at all. */
export function isHandOffAllowed(uri: string): boolean {
  const lower = uri.trim().toLowerCase();
  return lower !== '' && !REFUSED_SCHEMES.some((scheme) => lower.startsWith(scheme));
}
