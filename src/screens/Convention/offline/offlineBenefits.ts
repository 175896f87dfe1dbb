import { commerceCustomQueryKeys as keys } from '@/api/queries/commerce';
import { getOfflineQueryData } from '@/api/query/queryClients';
import type { PathValue } from '@/api/services/common';

import { offlineBenefitsKey, OFFLINE_EXPRESS_EVENTS } from '../hub/storeOfflineBenefits';

/** A benefit of the signed-in user as the hub stored it for offline use. */
export interface OfflineUserBenefit {
  benefitId: PathValue;
  itemType: string;
  status: string;
  title?: string;
  thumbnailUrl?: string | null;
  productTitle?: string;
  productLogoUrl?: string | null;
  lineColor?: string | null;
  startAt?: string | null;
  endAt?: string | null;
  timezone?: string | null;
  timezoneCode?: string | null;
  redeemLocation?: string | null;
  redeemUrl?: string | null;
  guideLines?: string[] | null;
  benefitItem?: {
    qrId?: string;
    serialNumber?: string | null;
    imageUrl?: string | null;
    redeemLocation?: string | null;
    redeemUrl?: string | null;
  } | null;
}

const listOf = (value: unknown): OfflineUserBenefit[] => (Array.isArray(value) ? (value as OfflineUserBenefit[]) : []);

/** The stored express tickets: the LA convention's first, then the Japan one's, each in stored order. */
export function readOfflineExpressList(): OfflineUserBenefit[] {
  return OFFLINE_EXPRESS_EVENTS.flatMap((mediaEventId) => listOf(getOfflineQueryData(offlineBenefitsKey(mediaEventId))));
}

export function readOfflineBenefit(benefitId: PathValue): OfflineUserBenefit | undefined {
  return getOfflineQueryData<OfflineUserBenefit>(keys.getUserBenefit1(benefitId));
}

// The server sends the pickup place and the ticket site on the record or on its item.
export const redeemLocationOf = (benefit: OfflineUserBenefit) => benefit.redeemLocation ?? benefit.benefitItem?.redeemLocation ?? undefined;
export const redeemUrlOf = (benefit: OfflineUserBenefit) => benefit.redeemUrl ?? benefit.benefitItem?.redeemUrl ?? undefined;

/** Live tickets can still be collected: their code shows and can be saved. */
export const isLive = (status: string) => status === 'STANDBY' || status === 'ACTIVE';

/** A pre-sale code is usable while active and with a ticket site to go to. */
export const isSerialUsable = (benefit: OfflineUserBenefit) => {
  const url = redeemUrlOf(benefit);
  return benefit.status === 'ACTIVE' && typeof url === 'string' && url !== '';
};
