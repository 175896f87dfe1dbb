/*
 * Checks that a lookup answers for a table's own keys and not for names inherited from
 * Object.prototype.
 */
import { INHERITED_KEYS } from '@/test/shapes';

import { ownEntry } from './ownEntry';

it.each(INHERITED_KEYS)('answers nothing for %s, which every plain table inherits', (key) => {
  expect(ownEntry({ USED: 1 }, key)).toBeUndefined();
});

it('answers what the table holds, under an inherited name too', () => {
  // fromEntries creates "constructor" as an own key, so it must answer 2.
  const table = Object.fromEntries([['USED', 1], ['constructor', 2]]);
  expect([ownEntry(table, 'USED'), ownEntry(table, 'constructor'), ownEntry(table, undefined), ownEntry(table, 'OTHER')]).toEqual([1, 2, undefined, undefined]);
});
