import { z } from 'zod';

/** The static file naming the booking site's origin. */
export const BOOKING_CONFIG_FILE = 'orvix/orvix_la_2026_booking';

const isWebAddress = (text: string) => {
  try {
    const { protocol } = new URL(text);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

/**
 * The site's origin must be a web address: without one the page would open
 * the bare path or nothing, so such a file fails its read and the screen
 * offers a retry instead. A trailing slash is dropped, as paths bring their own.
 */
export const bookingConfigSchema = z.object({
  url_origin: z
    .string()
    .trim()
    .refine(isWebAddress)
    .transform((origin) => origin.replace(/\/+$/, '')),
});
/** Sent with every page of the booking site. */
export const BOOKING_HEADERS = { 'x-hevra-media-event-code': 'ORVIX_LA_2026' } as const;

const SCRIPT_SCHEMES = ['javascript:', 'data:', 'vbscript:', 'file:', 'ftp:'];

/** True when the text is an absolute URL of any scheme. */
export function isFullUrl(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * The link's page as a clean absolute path on the booking site, or nothing:
 * the decoded text, refused when it is a whole address, climbs or doubles
 * slashes, carries a backslash or names a script scheme; it gains a leading
 * "/" when it lacks one.
 */
export function validateAndSanitizePath(raw: unknown): string | undefined {
  try {
    if (typeof raw !== 'string' || raw.trim() === '') return undefined;
    const decoded = decodeURIComponent(raw);
    if (isFullUrl(decoded)) return undefined;
    const lower = decoded.toLowerCase();
    if (decoded.includes('..') || decoded.includes('//') || decoded.includes('\\') || SCRIPT_SCHEMES.some((scheme) => lower.includes(scheme))) return undefined;
    return decoded.startsWith('/') ? decoded : `/${decoded}`;
  } catch {
    return undefined;
  }
}

/**
 * Where the page opens: in production the configured origin and the link's
 * checked path (the origin alone when the path is refused or absent); other
 * builds open the link as it is, or the origin without one.
 */
export function bookingAddress({ origin, url, production }: { origin: string; url: unknown; production: boolean }): string {
  if (!production) return typeof url === 'string' && url.trim() ? url : origin;
  return `${origin}${validateAndSanitizePath(url) ?? ''}`;
}
