/** The app's own native module for handing links to the system, as far as the app calls it. */
export interface NativeActionApi {
  /** Hands a link that is no web address (an app scheme, an intent link) to the system; nothing is awaited. */
  openWithUri(uri: string): void;
  /** Ends the app (on the web build: back to the start screen, as a fresh launch). */
  closeApp(): void;
}

// Schemes that would run code or read local data in whatever opens them.
const REFUSED_SCHEMES = ['javascript:', 'file:', 'content:', 'data:'];

/** Whether a link may leave the app at all. */
export function isHandOffAllowed(uri: string): boolean {
  const lower = uri.trim().toLowerCase();
  return lower !== '' && !REFUSED_SCHEMES.some((scheme) => lower.startsWith(scheme));
}
