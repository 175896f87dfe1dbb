/** One pack as the commerce service sends it; any field may be missing. */
export interface PhotoCardPack {
  id?: string;
  packId?: string;
  catalogId?: string;
  name?: string;
  coverImageUrl?: string;
  /** The cover shown once the sale has ended. */
  endImageUrl?: string;
  isSale?: boolean;
  isNew?: boolean;
  status?: string;
  saleStartAt?: string;
  saleEndAt?: string;
  totalDrawCount?: number;
  usedDrawCount?: number;
  totalAdDrawCount?: number;
  usedAdDrawCount?: number;
  totalCardCount?: number;
  collectedCardCount?: number;
  price?: { price?: number; type?: string };
  drawStatus?: string;
  description?: string;
  /** The pack's ad slot for ad draws. */
  videoSlotId?: string | null;
  videoNetworkId?: string | null;
}

export type SalePeriodStatus = 'UPCOMING' | 'ON_SALE' | 'ENDING_SOON' | 'ENDED';
export type DrawButtonType = 'ALL_DRAWN' | 'FREE_ONLY' | 'AD_ONLY' | 'AD_AND_PAID' | 'PAID_ONLY';

export interface DrawCountInfo {
  total: number;
  used: number;
  /** Negative when more were used than granted. */
  remaining: number;
  hasRemaining: boolean;
}

export interface CollectionInfo {
  collected: number;
  total: number | undefined;
  isComplete: boolean;
  progressPercentage: number;
}

export interface PhotoCardPackStatus {
  salePeriodStatus: SalePeriodStatus;
  drawButtonType: DrawButtonType;
  isAdDrawExhausted: boolean;
  freeDrawInfo: DrawCountInfo;
  adDrawInfo: DrawCountInfo;
  collectionInfo: CollectionInfo;
}

export type DrawExecutionPlan =
  | { mode: 'none'; reason: 'complete' | 'sale' | 'ad_exhausted' }
  | { mode: 'order_v1' }
  | { mode: 'order_ad_v1' };

export interface PhotoCardDrawContext extends PhotoCardPackStatus {
  executionPlan: DrawExecutionPlan;
}

/** The stages a draw can be paid by; `null` when the pack offers none any more. */
export type DrawStage = 'FREE' | 'TICKET' | 'AD' | 'POINT';
