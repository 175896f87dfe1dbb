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

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const isId = (value: unknown): value is PathValue => (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

function itemOf(value: unknown): OfflineUserBenefit['benefitItem'] {
  if (!isRecord(value)) return undefined;
  return {
    qrId: text(value.qrId),
    serialNumber: text(value.serialNumber),
    imageUrl: text(value.imageUrl),
    redeemLocation: text(value.redeemLocation),
    redeemUrl: text(value.redeemUrl),
  };
}

/**
 * One stored ticket read field by field. The offline store is where records
 * an older app version wrote meet this code: a record without an id is no
 * ticket (undefined); any other field of the wrong shape takes its default and
 * the rest is kept.
 */
export function readOfflineUserBenefit(value: unknown): OfflineUserBenefit | undefined {
  if (!isRecord(value) || !isId(value.benefitId)) return undefined;
  return {
    benefitId: value.benefitId,
    itemType: text(value.itemType) ?? '',
    status: text(value.status) ?? '',
    title: text(value.title),
    thumbnailUrl: text(value.thumbnailUrl),
    productTitle: text(value.productTitle),
    productLogoUrl: text(value.productLogoUrl),
    lineColor: text(value.lineColor),
    startAt: text(value.startAt),
    endAt: text(value.endAt),
    timezone: text(value.timezone),
    timezoneCode: text(value.timezoneCode),
    redeemLocation: text(value.redeemLocation),
    redeemUrl: text(value.redeemUrl),
    guideLines: Array.isArray(value.guideLines) ? value.guideLines.filter((line): line is string => typeof line === 'string') : [],
    benefitItem: itemOf(value.benefitItem),
  };
}

const listOf = (value: unknown): OfflineUserBenefit[] => {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    const benefit = readOfflineUserBenefit(entry);
    return benefit ? [benefit] : [];
  });
};

/** The stored express tickets: the LA convention's first, then the Japan one's, each in stored order. */
export function readOfflineExpressList(): OfflineUserBenefit[] {
  return OFFLINE_EXPRESS_EVENTS.flatMap((mediaEventId) => listOf(getOfflineQueryData(offlineBenefitsKey(mediaEventId))));
}

export function readOfflineBenefit(benefitId: PathValue): OfflineUserBenefit | undefined {
  return readOfflineUserBenefit(getOfflineQueryData<unknown>(keys.getUserBenefit1(benefitId)));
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
