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

/** One benefit of a package as the benefit list shows it. */
export interface PurchasedBenefit {
  id: PathValue;
  benefitId: PathValue;
  title?: string;
  thumbnailUrl?: string | null;
  startAt?: string | null;
  endAt?: string | null;
  timezone?: string | null;
  timezoneCode?: string | null;
  status: BenefitStatus | (string & {});
  itemType: string;
  benefitUpdatedAt?: string | null;
  benefitItem?: {
    redeemUrl?: string | null;
    preWarningMessage?: string | null;
    postWarningMessage?: string | null;
    productId?: PathValue | null;
  } | null;
}

/** A benefit package the server lists for the user, owned or not, in server order. */
export interface PurchasedBenefitPackage {
  benefitPackageId: PathValue;
  title: string;
  cardImageUrl?: string | null;
  isPurchased: boolean;
  noticeId?: PathValue | null;
  benefits: PurchasedBenefit[];
}

/** A package whose benefits are over, as an entry of the expired pages. */
export interface ExpiredBenefitPackage {
  benefitPackageId: PathValue;
  title?: string;
  description?: string | null;
  thumbnailUrl?: string | null;
  cardImageUrl?: string | null;
  orderedAt?: string | null;
}
