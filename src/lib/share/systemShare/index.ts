import { Share } from 'react-native';

import type { ShareOutcome, SystemShareApi } from './types';

export const systemShare = {
  // Android reports every closing of the sheet as shared; only iOS reports a dismissal.
  shareMessage: async (message: string): Promise<ShareOutcome> => {
    const result = await Share.share({ message });
    if (result.action === Share.sharedAction) return 'shared';
    if (result.action === Share.dismissedAction) return 'dismissed';
    return 'unknown';
  },
} satisfies SystemShareApi;
