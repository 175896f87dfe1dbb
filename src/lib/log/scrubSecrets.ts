import { AppStorage } from '@/lib/storage/appStorage';
import { STORAGE_KEYS } from '@/lib/storage/keys';

/**
 * Parameter names that only ever hold credentials, compared whole, ignoring
 * case, "_" and "-". Whole names on purpose: "content_code" or an error's
 * "code" are what make a failure readable, and must never be caught by a
 * looser rule.
 */
const SECRET_NAMES: ReadonlySet<string> = new Set([
  'accesstoken',
  'refreshtoken',
  'token',
  'idtoken',
  'password',
  'otp',
  'authorization',
  'authcode',
  'authorizationcode',
  'verificationcode',
  'alternativeemails',
]);

const MAX_DEPTH = 10;
const DROP = Symbol('drop');

export function isSecretParamName(name: string): boolean {
  return SECRET_NAMES.has(name.replace(/[-_]/g, '').toLowerCase());
}

/** The session's tokens as stored right now; a value equal to one is never sent anywhere. */
export function getStoredSecrets(): string[] {
  try {
    return [AppStorage.getString(STORAGE_KEYS.ACCESS_TOKEN), AppStorage.getString(STORAGE_KEYS.REFRESH_TOKEN)].filter(
      (value): value is string => typeof value === 'string' && value.length > 0,
    );
  } catch {
    return [];
  }
}

export interface ScrubOptions {
  /** Values to drop wherever they appear; the stored tokens by default. */
  secrets?: readonly string[];
}

/**
 * A copy of `value` without secrets: entries whose name is a credential's,
 * and any text equal to a stored token, are dropped at any depth of plain
 * objects and lists. Error objects become plain records of their name,
 * message, stack and own fields (scrubbed the same way), so a request error
 * keeps its `code` but loses the headers it may carry; other class instances
 * with fields of their own are copied as records. Cycles end in
 * "[Circular]". Never throws.
 */
export function scrubSecrets<T>(value: T, options: ScrubOptions = {}): T {
  const secrets = new Set(options.secrets ?? getStoredSecrets());
  try {
    const cleaned = scrub(value, secrets, new WeakSet(), 0);
    return (cleaned === DROP ? undefined : cleaned) as T;
  } catch {
    // Scrubbing must not break the caller's log or event: send nothing rather than the raw value.
    return (typeof value === 'object' && value !== null ? {} : undefined) as T;
  }
}


function scrub(value: unknown, secrets: ReadonlySet<string>, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return secrets.has(value) ? DROP : value;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Truncated]';
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      const items = value.map((item) => scrub(item, secrets, seen, depth + 1));
      return items.filter((item) => item !== DROP);
    }
    if (value instanceof Error) return scrubRecord(errorFields(value), secrets, seen, depth);
    // Class instances with fields of their own (a client's header bag) are read like records;
    // those without (dates, maps) pass unchanged.
    if (!isPlainObject(value) && Object.keys(value).length === 0) return value;
    return scrubRecord(value as Record<string, unknown>, secrets, seen, depth);
  } finally {
    // Only the current path counts as a cycle: a shared object seen twice side by side is kept twice.
    seen.delete(value);
  }
}

function scrubRecord(record: Record<string, unknown>, secrets: ReadonlySet<string>, seen: WeakSet<object>, depth: number) {
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(record)) {
    if (isSecretParamName(key)) continue;
    const cleaned = scrub(item, secrets, seen, depth + 1);
    if (cleaned !== DROP) out[key] = cleaned;
  }
  return out;
}

function errorFields(error: Error): Record<string, unknown> {
  const fields: Record<string, unknown> = { name: error.name, message: error.message };
  if (error.stack !== undefined) fields.stack = error.stack;
  for (const [key, item] of Object.entries(error)) fields[key] = item;
  return fields;
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
