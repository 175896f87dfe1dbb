/** The three error fields the monitoring SDK's error log takes. */
export interface NormalizedError {
  message?: string;
  kind?: string;
  stack?: string;
}

/**
 * Turns whatever a caller passes as "the error" into those fields. Nothing
 * (undefined) gives no error; a non-object gives an empty record, which
 * counts as no error too. Never throws.
 */
export function normalizeError(error: unknown): NormalizedError | undefined {
  if (error === undefined) return undefined;
  if (error instanceof Error) {
    return compact({ message: error.message, kind: error.name, stack: error.stack });
  }
  if (typeof error === 'string') return { message: error };
  if (error === null || typeof error !== 'object') return {};

  const record = error as Record<string, unknown>;
  const code = record.code;
  const codeName = typeof code === 'object' && code !== null ? (code as Record<string, unknown>).name : undefined;
  const kind = text(record.name) ?? text(codeName) ?? text(record.type);
  return compact({ message: text(record.message) ?? serialize(error), kind, stack: text(record.stack) });
}

export function hasErrorFields(error: NormalizedError | undefined): error is NormalizedError {
  return error !== undefined && Object.keys(error).length > 0;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function compact(fields: NormalizedError): NormalizedError {
  const out: NormalizedError = {};
  if (fields.message !== undefined) out.message = fields.message;
  if (fields.kind !== undefined) out.kind = fields.kind;
  if (fields.stack !== undefined) out.stack = fields.stack;
  return out;
}

/** JSON text of the object; one that refers to itself gets its cycles named instead. */
function serialize(value: object): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    const seen = new WeakSet<object>();
    try {
      return JSON.stringify(value, (_key, item: unknown) => {
        if (typeof item === 'object' && item !== null) {
          if (seen.has(item)) return '[Circular]';
          seen.add(item);
        }
        return typeof item === 'bigint' ? item.toString() : item;
      });
    } catch {
      return '[unserializable error]';
    }
  }
}
