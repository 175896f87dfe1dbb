import type { UserPrizeStatus } from '@/api/queries/convention';
import type { PathValue } from '@/api/services/common';

export const REDEEM_TYPES = ['PICKUP_ON_SITE', 'DELIVERY'] as const;
export type RedeemType = (typeof REDEEM_TYPES)[number];

/** The attendee's prizes of one prize of one kuji product, as the server groups them. */
export interface PrizeGroup {
  productTitle?: string;
  productId?: PathValue;
  prizeName?: string;
  winningRank?: number;
  redeemEndAt?: string;
  userPrizesStatus?: Record<string, UserPrizeStatus | (string & {})> | null;
  thumbnailUrl?: string;
  prizeId?: PathValue;
  prizeRedeemType?: RedeemType | (string & {});
  redeemFormUrl?: string | null;
}

export interface PrizeGroupList {
  unredeemedUserPrizeCount?: number;
  totalUserPrizeCount?: number;
  userPrizeGroups?: PrizeGroup[] | null;
}

const statusesOf = (group: PrizeGroup) => Object.values(group.userPrizesStatus ?? {});

/**
 * Collected when every prize is, over when every prize is; anything else (a
 * mix of collected and over, or a prize staff handed over) keeps it open.
 */
export function groupStatusOf(group: PrizeGroup): 'RECEIVED' | 'EXPIRED' | 'UNRECEIVED' {
  const statuses = statusesOf(group);
  if (statuses.every((status) => status === 'RECEIVED')) return 'RECEIVED';
  if (statuses.every((status) => status === 'EXPIRED')) return 'EXPIRED';
  return 'UNRECEIVED';
}

export const unreceivedCountOf = (group: PrizeGroup) => statusesOf(group).filter((status) => status === 'UNRECEIVED').length;
export const prizeCountOf = (group: PrizeGroup) => statusesOf(group).length;
export const isGroupClosed = (group: PrizeGroup) => groupStatusOf(group) !== 'UNRECEIVED';

const WHOLE = /^\d+$/;

/** The group's prize ids for the QR list: whole numbers ascending, then the others in the answer's order. */
export function qrIdsOf(group: PrizeGroup): string[] {
  const ids = Object.keys(group.userPrizesStatus ?? {});
  const whole = ids.filter((id) => WHOLE.test(id)).sort((a, b) => (BigInt(a) < BigInt(b) ? -1 : BigInt(a) > BigInt(b) ? 1 : 0));
  return [...whole, ...ids.filter((id) => !WHOLE.test(id))];
}

/** The bulk-receipt bar: on-site prizes only, and only with more than one to collect. */
export const showsBulkReceipt = (type: string, unredeemed: number | undefined) => type === 'PICKUP_ON_SITE' && (unredeemed ?? 0) > 1;

export interface FirstViewInput {
  selected: string;
  made: boolean;
  pickupTotal: number | undefined;
  probe: { fetched: boolean; fetching: boolean; total: number | undefined };
}

/**
 * The once-per-mount choice of the tab's first type: pickup prizes keep it on
 * pickup; without them, once the delivery probe has answered, postal prizes
 * move it to delivery. `undefined` while there is nothing to decide yet.
 */
export function firstViewChoice({ selected, made, pickupTotal, probe }: FirstViewInput): { type: RedeemType } | undefined {
  if (made || selected !== 'PICKUP_ON_SITE' || pickupTotal === undefined) return undefined;
  if (pickupTotal > 0) return { type: 'PICKUP_ON_SITE' };
  if (!probe.fetched || probe.fetching) return undefined;
  return { type: (probe.total ?? 0) > 0 ? 'DELIVERY' : 'PICKUP_ON_SITE' };
}

/** Whether the delivery list is read beside the pickup one. */
export const needsDeliveryProbe = (selected: string, made: boolean, pickupTotal: number | undefined) => selected === 'PICKUP_ON_SITE' && !made && pickupTotal === 0;
