/** A support as the event service answers it (`/event/v1/public/supports/guest/:supportId`). */
export type SupportStatus = 'BEFORE' | 'PROGRESS' | 'ENDED';
export type SupportOptionCardType = 'TEXT' | 'IMAGE' | 'VERTICAL_VIDEO' | 'HORIZONTAL_VIDEO';
export type SupportOptionStatus = 'ACTIVATED' | 'DEACTIVATED' | 'DISABLED';
export type SupportPointType = 'ZIVO_POINT' | 'ALPHA_ENERGY';

/**
 * Only the id is required, so readers must cope with every other field being absent, and with null
 * where the type admits it.
 */
export interface SupportOptionResponse {
  optionId: string;
  title?: string;
  subtitle?: string | null;
  thumbnailUrl?: string | null;
  optionCardType?: SupportOptionCardType | (string & {});
  /**
   * The `string & {}` arm accepts any other string while editors still suggest the known names, so
   * comparisons need a path for an unknown status.
   */
  status?: SupportOptionStatus | (string & {});
  isAchieved?: boolean;
  supportAmount?: number | null;
  supportPercent?: number | null;
  rank?: number | null;
  linkId?: string | null;
}

export interface SupportResponse {
  supportId?: string;
  name?: string;
  /**
   * Wider than SupportStatus: it must be narrowed before it goes to
   * useDisabledSupportOptionCleanup, which takes the known names only.
   */
  status?: SupportStatus | (string & {});
  supportStartAt?: string | null;
  supportEndAt?: string | null;
  timezone?: string | null;
  timezoneCode?: string | null;
  supportCount?: number | null;
  totalAmount?: number | null;
  isTotalAmountVisible?: boolean;
  isTimerVisible?: boolean;
  appBannerImageUrl?: string | null;
  description?: string | null;
  instructions?: string | null;
  lastUpdatedAt?: string | null;
  options?: SupportOptionResponse[] | null;
  resultContent?: Record<string, unknown> | null;
  isShareable?: boolean;
  hasGuide?: boolean;
  /**
   * May be absent; the pending view then falls back to 'ZIVO_POINT'.
   */
  pointType?: SupportPointType | (string & {});
}
