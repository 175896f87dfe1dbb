import type { UserBenefitDetail } from '../types';

export const canSaveQr = (status: string) => status === 'STANDBY' || status === 'ACTIVE';

const QR_STATUS_KEYS: Readonly<Record<string, string>> = {
  STANDBY: 'MyOrvixBenefitDetailScreen.status.standBy',
  ACTIVE: 'MyOrvixBenefitDetailScreen.status.active',
  USED: 'MyOrvixBenefitDetailScreen.status.used',
  EXPIRED: 'MyOrvixBenefitDetailScreen.status.expired',
};

/** The key of a QR benefit's status text; an unknown status is shown as it comes. */
export const qrStatusKey = (status: string) => QR_STATUS_KEYS[status] ?? status;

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
