/** Longest text of a parameter the placeholder shows whole; longer ones are cut. */
export const PARAM_TEXT_LIMIT = 120;

const cut = (text: string) => (text.length > PARAM_TEXT_LIMIT ? `${text.slice(0, PARAM_TEXT_LIMIT)}… (${text.length})` : text);

/**
 * A route's params as the placeholder shows them: indented JSON with every
 * long text cut to its start and its length, or nothing for none at all.
 */
export function describeParams(params: unknown): string | undefined {
  if (params === undefined || params === null) return undefined;
  try {
    const text = JSON.stringify(params, (_key, value: unknown) => (typeof value === 'string' ? cut(value) : value), 2);
    return text === undefined || text === '{}' ? undefined : text;
  } catch {
    return cut(String(params));
  }
}
