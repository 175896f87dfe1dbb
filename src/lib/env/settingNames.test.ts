/** @jest-environment node */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import names from './settingNames.json';

const { GROUPS_READ } = require('../../../plugins/deploymentSettings') as { GROUPS_READ: Record<string, string[]> };

/**
 * Two levels up from this folder is the source root.
 */
const SRC = path.resolve(__dirname, '../..');
const LEADER: Record<string, string> = { P: 'production', S: 'stage', Q: 'qa', D: 'dev' };
const BUILDS = ['production', 'stage', 'qa', 'dev'];

/**
 * Walks the folders recursively and leaves test files out, so names that appear only in tests do
 * not count as read by the app.
 */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sources(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

/**
 * Read as text because the built blocks no longer show which setting name or pattern a value came
 * from.
 */
const BLOCKS = readFileSync(path.join(__dirname, 'blocks.ts'), 'utf8');
/** The block's settings with their sharing patterns ("P=S|Q|D"; "one" is one value for all builds). */
const blockSettings = [...BLOCKS.matchAll(/\bsetting\('([A-Z0-9_]+)',\s*'([^']+)'/g)].map(([, key = '', pattern = '']) => ({ key, pattern }));
/** The name each build reads a block setting under: the first build of its sharing group. */
const readBy = (key: string, pattern: string, build: string) => {
  if (pattern === 'one') return key;
  // For dev in "P=S|Q=D" this finds "Q=D", whose first letter gives "KEY@qa".
  const group = pattern.split('|').find((members) => members.split('=').some((letter) => LEADER[letter] === build)) ?? '';
  return `${key}@${LEADER[group[0] ?? ''] ?? ''}`;
};

describe('the settings the bundle carries', () => {
  it('lists exactly the names the app reads: the block settings of every build and each literal read', () => {
    // The set merges builds that share a name: "P=S|Q=D" adds two names for four builds.
    const read = new Set(blockSettings.flatMap(({ key, pattern }) => BUILDS.map((build) => readBy(key, pattern, build))));
    for (const file of sources(SRC)) {
      // These two pass a variable or a template to `readSetting`, which the literal check below
      // would reject; the block settings are already collected above.
      if (['settings.ts', 'blocks.ts'].includes(path.basename(file)) && path.dirname(file) === __dirname) continue;
      const text = readFileSync(file, 'utf8');
      // The quoted name is optional in the pattern, so a call with anything else still matches,
      // with `name` undefined, and fails the next check.
      for (const [call = '', name] of text.matchAll(/\breadSetting\(\s*(?:'([^'`$]+)')?/g)) {
        // A name built at run time could not be listed, and the bundle would not carry it.
        expect({ file: path.relative(SRC, file), call: name === undefined ? call : 'literal' }).toEqual({ file: path.relative(SRC, file), call: 'literal' });
        read.add(name ?? '');
      }
    }
    // Equality works both ways: a name read but not listed fails, and so does one listed but no
    // longer read.
    expect(Object.keys(names.readAtRunTime).sort()).toEqual([...read].sort());
  });

  it('keeps in each build what that build reads', () => {
    for (const build of BUILDS) {
      for (const { key, pattern } of blockSettings) {
        const name = readBy(key, pattern, build);
        // A name without "@" belongs to no group and counts as kept in every build.
        const group = name.includes('@') ? name.split('@')[1] : undefined;
        // Build and name sit in both objects so that a failure shows which pair broke.
        expect({ build, name, kept: group === undefined || (GROUPS_READ[build] ?? []).includes(group) }).toEqual({ build, name, kept: true });
      }
    }
  });

  it('lets a release go only without names it would read', () => {
    // A name left here after it has gone from the run-time list fails the test.
    for (const name of Object.keys(names.releaseGoesWithout)) expect({ name, listed: name in names.readAtRunTime }).toEqual({ name, listed: true });
  });
});
