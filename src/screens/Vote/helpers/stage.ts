import type { BeforeVoteDetail, EndedVoteDetail, InProgressVoteDetail, VoteDetail, VoteStatus } from '../types';

type Detail = VoteDetail | null | undefined;

export const isBeforeVoteResponse = (status: VoteStatus | undefined, detail: Detail): detail is BeforeVoteDetail =>
  status === 'BEFORE_VOTE' && detail != null;
export const isInProgressVoteResponse = (status: VoteStatus | undefined, detail: Detail): detail is InProgressVoteDetail =>
  status === 'IN_PROGRESS' && detail != null;
export const isEndedVoteResponse = (status: VoteStatus | undefined, detail: Detail): detail is EndedVoteDetail =>
  status === 'ENDED' && detail != null;

type Record_ = Record<string, unknown>;
const isRecord = (value: unknown): value is Record_ => typeof value === 'object' && value !== null && !Array.isArray(value);
const has = (value: unknown, ...fields: string[]) => isRecord(value) && fields.every((field) => value[field] != null && value[field] !== '');

/** Ended results: still counting, a banner to a notice, or a video. */
export const isAggregateEndedVoteResult = (type: unknown, _info: unknown) => type === 'AGGREGATE';
// A banner is told by its notice: without a picture it still draws, as a square box to the notice.
export const isBannerEndedVoteResult = (type: unknown, info: unknown): info is { noticeId: string | number; imageUrl?: string } =>
  type !== 'AGGREGATE' && has(info, 'noticeId');
export const isVideoEndedVoteResult = (type: unknown, info: unknown): info is { videoId: string | number; name?: string; thumbnailUrl?: string; videoLength?: number } =>
  type !== 'AGGREGATE' && has(info, 'videoId');

/** An ended support's result: a banner carries a thumbnail and a notice, a video a thumbnail, id, length and name; never both. */
export const isVideoEndedSupportResult = (content: unknown): content is { thumbnailUrl: string; videoId: string | number; videoLength: number; name: string } =>
  has(content, 'thumbnailUrl', 'videoId', 'videoLength', 'name');
export const isBannerEndedSupportResult = (content: unknown): content is { thumbnailUrl: string; noticeId: string | number } =>
  has(content, 'thumbnailUrl', 'noticeId') && !isVideoEndedSupportResult(content);

/** Which kind a list of recommended contents holds; callers try votes, artists, videos in this order. */
const listOf = (contents: unknown, field: string) => Array.isArray(contents) && contents.length > 0 && contents.every((item) => has(item, field));
export const isVoteRecommend = (contents: unknown) => listOf(contents, 'voteId');
export const isArtistRecommend = (contents: unknown) => listOf(contents, 'artistId');
export const isVideoRecommend = (contents: unknown) => listOf(contents, 'videoId');
