import { isValidUrl } from '@/lib/links/validation';

/** Ad servers write long tracking addresses (macros, signatures); longer than this is not an address we keep. */
const AD_ADDRESS_MAX_LENGTH = 8_192;

/**
 * Whether an address named by an ad (a media file, an impression, a tracking
 * ping) may be loaded: a web address with a real host only. Anything else
 * (a local file, inline data, script, an intent, the app's own scheme) would
 * make a player or the HTTP client reach something that is not the ad server.
 */
export function isAdWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url) && isValidUrl(url, { maxLength: AD_ADDRESS_MAX_LENGTH });
}

/**
 * Whether an ad's click-through may be kept: what the link opener can open
 * (a web page, an app or partner-app link); never script, inline data, a
 * local file or an intent.
 */
export function isAdClickThrough(url: unknown): url is string {
  return typeof url === 'string' && isValidUrl(url, { maxLength: AD_ADDRESS_MAX_LENGTH });
}
