import type { PathValue } from '@/api/services/common';

/** An amount in one currency, as the commerce service sends prices. */
export interface Money {
  currency: string;
  amount: number;
}

/** A benefit package as its product page reads it. */
export interface BenefitPackage {
  id?: PathValue;
  title?: string;
  description?: string | null;
  contentImageUrl?: string | null;
  quantity?: number;
  isPurchaseEnabled?: boolean;
  prices?: Money[];
}

/** A benefit package as the product list reads it. */
export interface BenefitPackageListItem {
  id: PathValue;
  thumbnailUrl?: string;
  title?: string;
  startAt?: string | null;
  endAt?: string | null;
  isForSale?: boolean;
  timezone?: string | null;
  prices?: Money[];
}

/** A payment order in its detail form. */
export interface PaymentOrderDetail {
  orderId?: PathValue;
  orderedAt?: string;
  orderNumber?: string;
  paymentStatus?: string;
  productType?: string;
  productId?: PathValue;
  productTitle?: string;
  productThumbnailUrl?: string;
  quantity?: number;
  price?: Money;
  productOptions?: { title?: string; thumbnailUrl?: string; price?: Money }[] | null;
  paymentMethod?: string;
  paymentDetail?: string | null;
  paymentUrl?: string | null;
  routePath?: string | null;
  guideLines?: string[] | null;
  isRefundable?: boolean;
  refundedAt?: string | null;
  refundGuideLines?: string[] | null;
}
