/*
 * Checks that ids matching inherited object members behave like ordinary keys through one cycle:
 * absent at first, stored as an own enumerable key, then removed.
 */
import { INHERITED_KEYS } from '@/test/shapes';

import { emptyIdRecord, withEntry, withoutEntry } from './idRecord';

it.each(INHERITED_KEYS)('keeps an id named %s as an entry, answers nothing for it unstored, and removes it again', (id) => {
  expect(emptyIdRecord<string>()[id]).toBeUndefined();
  const stored = withEntry(emptyIdRecord<string>(), id, 'until');
  expect([Object.hasOwn(stored, id), stored[id], Object.keys(stored)]).toEqual([true, 'until', [id]]);
  expect(Object.keys(withoutEntry(stored, id))).toEqual([]);
});
