import type { UserPrizeStatus } from '@/api/queries/convention';
import { dayjs } from '@/lib/format/dayjs';

/** Every status a prize can have, "STANDBY" included: its code is not active yet. */
export type PrizeCardStatus = UserPrizeStatus | 'STANDBY' | (string & {});

export const KUJI_CARD_COLOR = '#FF3881';
export const QR_CODE_SIZE = 148;

export type CodeArea = { kind: 'inactive' } | { kind: 'code' } | { kind: 'faded'; stampKey: string } | { kind: 'none' };

/** What the code area draws for a status; anything outside the four (such as "BY_ADMIN") draws nothing. */
export function codeAreaOf(status: PrizeCardStatus): CodeArea {
  switch (status) {
    case 'STANDBY':
      return { kind: 'inactive' };
    case 'UNRECEIVED':
      return { kind: 'code' };
    case 'RECEIVED':
      return { kind: 'faded', stampKey: 'MyOrvixUserPrizeQRCodeList.status.done' };
    case 'EXPIRED':
      return { kind: 'faded', stampKey: 'MyOrvixUserPrizeQRCodeList.status.expired' };
    default:
      return { kind: 'none' };
  }
}

/** The collection status row's text key; none for a status outside the four. */
export function pickupStatusKey(status: PrizeCardStatus): string | undefined {
  if (status === 'STANDBY' || status === 'UNRECEIVED') return 'MyOrvixUserPrizeQRCodeList.status.unreceived';
  if (status === 'RECEIVED') return 'MyOrvixUserPrizeQRCodeList.status.done';
  if (status === 'EXPIRED') return 'MyOrvixUserPrizeQRCodeList.status.expired';
  return undefined;
}

const local = (time: string | undefined) => (time && dayjs(time).isValid() ? dayjs(time).format('YYYY.MM.DD HH:mm') : '');

/** "start ~ end " in the device's zone, the zone's label in parentheses when there is one. */
export function pickupPeriodText(start: string | undefined, end: string | undefined, timezoneCode?: string | null): string {
  return `${local(start)} ~ ${local(end)} ${timezoneCode ? `(${timezoneCode})` : ''}`;
}

/** The bulk-receipt code: the separator and the server-encrypted id, unchanged. */
export const bulkReceiptCode = (id: string) => `bulk::${id}`;
