import { VoteList } from './voteList/VoteList';
import { YolvPickResultV2 } from './yolv/YolvPickResultV2';
import { YolvPickV2 } from './yolv/YolvPickV2';
import { YolvPreVote } from './yolv/YolvPreVote';
import { YolvPreVoteResult } from './yolv/YolvPreVoteResult';
import { YolvRealtimeVote } from './yolv/YolvRealtimeVote';

/** The vote engine's cards of version-1 pages, by card type. */
export const VOTE_CARDS_V1 = {
  VOTE_LIST: VoteList,
  YOLV_PICK_V2: YolvPickV2,
  YOLV_PICK_RESULT_V2: YolvPickResultV2,
  YOLV_PRE_VOTE: YolvPreVote,
  YOLV_PRE_VOTE_RESULT: YolvPreVoteResult,
  YOLV_REALTIME_VOTE: YolvRealtimeVote,
} as const;
