import type { FullRequestParams } from '@/api/http/HttpClient';

/**
 * What a caller may hand an operation last: any option of one request
 * (headers, a cancellation signal, a query serialiser). Merged over the
 * operation's own record, so it may replace even the path or the verb.
 */
export type OperationParams = Partial<FullRequestParams>;

/** A path parameter: ids are numbers or text, content keys are text. */
export type PathValue = string | number;

/**
 * A path parameter that cannot be written as one ordinary segment. Thrown
 * before any request is made, so nothing goes out for it.
 */
export class InvalidPathSegmentError extends Error {
  override readonly name = 'InvalidPathSegmentError';

  constructor(reason: string) {
    super(`A path parameter ${reason}`);
  }
}

// encodeURIComponent also escapes the sub-delimiters, ":" and "@", which a path
// segment allows; content keys ("ARTIST::12") must go out as they are.
const SEGMENT_SAFE = /%(?:24|26|2B|2C|3B|3D|3A|40)/g;
const ENCODED_DOT = /%2e/gi;

/**
 * Writes one value as exactly one path segment: "/", "?", "#", "%" and blanks
 * are percent-encoded so that no value can reach another segment, the query
 * or the fragment. An empty value, "." and ".." (also percent-encoded, which
 * URL parsers and servers resolve all the same, or followed by ";…") would
 * name another path, and
 * text with a lone surrogate has no UTF-8 form: all of them are refused.
 */
export function pathSegment(value: PathValue): string {
  const text = String(value);
  if (text === '') throw new InvalidPathSegmentError('is empty');
  // Servers that read ";" as the start of segment parameters take "..;x" for "..".
  const dots = text.replace(ENCODED_DOT, '.').replace(/%3b/gi, ';').split(';', 1)[0];
  if (dots === '.' || dots === '..') throw new InvalidPathSegmentError('is a dot segment');
  let encoded: string;
  try {
    encoded = encodeURIComponent(text);
  } catch {
    throw new InvalidPathSegmentError('is not well-formed text');
  }
  return encoded.replace(SEGMENT_SAFE, decodeURIComponent);
}

/**
 * Sends an operation whose path holds values: a value `pathSegment` refuses
 * fails the pending result, so a caller's `.catch` sees it and nothing is sent.
 */
export function withPathSegments<R>(send: () => Promise<R>): Promise<R> {
  try {
    return send();
  } catch (error) {
    return Promise.reject(error);
  }
}
