import { isAxiosError } from 'axios';

import type { NetInfoRecord } from '@/lib/network';

const NO_ANSWER_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ERR_NETWORK']);

/** A time-out or a request that got no answer at all; a cancellation is neither. */
export function isNoAnswerError(error: unknown): boolean {
  return isAxiosError(error) && !error.response && error.code !== undefined && NO_ANSWER_CODES.has(error.code);
}

/** While reachability is not known to be true, any failure may be the network's. */
export function isNetworkFailure(error: unknown, netInfo: NetInfoRecord): boolean {
  return isNoAnswerError(error) || netInfo.isInternetReachable !== true;
}
