import { useCallback } from 'react';

import { useAnalytics } from '@/lib/analytics';
import { usePathLink } from '@/lib/links/pathLink';

/** The vote and result buttons: open the vote's detail, then log the card's own press. */
export function useOpenVote(voteId: string | number | undefined): () => void {
  const openPath = usePathLink();
  const { trackEvent } = useAnalytics();
  return useCallback(() => {
    void openPath(`/vote/v2/${voteId ?? ''}`);
    trackEvent('click_button', { screen_name: 'Home', action: 'press', element: 'qlbutton', screen: 'VoteDetailV2', voteId: String(voteId ?? '') });
  }, [openPath, trackEvent, voteId]);
}
