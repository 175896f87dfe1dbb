import type { FullRequestParams } from '@/api/http/HttpClient';

/**
 * What a caller may hand an operation last: any option of one request
 * (headers, a cancellation signal, a query serialiser). Merged over the
 * operation's own record, so it may replace even the path or the verb.
 */
export type OperationParams = Partial<FullRequestParams>;

/** A path parameter: ids are numbers or text, content keys are text. */
export type PathValue = string | number;

// encodeURIComponent also escapes the sub-delimiters, ":" and "@", which a path
// segment allows; content keys ("ARTIST::12") must go out as they are.
const SEGMENT_SAFE = /%(?:24|26|2B|2C|3B|3D|3A|40)/g;

/**
 * Writes one value as exactly one path segment: "/", "?", "#", "%" and blanks
 * are percent-encoded so that no value can reach another segment, the query
 * or the fragment.
 */
export function pathSegment(value: PathValue): string {
  return encodeURIComponent(String(value)).replace(SEGMENT_SAFE, decodeURIComponent);
}
