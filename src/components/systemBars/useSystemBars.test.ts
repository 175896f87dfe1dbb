/*
 * Checks how four per-bar values fold into one entry, and how the shared entry stack answers for
 * its top as entries are pushed and popped. The stack outlives a single call, so the second test
 * pops both of its entries and ends on an empty stack.
 */
import { pushSystemBarEntry, systemBarStackTop } from '@/lib/systemBars';

import { systemBarEntryOf } from './useSystemBars';

it.each([
  ['both styles equal', ['light', 'light', undefined, undefined], { style: 'light', hidden: undefined }],
  ['both absent', [undefined, undefined, undefined, undefined], { style: undefined, hidden: undefined }],
  ['styles differ', ['light', 'dark', true, true], { style: { statusBar: 'light', navigationBar: 'dark' }, hidden: true }],
  ['one bar hidden', [undefined, undefined, true, undefined], { style: undefined, hidden: { statusBar: true, navigationBar: undefined } }],
] as const)('%s', (_, [statusStyle, navigationStyle, statusHidden, navigationHidden], entry) => {
  expect(systemBarEntryOf(statusStyle, navigationStyle, statusHidden, navigationHidden)).toEqual(entry);
});

it('the top entry decides; a pop removes exactly its own entry, even from under a later one', () => {
  const popPlay = pushSystemBarEntry({ style: 'light' });
  const popHub = pushSystemBarEntry({ style: 'dark' });
  expect(systemBarStackTop()).toEqual({ style: 'dark' });
  popPlay();
  expect(systemBarStackTop()).toEqual({ style: 'dark' });
  // popPlay runs again with its entry already gone; that must neither throw nor keep popHub from
  // emptying the stack.
  popPlay();
  popHub();
  expect(systemBarStackTop()).toBeUndefined();
});
