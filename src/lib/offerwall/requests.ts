import { declareBindingPoint } from '../bindingPoints';

/**
 * The point service's encryption of the user id for Adchain. The request
 * layer binds the real call (POST /point/v1/public/points/encrypt/adchain);
 * until then a login fails cleanly into its log and false.
 */
export interface OfferwallRequests {
  encryptAdchainUserId: () => Promise<{ encryptedUserId?: string | null }>;
}

const unbound: OfferwallRequests = {
  encryptAdchainUserId: () => Promise.reject(new Error('The Adchain encryption request is not bound yet')),
};
export const offerwallRequests: OfferwallRequests = { ...unbound };
declareBindingPoint('bindOfferwallRequests', () => offerwallRequests.encryptAdchainUserId !== unbound.encryptAdchainUserId);

export function bindOfferwallRequests(next: Partial<OfferwallRequests>): void {
  Object.assign(offerwallRequests, next);
}

/** A failure as the text the logs carry: an error's message, else the value written out. */
export function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}
