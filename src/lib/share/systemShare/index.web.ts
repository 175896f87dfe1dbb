import * as Clipboard from 'expo-clipboard';

import { QLToast } from '@/components/ui/toast/QLToast';
import { i18nInstance } from '@/locales';
import { recorderFor } from '@/lib/sdk/recorder';

import type { ShareOutcome, SystemShareApi } from './types';

/** Every hand-over is recorded, so browser tests can see what would have been shared. */
export const systemShareRecorder = recorderFor('systemShare');

type WebNavigator = { share?: (data: { text?: string; url?: string }) => Promise<void> };

async function copyInstead(message: string): Promise<ShareOutcome> {
  await Clipboard.setStringAsync(message);
  QLToast.show(i18nInstance.t('alert.post.share.copied'));
  return 'shared';
}

/**
 * The browser's own share sheet where it has one; desktop browsers mostly do not,
 * so the link is copied and the user told so.
 */
export const systemShare = {
  shareMessage: async (message: string): Promise<ShareOutcome> => {
    const nav = (globalThis as { navigator?: WebNavigator }).navigator;
    if (typeof nav?.share !== 'function') {
      systemShareRecorder.record('copy', [message]);
      return copyInstead(message);
    }
    systemShareRecorder.record('share', [message]);
    try {
      await nav.share({ text: message });
      return 'shared';
    } catch (error) {
      if ((error as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
      return copyInstead(message);
    }
  },
} satisfies SystemShareApi;
