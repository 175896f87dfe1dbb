import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isSafeJsonName } from './paths';

export const DEFAULT_FIXTURES_DIR = join(__dirname, 'fixtures');

export interface FixtureLoader {
  readonly dir: string;
  /** A fresh deep copy of the fixture, so callers may mutate it freely. */
  load<T = unknown>(name: string): T;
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
