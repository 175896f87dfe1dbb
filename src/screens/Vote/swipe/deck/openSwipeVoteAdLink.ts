import { Linking } from 'react-native';

import { isOpenableClickThrough } from '@/components/ads/clickThrough';

/** Opens an ad card's page outside the app when the system can; a refusal or failure does nothing. */
export async function openSwipeVoteAdLink(clickThrough: string | undefined): Promise<void> {
  if (!isOpenableClickThrough(clickThrough)) return;
  try {
    if (await Linking.canOpenURL(clickThrough)) await Linking.openURL(clickThrough);
  } catch {
    // the system refused the address: nothing opens
  }
}
