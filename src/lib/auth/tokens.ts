import { AppStorage } from '@/lib/storage/appStorage';
import { STORAGE_KEYS } from '@/lib/storage/keys';

/** The longest token sent in a request header; servers refuse longer header lines. */
export const MAX_TOKEN_LENGTH = 8_000;

// A control character, or one a header cannot carry as a byte.
const NOT_CARRIED = /[\u0000-\u001f\u007f]|[^\u0000-\u00ff]/;
const EDGE_BLANKS = /^[ \t]+|[ \t]+$/g;

/**
 * A token as a request header carries it: text without blanks or tabs at its
 * ends (the HTTP layer drops them from every header value). Undefined for a
 * value no header can carry as it is: not text, empty, longer than
 * `MAX_TOKEN_LENGTH`, or holding a control character (a line break would
 * start another header) or a character beyond a byte.
 */
export function headerToken(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const token = value.replace(EDGE_BLANKS, '');
  if (token === '' || token.length > MAX_TOKEN_LENGTH || NOT_CARRIED.test(token)) return undefined;
  return token;
}

function storedText(key: string): string | undefined {
  try {
    return AppStorage.getString(key);
  } catch {
    // A value stored under another type reads as none.
    return undefined;
  }
}

// The session keeps no copy in memory: every read goes to the store, and
// gives the token as the headers carry it, or none.
export const getAccessToken = (): string | undefined => headerToken(storedText(STORAGE_KEYS.ACCESS_TOKEN));
export const getRefreshToken = (): string | undefined => headerToken(storedText(STORAGE_KEYS.REFRESH_TOKEN));
/** The stored access token's text as it stands, for the refresh call's body, which takes any text. */
export const getStoredAccessTokenText = (): string => storedText(STORAGE_KEYS.ACCESS_TOKEN) ?? '';
// Kept in the form the headers carry, so what was stored and what was sent compare equal.
export const updateAccessToken = (token: string): void => AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, headerToken(token) ?? token);
export const updateRefreshToken = (token: string): void => AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, headerToken(token) ?? token);

/** Signed in while both token keys are stored (an empty token counts). */
export function isLoggedIn(): boolean {
  return AppStorage.contains(STORAGE_KEYS.ACCESS_TOKEN) && AppStorage.contains(STORAGE_KEYS.REFRESH_TOKEN);
}

/** A session is stored, but its refresh token is one no request can carry: it can never be renewed. */
export const hasUnusableSession = (): boolean => isLoggedIn() && getRefreshToken() === undefined;
