import { useQuery } from '@tanstack/react-query';

import { voteCertificateQueryOptions } from '../../certificate/VoteCertificateDetail';
import { useTemplateRecommendedVideos } from '../../complete/template/latestVideos';
import { voteRequestQueryOptions } from '../../queries';
import type { VoteGroup } from '../../types';
import { buildSwipeVoteCompleteViewModel } from './swipeVoteCompleteViewModel';

/** The swipe completion's model: the picks from the request just sent, else from the certificate, and the videos to recommend. */
export function useSwipeVoteCompleteViewModel({ certificateId, includeRecommendation = true, optionGroups, voteId, voteInfo }: { certificateId: string; includeRecommendation?: boolean; optionGroups: readonly VoteGroup[]; voteId: string; voteInfo: { name?: string; voteId: string | number } }) {
  const request = useQuery(voteRequestQueryOptions({ voteId, certificateId }));
  const hasRequest = request.data !== undefined && request.data !== null;
  const certificate = useQuery({ ...voteCertificateQueryOptions(certificateId), enabled: request.isFetched && !hasRequest, retry: false, throwOnError: false });
  const isSelectionSourceLoading = !hasRequest && (!request.isFetched || certificate.isPending);
  if (!hasRequest && certificate.isError) throw certificate.error;
  const model = buildSwipeVoteCompleteViewModel({ certificate: certificate.data, certificateId, groups: optionGroups, voteInfo, voteRequest: request.data });
  const recommended = useTemplateRecommendedVideos(includeRecommendation && !isSelectionSourceLoading ? model.recommendationArtistId : undefined);
  return {
    ...model,
    isSelectionSourceLoading,
    recommendedVideos: includeRecommendation ? recommended.videos : undefined,
    isRecommendationLoading: recommended.isLoading,
    // Without an artist there is nothing to recommend; with one, only a finished read (failed or empty) asks for the
    // fallback, and a model built without recommendations never reads.
    shouldShowRecommendationFallback: !isSelectionSourceLoading && (!model.recommendationArtistId || (includeRecommendation && recommended.showFallback)),
  };
}
