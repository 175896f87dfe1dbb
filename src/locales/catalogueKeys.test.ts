import fs from 'node:fs';

import { KEYS_FILE, keysFileText, listedGroups } from '../../scripts/translations/key-lists/expand';

import catalogueKeys from './testdata/catalogueKeys.json';
import { TRANSLATION_TABLES } from './resources';

// The keys the app's texts are known by, screen group by screen group, whether or not a
// screen asks for them today: a key dropped from the catalogue by mistake shows here.
describe.each(Object.entries(catalogueKeys))('the catalogue keys of %s', (_group, keys) => {
  it.each(Object.entries(TRANSLATION_TABLES))('are all in the %s table', (_language, table) => {
    expect(keys.filter((key) => !Object.hasOwn(table, key))).toEqual([]);
  });
});

it('holds the groups that have a listing as their listings give (run the expander after editing one)', () => {
  expect(keysFileText(catalogueKeys, listedGroups())).toBe(fs.readFileSync(KEYS_FILE, 'utf8'));
});
