import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

import type { BenefitStatus } from '../types';

/** benefitId → ISO time of the last press of its row, one map per device (kept at sign-out). */
export type SeenMap = Record<string, string>;

/** The stored map; a text that is not a JSON object counts as no map. */
export function parseSeenMap(text: string | undefined): SeenMap | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
    // Own entries only, with no prototype: a benefit id such as "constructor" reads its own time or none.
    const map = Object.create(null) as SeenMap;
    for (const [benefitId, seenAt] of Object.entries(parsed)) if (typeof seenAt === 'string') map[benefitId] = seenAt;
    return map;
  } catch {
    return undefined;
  }
}

/**
 * A row is new for a signed-in owner when there is no usable map, no member
 * for it, or the benefit changed strictly after the stored time; a benefit
 * without a change time is not new once it has a stored time.
 */
export function isNewBenefit({ loggedIn, owned, map, benefitId, benefitUpdatedAt }: { loggedIn: boolean; owned: boolean; map: SeenMap | undefined; benefitId: string; benefitUpdatedAt?: string | null }): boolean {
  if (!loggedIn || !owned) return false;
  const seen = map?.[benefitId];
  if (!map || seen === undefined) return true;
  if (!benefitUpdatedAt) return false;
  const updated = Date.parse(benefitUpdatedAt);
  const stored = Date.parse(seen);
  if (Number.isNaN(updated)) return false;
  return Number.isNaN(stored) || updated > stored;
}

/** The map with one member set to now, written back as JSON text. */
export function markBenefitSeen(benefitId: string, now: Date = new Date()): SeenMap {
  const map: SeenMap = Object.assign(Object.create(null) as SeenMap, parseSeenMap(AppStorage.getString(STORAGE_KEYS.ORVIX_BENEFIT_LAST_SEEN_AT)), { [benefitId]: now.toISOString() });
  AppStorage.setString(STORAGE_KEYS.ORVIX_BENEFIT_LAST_SEEN_AT, JSON.stringify(map));
  return map;
}

export type BenefitPress =
  | { kind: 'detail' }
  | { kind: 'dialog'; message: 'pre' | 'post' }
  | { kind: 'link'; url: string }
  | { kind: 'kuji'; kujiEventId: string }
  | { kind: 'none' };

const TICKETS = new Set(['SERIAL_NUMBER', 'QR_CODE', 'NOTIFICATION', 'STAFF_VALIDATION']);

/** What a press on a row of an owned package does, by item type and status. */
export function benefitPressAction(itemType: string, status: BenefitStatus | string, item: { redeemUrl?: string | null; productId?: string | number | null } | null | undefined): BenefitPress {
  if (TICKETS.has(itemType)) return { kind: 'detail' };
  if (itemType === 'EXTERNAL_LINK') {
    if (status === 'STANDBY') return { kind: 'dialog', message: 'pre' };
    if (status === 'ACTIVE') return item?.redeemUrl ? { kind: 'link', url: item.redeemUrl } : { kind: 'none' };
    if (status === 'USED' || status === 'EXPIRED') return { kind: 'dialog', message: 'post' };
    return { kind: 'none' };
  }
  if (itemType === 'KUJI') {
    if (status === 'STANDBY') return { kind: 'dialog', message: 'pre' };
    if (status === 'ACTIVE' || status === 'USED' || status === 'EXPIRED') {
      const id = item?.productId;
      return id !== undefined && id !== null && id !== '' ? { kind: 'kuji', kujiEventId: String(id) } : { kind: 'none' };
    }
  }
  return { kind: 'none' };
}

/** The carousel's card width and its step from the window width. */
export const carouselGeometry = (windowWidth: number) => {
  const card = windowWidth - 104;
  return { card, height: card * (7 / 11), step: card + 24, margin: 52 };
};

/** The card under the scroll offset: the offset over one step, rounded. */
export const carouselIndexAt = (offset: number, step: number) => Math.round(offset / step);

/** The selected package: the route's one when it is listed, else the first, for every purpose. */
export function selectedPackageIndex(packages: readonly { benefitPackageId: string | number }[], wanted: string | number | undefined): number {
  if (wanted === undefined) return 0;
  const index = packages.findIndex((entry) => String(entry.benefitPackageId) === String(wanted));
  return index < 0 ? 0 : index;
}
