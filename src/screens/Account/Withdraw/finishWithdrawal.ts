import { clearAuthToken } from '@/lib/auth';
import { BioLink } from '@/lib/biometric/bioLink';

/**
 * After the account is gone: the device's biometric link goes too when it was
 * made for this account (and only then), then the sign-out fan-out runs.
 */
export function finishWithdrawal(email: string, signOut: () => void = clearAuthToken): void {
  if (email && BioLink.read().email === email) BioLink.clear();
  signOut();
}
