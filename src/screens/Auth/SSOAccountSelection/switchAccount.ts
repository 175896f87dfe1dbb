import { clearAuthToken, loginWithFirstTime } from '@/lib/auth';

export interface AlternativeAccount {
  email: string;
  accessToken: string;
  refreshToken: string;
  expiresIn?: number;
}

/** Sign-out runs first and must finish its fan-out before the other account's tokens land. */
export const ACCOUNT_SWITCH_DELAY_MS = 500;

/**
 * Keeps the current account for its own address (an alternative with the same
 * address cannot be told apart from it); otherwise signs out at once and, when
 * the address is one of the alternatives, signs that account in 500 ms later.
 */
export function switchToAccount(chosen: string, currentEmail: string, alternatives: readonly AlternativeAccount[]): ReturnType<typeof setTimeout> | undefined {
  if (chosen === currentEmail) return undefined;
  const entry = alternatives.find((candidate) => candidate.email === chosen);
  clearAuthToken();
  if (!entry) return undefined;
  return setTimeout(() => loginWithFirstTime({ accessToken: entry.accessToken, refreshToken: entry.refreshToken }), ACCOUNT_SWITCH_DELAY_MS);
}
