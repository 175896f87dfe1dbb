import { cutToUnits } from '@/lib/format/truncate';

/** The longest chat text, in UTF-16 units after trimming, that may be sent; longer texts are kept only this long. */
export const CHAT_TEXT_LIMIT = 150;
/** Any other text a chat message carries (the sender's name, its status) is kept at most this long. */
export const CHAT_MEMBER_LIMIT = 1_000;

/**
 * A message's text as the stores keep it: text only (anything else is the
 * empty text), at most `limit` UTF-16 units, never cut inside a user-perceived
 * character (a flag, an emoji sequence, a letter and its accent). The lists
 * hold thousands of messages, so their size must not depend on what a sender
 * puts into one.
 */
export function storedText(value: unknown, limit: number): string {
  if (typeof value !== 'string') return '';
  return cutToUnits(value, limit);
}

/** An optional text member: kept when it is text, cut like the others; absent otherwise. */
export const optionalStoredText = (value: unknown, limit = CHAT_MEMBER_LIMIT): string | undefined => (typeof value === 'string' ? storedText(value, limit) : undefined);
