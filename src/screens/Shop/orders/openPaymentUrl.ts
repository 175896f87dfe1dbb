import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

import { isValidUrl } from '@/lib/links/validation';

/** A web page the system may be asked to open: http or https, and a well-formed address. */
function isOpenableWebPage(url: string): boolean {
  return /^https?:\/\//i.test(url.trim()) && isValidUrl(url);
}

/**
 * The payment's details open outside the app when they are a web page the system can open;
 * otherwise the link is copied, without a message. An address of another scheme (an app's
 * own, script, a local file) is never handed to the system.
 */
export async function openPaymentUrl(url: string): Promise<void> {
  if (isOpenableWebPage(url)) {
    try {
      if (await Linking.canOpenURL(url)) {
        await Linking.openURL(url);
        return;
      }
    } catch {
      // fall through to copying
    }
  }
  await Clipboard.setStringAsync(url).catch(() => undefined);
}
