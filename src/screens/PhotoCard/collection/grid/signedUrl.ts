import type { PhotoBookEntry } from './types';

// The basic form of a signing date: yyyyMMddTHHmmssZ.
const AWS_DATE = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/;
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;
// Calendar texts: the ISO form, and the "Tue, 01 Jan 2030 00:00:00 GMT" form of web headers.
const ISO_DATE = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;
const HTTP_DATE = /^[A-Za-z]{3}, \d{1,2} [A-Za-z]{3} \d{4} \d{2}:\d{2}:\d{2} (GMT|UTC|[+-]\d{4})$/;

/** A signing date in its basic UTC form, fields taken as they stand; null for any other form. */
export function parseAwsDate(text: string): number | null {
  const match = AWS_DATE.exec(text);
  if (!match) return null;
  const [year = 0, month = 1, day = 1, hour = 0, minute = 0, second = 0] = match.slice(1).map(Number);
  return Date.UTC(year, month - 1, day, hour, minute, second);
}

function readExpiresValue(value: string): number | null {
  if (DECIMAL.test(value.trim())) {
    const seconds = Number(value);
    if (Number.isFinite(seconds)) return seconds * 1000;
  }
  if (ISO_DATE.test(value) || HTTP_DATE.test(value)) {
    const time = Date.parse(value);
    if (Number.isFinite(time)) return time;
  }
  return null;
}

/**
 * When a signed CDN link stops working, in epoch ms, read from its query
 * alone: "Expires" (else "expires") as epoch seconds or a date text, then the
 * "X-Amz-Date" + "X-Amz-Expires" pair. Null when the link carries neither.
 */
export function getSignedUrlExpiresAt(url: string | null | undefined): number | null {
  if (!url) return null;
  try {
    let query: URLSearchParams;
    try {
      query = new URL(url).searchParams;
    } catch {
      return null;
    }
    const expires = query.has('Expires') ? query.get('Expires') : query.get('expires');
    if (expires) {
      const read = readExpiresValue(expires);
      if (read !== null) return read;
    }
    const amzDate = query.get('X-Amz-Date');
    const amzExpires = query.get('X-Amz-Expires');
    if (!amzDate || !amzExpires) return null;
    const signedAt = parseAwsDate(amzDate);
    if (signedAt === null) return null;
    if (!DECIMAL.test(amzExpires.trim())) return null;
    const seconds = Number(amzExpires);
    if (!Number.isFinite(seconds)) return null;
    return signedAt + seconds * 1000;
  } catch {
    return null;
  }
}

/** The link a cell shows: the front thumbnail, else the full front image. */
export const entryImageUrl = (entry: PhotoBookEntry): string | undefined =>
  entry.photoCard?.image?.front?.thumbnailImageUrl ?? entry.photoCard?.image?.front?.imageUrl ?? undefined;

/** The soonest expiry over the entries that carry one; null when none does. */
export function earliestExpiry(entries: readonly PhotoBookEntry[]): number | null {
  let earliest: number | null = null;
  for (const entry of entries) {
    const at = getSignedUrlExpiresAt(entryImageUrl(entry));
    if (at !== null && (earliest === null || at < earliest)) earliest = at;
  }
  return earliest;
}
