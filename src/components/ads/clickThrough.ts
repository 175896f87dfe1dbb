import { Linking } from 'react-native';

import { isValidUrl } from '@/lib/links/validation/isValidUrl';

/** Only a web address of the advertiser opens: the ad server's text is never trusted with other schemes. */
export const isOpenableClickThrough = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\//i.test(url) && isValidUrl(url);

/** Opens an advertiser's page with the system; anything else does nothing. */
export function openClickThrough(url: unknown): void {
  if (isOpenableClickThrough(url)) void Linking.openURL(url).catch(() => undefined);
}
