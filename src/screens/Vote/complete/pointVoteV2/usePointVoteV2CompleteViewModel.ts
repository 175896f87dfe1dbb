import { useQuery, useSuspenseQueries } from '@tanstack/react-query';

import { voteOptionsQueryOptions, voteRequestQueryOptions } from '../../queries';
import type { CertificateId, VoteId } from '../../types';
import { voteCertificateResultQueryOptions } from '../VoteComplete';
import { buildPointVoteV2CompleteViewModel } from './pointVoteV2CompleteViewModel';

/** Waits for the result and the groups, reads the request just sent (if still cached) and builds the view model. */
export function usePointVoteV2CompleteViewModel({ voteId, certificateId, pointAmount }: { voteId: VoteId; certificateId: CertificateId; pointAmount?: number }) {
  const [{ data: voteResult }, { data: groupList }] = useSuspenseQueries({ queries: [voteCertificateResultQueryOptions(voteId, certificateId), voteOptionsQueryOptions(voteId)] });
  const { data: voteRequest } = useQuery(voteRequestQueryOptions({ voteId, certificateId }));
  return buildPointVoteV2CompleteViewModel({ groups: groupList.groups, voteRequest, voteResult, pointAmount });
}
