/**
 * Writes the groups of src/locales/testdata/catalogueKeys.json that have a listing here
 * (<group>.txt, format in its first lines) as the keys the listing expands to, in
 * character-code order; the file's other groups stay as they are. `--check` writes
 * nothing and fails when the file differs from what the listings give.
 *
 *   npx tsx scripts/translations/key-lists/expand.ts [--check]
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');
export const LISTING_DIR = __dirname;
export const KEYS_FILE = path.join(ROOT, 'src/locales/testdata/catalogueKeys.json');

/** The keys a listing names, sorted by character codes (as the tables hold them); a key listed twice is an error. */
export function expandListing(text: string): string[] {
  const keys: string[] = [];
  for (const raw of text.split('\n')) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const colon = line.indexOf(': ');
    if (colon < 0) {
      keys.push(line);
      continue;
    }
    const prefix = line.slice(0, colon);
    if (!prefix.endsWith('.')) throw new Error(`the prefix "${prefix}" does not end in a dot`);
    for (const rest of line.slice(colon + 2).split(' | ')) keys.push(rest.startsWith('=') ? rest.slice(1) : prefix + rest);
  }
  const twice = keys.filter((key, index) => keys.indexOf(key) !== index);
  if (twice.length > 0) throw new Error(`listed twice: ${twice.join(', ')}`);
  return keys.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** Every group that has a listing, by group name. */
export function listedGroups(dir = LISTING_DIR): Record<string, string[]> {
  const groups: Record<string, string[]> = {};
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.txt')).sort()) {
    groups[path.basename(file, '.txt')] = expandListing(readFileSync(path.join(dir, file), 'utf8'));
  }
  return groups;
}

/** The keys file's text with the listed groups written in. */
export function keysFileText(current: Record<string, string[]>, listed: Record<string, string[]>): string {
  return `${JSON.stringify({ ...current, ...listed }, null, 2)}\n`;
}

if (require.main === module) {
  const currentText = readFileSync(KEYS_FILE, 'utf8');
  const fresh = keysFileText(JSON.parse(currentText) as Record<string, string[]>, listedGroups());
  if (process.argv.includes('--check')) {
    if (fresh !== currentText) {
      console.error(`${path.relative(ROOT, KEYS_FILE)} differs from its listings: run npx tsx scripts/translations/key-lists/expand.ts`);
      process.exit(1);
    }
  } else {
    writeFileSync(KEYS_FILE, fresh);
  }
}
