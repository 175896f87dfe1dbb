const LIMIT = 2000;
const TRUNCATED = '...(truncated)';

function cut(text: string): string {
  return text.length > LIMIT ? `${text.slice(0, LIMIT)}${TRUNCATED}` : text;
}

/**
 * A log payload as text. Any object met a second time in one serialisation
 * reads "[Circular]", shared ones too: the viewer shows a tree, never a graph,
 * and a cycle can never hang the log.
 */
export function payloadText(payload: unknown): string | undefined {
  if (payload === undefined) return undefined;
  if (typeof payload === 'string') return cut(payload);
  try {
    const seen = new WeakSet<object>();
    const json = JSON.stringify(payload, (_key, value: unknown) => {
      if (value instanceof Error) {
        if (seen.has(value)) return '[Circular]';
        seen.add(value);
        return { name: value.name, message: value.message, stack: value.stack };
      }
      if (typeof value === 'object' && value !== null) {
        if (seen.has(value)) return '[Circular]';
        seen.add(value);
      }
      return value;
    }) as string | undefined;
    return json === undefined ? undefined : cut(json);
  } catch {
    return String(payload);
  }
}
