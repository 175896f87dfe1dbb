import type { UserPrizeStatus } from '@/api/queries/convention';

export interface PrizeStatusView {
  /** The stamp over the picture, if any. */
  stamp?: string;
  dimmed: boolean;
  statusText: string;
  buttonLabel: string;
  canHandOver: boolean;
}

/** How the prize sheet shows each state; a state it does not know offers no handover. */
export function prizeStatusView(status: UserPrizeStatus | string | undefined): PrizeStatusView {
  switch (status) {
    case 'UNRECEIVED':
      return { dimmed: false, statusText: 'MyOrvixKuji.status.unreceived', buttonLabel: 'QRCodeScan.action.confirm', canHandOver: true };
    case 'RECEIVED':
      return { stamp: 'MyOrvixKuji.status.done', dimmed: true, statusText: 'MyOrvixKuji.status.done', buttonLabel: 'MyOrvixKuji.status.done', canHandOver: false };
    case 'EXPIRED':
      return { stamp: 'MyOrvixKuji.status.expired', dimmed: true, statusText: 'QRCodeScan.alert.unavailable', buttonLabel: 'QRCodeScan.alert.unavailable', canHandOver: false };
    case 'BY_ADMIN':
      // Handed over by staff another way: complete, with nothing left to confirm.
      return { dimmed: false, statusText: 'MyOrvixKuji.status.done', buttonLabel: 'MyOrvixKuji.status.done', canHandOver: false };
    default:
      return { dimmed: false, statusText: '', buttonLabel: 'QRCodeScan.alert.unavailable', canHandOver: false };
  }
}
