import { AppsflyerCustomEvent, trackAppsFlyerEvent, trackBrazeEvent } from '@/lib/analytics';
import { DataDog, KaRVin } from '@/lib/log';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

import type { VoteId, VotedOption } from '../types';

/** The reports of a counted vote, each failure kept from the caller. */
export function reportVoteDone({ voteId, voteName, votedOptions }: { voteId: VoteId; voteName?: string; votedOptions?: VotedOption[] }) {
  const guarded = (report: () => void) => {
    try {
      report();
    } catch {
      // a report never stands in the way of the vote's outcome
    }
  };
  if (votedOptions) guarded(() => KaRVin.trackVoteComplete({ voteName: voteName ?? '', voteId, votedOptions }));
  guarded(() => trackBrazeEvent('vote_done', { vote_id: voteId }));
  guarded(() => trackAppsFlyerEvent(AppsflyerCustomEvent.VOTE_DONE, { af_content_id: voteId }));
}

export function logVoteDone(voteId: VoteId) {
  DataDog.infoLog('vote_done', { screen_name: 'voteActionSheet', event_params: { userId: AppStorage.getString(STORAGE_KEYS.HASHED_USER_ID) ?? '', voteId } });
}
