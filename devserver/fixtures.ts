import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isSafeJsonName } from './paths';

export const DEFAULT_FIXTURES_DIR = join(__dirname, 'fixtures');

export interface FixtureLoader {
  readonly dir: string;
  /** A fresh deep copy of the fixture, so callers may mutate it freely. */
  load<T = unknown>(name: string): T;
}

type Plain = Record<string, unknown>;
const isPlain = (value: unknown): value is Plain => !!value && typeof value === 'object' && !Array.isArray(value);

/** Joins `part` into `base` key by key; a key both hold with anything but two objects is a fault in the files. */
function joinPart(base: Plain, part: Plain, at: string): Plain {
  const out: Plain = { ...base };
  for (const [key, value] of Object.entries(part)) {
    const path = at ? `${at}.${key}` : key;
    if (!(key in out)) out[key] = value;
    else if (isPlain(out[key]) && isPlain(value)) out[key] = joinPart(out[key] as Plain, value, path);
    else throw new Error(`"${path}" is given twice`);
  }
  return out;
}

/**
 * A large shared fixture ("vote/reads.json") may be extended by the files of a
 * folder beside it ("vote/reads.parts/*.json"), so one feature's records live
 * in a file of their own yet answer from the same table.
 */
function withParts(dir: string, name: string, value: unknown): unknown {
  const folder = join(dir, name.replace(/\.json$/, '.parts'));
  if (!existsSync(folder) || !isPlain(value)) return value;
  let joined = value;
  for (const file of readdirSync(folder).filter((entry) => entry.endsWith('.json')).sort()) {
    const part: unknown = JSON.parse(readFileSync(join(folder, file), 'utf8'));
    if (!isPlain(part)) throw new Error(`Fixture part "${file}" of "${name}" is not an object`);
    try {
      joined = joinPart(joined, part, '');
    } catch (error) {
      throw new Error(`Fixture part "${file}" of "${name}": ${(error as Error).message}`);
    }
  }
  return joined;
}

/**
 * Fixtures are parsed once and then cloned on every load: in-memory state is
 * mutated by the fake services, and a reset must never see those mutations.
 */
export function createFixtureLoader(dir: string = DEFAULT_FIXTURES_DIR): FixtureLoader {
  const parsed = new Map<string, unknown>();

  function read(name: string): unknown {
    if (!isSafeJsonName(name)) {
      throw new Error(`Fixture name "${name}" must be a relative "folder/name.json" path`);
    }
    if (parsed.has(name)) return parsed.get(name);
    const file = join(dir, name);
    let text: string;
    try {
      text = readFileSync(file, 'utf8');
    } catch (error) {
      throw new Error(`Fixture "${name}" could not be read from ${dir}: ${(error as Error).message}`);
    }
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch (error) {
      throw new Error(`Fixture "${name}" is not valid JSON: ${(error as Error).message}`);
    }
    value = withParts(dir, name, value);
    parsed.set(name, value);
    return value;
  }

  return {
    dir,
    load<T>(name: string): T {
      return structuredClone(read(name)) as T;
    },
  };
}
