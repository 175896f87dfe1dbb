import type { PathValue } from '@/api/services/common';

export type BenefitStatus = 'STANDBY' | 'ACTIVE' | 'USED' | 'EXPIRED';

/** One benefit of the user as its ticket reads it. */
export interface UserBenefitDetail {
  id: PathValue;
  benefitId: PathValue;
  itemType: string;
  status: BenefitStatus | (string & {});
  title?: string;
  productTitle?: string;
  productLogoUrl?: string;
  lineColor?: string | null;
  guideLines?: string[] | null;
  startAt?: string | null;
  endAt?: string | null;
  timezone?: string | null;
  timezoneCode?: string | null;
  benefitItem?: {
    qrId?: string;
    openAt?: string | null;
    closeAt?: string | null;
    timezone?: string | null;
    timezoneCode?: string | null;
    redeemLocation?: string | null;
    serialNumber?: string | null;
    redeemUrl?: string | null;
    imageUrl?: string | null;
    usedAt?: string | null;
  } | null;
}
