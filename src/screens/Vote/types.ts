/** Identifiers are opaque: passed on as received, compared only for equality. */
export type VoteId = string | number;
export type GroupId = string | number;
export type OptionId = string | number;
export type CertificateId = string | number;

export type VoteType = 'NORMAL' | 'POINT' | 'SUPPORT' | 'RAFFLE';
/** The boys' audition show's mission votes pass this as a route parameter in place of the vote's own type. */
export type VoteTypeOrEvaluation = VoteType | 'Evaluation' | (string & {});
export type VoteStatus = 'BEFORE_VOTE' | 'IN_PROGRESS' | 'ENDED' | 'DISABLED';
export type VoteLimitType = 'UNLIMITED' | 'PER_DAY' | 'PER_PERIOD';

export const VOTE_TEMPLATE = { DEFAULT: 'DEFAULT', POINT_V2: 'POINT_V2', RAFFLE_V2: 'RAFFLE_V2', SWIPE: 'SWIPE' } as const;
export type VoteTemplate = (typeof VOTE_TEMPLATE)[keyof typeof VOTE_TEMPLATE];
export const VOTE_TEMPLATE_PATH_BY_TEMPLATE = { POINT_V2: 'point-v2', SWIPE: 'swipe' } as const;

export const VOTE_INFO_ERROR_CODES = {
  UNKNOWN_ERROR: 'VOTE000',
  DISABLED_VOTE: 'VOTE001',
  RESTRICTED_VOTE: 'VOTE010',
  GEO_BLOCKED_VOTE: 'VOTE019',
} as const;
export const VOTE_WRITE_ERROR_CODES = { INSUFFICIENT_POINT: 'POINT005' } as const;

export interface BeforeVoteDetail {
  startAt?: string;
}
export interface InProgressVoteDetail {
  remainParticipationCount?: number | null;
  isUnlimited?: boolean;
  endAt?: string;
  totalVoteCount?: number;
  remainRefreshVoteCountSec?: number;
  myParticipateCount?: number;
}
export type EndedVoteResponseType = 'AGGREGATE' | (string & {});
export interface EndedVoteDetail {
  endedVoteResponseType?: EndedVoteResponseType;
  voteResultInfo?: Record<string, unknown> | null;
  totalVoteCount?: number;
  myParticipateCount?: number;
}
export type VoteDetail = BeforeVoteDetail | InProgressVoteDetail | EndedVoteDetail | Record<string, unknown>;

export interface VotePointCost {
  pointAmount?: number;
  pointType?: string;
}

export interface VoteResponse {
  voteId: VoteId;
  name?: string;
  description?: string;
  thumbnailUrl?: string;
  appBannerImageUrl?: string;
  voteType?: VoteType;
  voteTemplate?: VoteTemplate;
  status?: VoteStatus;
  detail?: VoteDetail | null;
  policy?: { limitType?: VoteLimitType; limitCount?: number; globalMinSelectable?: number | null; globalMaxSelectable?: number | null };
  pointCost?: VotePointCost | null;
  startAt?: string;
  endAt?: string;
  timezone?: string;
  timezoneCode?: string;
  isRealtime?: boolean;
  isShareable?: boolean;
  /** The vote's banner slot; without one the completion shows no banner. */
  bannerSlotId?: string | number | null;
  hasVoteGuide?: boolean;
  instructions?: unknown;
  isOptionHiddenBeforeStart?: boolean;
  hasWeight?: boolean;
  /** The guide images of a templated vote's overview, in order. */
  entryImageUrls?: string[] | null;
}

export type VoteOptionCardType = 'TEXT' | 'IMAGE' | 'VERTICAL_VIDEO' | 'HORIZONTAL_VIDEO';

export interface VoteOptionResponse {
  optionId: OptionId;
  title?: string;
  subtitle?: string | null;
  thumbnailUrl?: string | null;
  cardType?: VoteOptionCardType | (string & {});
  isEnabled?: boolean;
  rank?: number | null;
  rate?: number | null;
  rateBar?: number[] | null;
  voteCount?: number | null;
  linkId?: string | number | null;
  artistId?: string | number | null;
}

export interface VoteGroup {
  groupId: GroupId;
  groupName?: string;
  groupSubName?: string | null;
  /** A number written as text; some shows order or split their groups by it. */
  groupBadgeName?: string | null;
  minSelectable?: number;
  maxSelectable?: number;
  options?: VoteOptionResponse[];
}

export interface VoteGroupListResponse {
  groups?: VoteGroup[];
  updatedAt?: string | null;
}

export interface VoteRequestGroup {
  groupId: GroupId;
  selectedOptionIds: OptionId[];
}

/** What the client keeps of a sent vote: never the client-metadata pair. */
export interface VoteRequest {
  voteId: VoteId;
  voteCount: number;
  groups: VoteRequestGroup[];
}

/** The posted body: the request and the pair made at the moment of sending. */
export interface SignedVoteRequest extends VoteRequest {
  clientMetadata: string;
  clientMetadataSig: string;
}

export type VoteCertificateStatusValue = 'APPROVED' | 'PENDING' | 'REJECTED' | (string & {});
export interface VoteCertificateStatus {
  status?: VoteCertificateStatusValue | null;
  code?: string | null;
}

export interface VotedOption {
  id: OptionId;
  name: string;
}
