import { Linking } from 'react-native';

/**
 * Hands a secure web address to the system (the browser, or the app that
 * claims it). Anything else, and any refusal or failure, is let go quietly:
 * a link from the server must never break the screen that shows it.
 */
export async function openExternalWebUrl(url: string): Promise<void> {
  if (!url.startsWith('https://')) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // nothing to show: the system could not open it
  }
}
