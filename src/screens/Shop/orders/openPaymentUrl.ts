import * as Clipboard from 'expo-clipboard';
import { Linking } from 'react-native';

/** The payment's details open outside the app when the system can; otherwise the link is copied, without a message. */
export async function openPaymentUrl(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
  } catch {
    // fall through to copying
  }
  await Clipboard.setStringAsync(url).catch(() => undefined);
}
