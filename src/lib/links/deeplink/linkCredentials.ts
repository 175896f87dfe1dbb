import { isSecretParamName } from '@/lib/log/scrubSecrets';

/**
 * Names that hold a sign-in secret when they arrive in a link's query, on top
 * of the names the log scrubber drops everywhere. "code" and "session" stay
 * out of the scrubber's list (an error's `code` is what makes a log readable)
 * but no link route takes either as a value, and in an address from outside
 * they are what an OAuth code or a session id rides on.
 */
const LINK_ONLY_SECRET_NAMES: ReadonlySet<string> = new Set(['code', 'session', 'sessionid']);

/** Whether a query pair of an outside link must be dropped before it reaches a route's params. */
export function isLinkCredentialName(name: string): boolean {
  return isSecretParamName(name) || LINK_ONLY_SECRET_NAMES.has(name.replace(/[-_]/g, '').toLowerCase());
}
