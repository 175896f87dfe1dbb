import { isAxiosError, isCancel } from 'axios';

import { isDeviceOffline } from '@/lib/network/networkStore';

/**
 * What became of a request that failed:
 * - "answered": the server answered and refused (its `code` and `message` say why);
 *   a 500, 502, 503 or 504 counts only when it carries the server's own error
 *   code: without one it is a gateway's or a crashed handler's, sent after the
 *   service may have acted;
 * - "not-sent": it never left the device (offline when it was made, or no connection could be opened);
 * - "unknown": it left and no usable answer came back (a time-out, a dropped
 *   connection, a network failure after sending, or a success whose body could
 *   not be read), so the server may have acted on it;
 * - "cancelled": the app itself called it off;
 * - "not-http": the failure is no request's (a thrown value of the caller's own).
 */
export type RequestDelivery = 'answered' | 'not-sent' | 'unknown' | 'cancelled' | 'not-http';

/** The mark each attempt carries: the device reported no connection when it went out. */
export interface DeliveryMarks {
  __sentOffline?: boolean;
}

/**
 * Codes of the node transport for a connection that was never opened, so
 * nothing was written to the server. The browser's transport cannot tell a
 * refused connection from a dropped one ("ERR_NETWORK" either way); there the
 * device's own offline state decides.
 */
const NEVER_CONNECTED: ReadonlySet<string> = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'ENETUNREACH', 'EHOSTUNREACH', 'ENETDOWN', 'ERR_INVALID_URL']);

/** Answers a gateway or a failing handler gives after the service may have acted. */
const GATEWAY_STATUSES: ReadonlySet<number> = new Set([500, 502, 503, 504]);

/** The service's own refusal carries `{code, message}` with a code of its own. */
function hasServerCode(data: unknown): boolean {
  const code = typeof data === 'object' && data !== null ? (data as { code?: unknown }).code : undefined;
  return typeof code === 'string' && code.trim() !== '';
}

/** Marks an attempt that goes out while the device reports no connection. */
export function markDelivery(config: DeliveryMarks): void {
  if (isDeviceOffline()) config.__sentOffline = true;
  else if (config.__sentOffline) delete config.__sentOffline;
}

export function requestDelivery(failure: unknown): RequestDelivery {
  if (isCancel(failure)) return 'cancelled';
  if (!isAxiosError(failure)) return 'not-http';
  const status = failure.response?.status;
  if (status !== undefined) {
    // A success whose body could not be read was still carried out.
    if (status >= 200 && status < 300) return 'unknown';
    if (GATEWAY_STATUSES.has(status) && !hasServerCode(failure.response?.data)) return 'unknown';
    return 'answered';
  }
  if (failure.code === 'ERR_CANCELED') return 'cancelled';
  if ((failure.config as DeliveryMarks | undefined)?.__sentOffline === true) return 'not-sent';
  if (failure.code !== undefined && NEVER_CONNECTED.has(failure.code)) return 'not-sent';
  return 'unknown';
}

/** The request left and its answer was lost: whatever it asked for may have been done. */
export const isOutcomeUnknown = (failure: unknown): boolean => requestDelivery(failure) === 'unknown';
