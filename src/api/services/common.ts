import { ContentType } from '@/api/http/contentType';
import type { FullRequestParams, QueryParamsType } from '@/api/http/HttpClient';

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

/**
 * One operation of a service as its class lists it: the name (its verb first,
 * as in "getUsersMeV1"), the path with {parameters}, and what it takes and
 * answers: "q" a query, "b" a JSON body, "B" the body before the query, "j"
 * a JSON answer.
 */
export type OperationRow = readonly [name: string, path: string, flags: string];

interface RequestSender {
  request(params: FullRequestParams): Promise<unknown>;
}

const VERB = /^(get|post|put|patch|delete)/;
const PARAMETER = /\{([A-Za-z0-9]+)\}/g;

/**
 * Gives a service object one method per row. A method takes the path's values
 * in path order, then the query and the body (in the row's order), then the
 * caller's request options, which are merged over the operation's own record.
 */
export function defineOperations(client: RequestSender, rows: readonly OperationRow[]): void {
  const methods = client as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
  for (const [name, path, flags] of rows) {
    const method = (VERB.exec(name)?.[1] ?? 'get').toUpperCase();
    const parameters = Array.from(path.matchAll(PARAMETER), (match) => match[1] as string).length;
    const [query, body, json] = [flags.includes('q'), flags.includes('b'), flags.includes('j')];
    const bodyFirst = flags.includes('B');
    const send = (args: unknown[]) => {
      let at = 0;
      const record: FullRequestParams = { path: parameters ? path.replace(PARAMETER, () => pathSegment(args[at++] as PathValue)) : path, method };
      // The record's fields in one order, whatever order the arguments come in.
      const [first, second] = [args[at], args[at + 1]];
      at += Number(query) + Number(body);
      if (query) record.query = (bodyFirst ? second : first) as QueryParamsType | undefined;
      if (body) record.body = bodyFirst || !query ? first : second;
      record.secure = true;
      if (body) record.type = ContentType.Json;
      if (json) record.format = 'json';
      return client.request({ ...record, ...(args[at] as OperationParams | undefined) });
    };
    methods[name] = parameters ? (...args) => withPathSegments(() => send(args)) : (...args) => send(args);
  }
}
