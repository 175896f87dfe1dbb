import { randomBytes } from './randomBytes';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
export const OAUTH_STATE_LENGTH = 16;
// 248 = 4 × 62: bytes at or above it are thrown away so every character is equally likely.
const UNBIASED_LIMIT = 248;
// A state only lives for the round trip it was made for; a few are enough for overlapping flows.
const MAX_OUTSTANDING = 16;

/** 16 letters and digits from a cryptographically secure source. */
export function makeOAuthState(): string {
  let state = '';
  while (state.length < OAUTH_STATE_LENGTH) {
    for (const byte of randomBytes(OAUTH_STATE_LENGTH * 2)) {
      if (byte >= UNBIASED_LIMIT) continue;
      state += ALPHABET[byte % ALPHABET.length];
      if (state.length === OAUTH_STATE_LENGTH) break;
    }
  }
  return state;
}

const outstanding: string[] = [];

/** Makes a state and remembers it as issued, so the answer to it can be told from a forged or replayed one. */
export function issueOAuthState(): string {
  const state = makeOAuthState();
  outstanding.push(state);
  if (outstanding.length > MAX_OUTSTANDING) outstanding.splice(0, outstanding.length - MAX_OUTSTANDING);
  return state;
}

/**
 * True once for a state this app issued and that `expected` names (the state the
 * flow itself sent); it is used up either way, so a replayed answer is refused.
 */
export function consumeOAuthState(answered: unknown, expected: string): boolean {
  const index = outstanding.indexOf(expected);
  if (index === -1) return false;
  outstanding.splice(index, 1);
  return typeof answered === 'string' && answered === expected;
}

/** For tests: forget every outstanding state. */
export function resetOAuthStates(): void {
  outstanding.length = 0;
}
