/*
 * Picks one of three result views by asking the kind predicates in turn, each given both the
 * response type and the payload. The first match wins, and the payload's own fields become that
 * view's props.
 */
import { isAggregateEndedVoteResult, isBannerEndedVoteResult, isVideoEndedVoteResult } from '../../helpers';
import { AggregateEndedVoteResult } from './AggregateEndedVoteResult';
import { BannerEndedVoteResult } from './BannerEndedVoteResult';
import { VideoEndedVoteResult } from './VideoEndedVoteResult';

/** An ended vote's result by its kind: counting, a notice banner, or a video; anything else draws nothing. */
export function EndedVoteResult({ endedVoteResponseType, voteResultInfo }: { endedVoteResponseType?: string; voteResultInfo?: Record<string, unknown> | null; [field: string]: unknown }) {
  // A null payload stops here even for a known kind, so the spreads below have an object to work
  // on.
  if (!voteResultInfo) return null;
  if (isAggregateEndedVoteResult(endedVoteResponseType, voteResultInfo)) return <AggregateEndedVoteResult {...voteResultInfo} />;
  if (isBannerEndedVoteResult(endedVoteResponseType, voteResultInfo)) return <BannerEndedVoteResult {...voteResultInfo} />;
  if (isVideoEndedVoteResult(endedVoteResponseType, voteResultInfo)) return <VideoEndedVoteResult {...voteResultInfo} />;
  return null;
}
