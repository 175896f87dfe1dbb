import type { UserBenefitDetail } from '../types';

export const canSaveQr = (status: string) => status === 'STANDBY' || status === 'ACTIVE';

// A map, not an object: a status such as "constructor" must not find an inherited member.
const QR_STATUS_KEYS: ReadonlyMap<string, string> = new Map([
  ['STANDBY', 'MyOrvixBenefitDetailScreen.status.standBy'],
  ['ACTIVE', 'MyOrvixBenefitDetailScreen.status.active'],
  ['USED', 'MyOrvixBenefitDetailScreen.status.used'],
  ['EXPIRED', 'MyOrvixBenefitDetailScreen.status.expired'],
]);

/** The key of a QR benefit's status text; an unknown status is shown as it comes. */
export const qrStatusKey = (status: string) => QR_STATUS_KEYS.get(status) ?? status;

/** A pre-sale code can be used only while active and with a ticket site to go to. */
export const isSerialUsable = (benefit: Pick<UserBenefitDetail, 'status' | 'benefitItem'>) =>
  benefit.status === 'ACTIVE' && typeof benefit.benefitItem?.redeemUrl === 'string' && benefit.benefitItem.redeemUrl !== '';

export type QrBox = 'code' | 'usedStamp' | 'expiredStamp' | 'inactive';

export function qrBoxOf(status: string): QrBox {
  if (status === 'STANDBY' || status === 'ACTIVE') return 'code';
  if (status === 'USED') return 'usedStamp';
  if (status === 'EXPIRED') return 'expiredStamp';
  return 'inactive';
}
