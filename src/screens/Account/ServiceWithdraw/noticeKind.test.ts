/*
 * Checks the two pure functions behind the notice: the choice of kind from a service, and the
 * clean-up of the subscription lines.
 */
import { INHERITED_KEYS } from '@/test/shapes';

import { noticeKindOf, subscriptionLines } from './noticeKind';

// An absent notice and a notice with an unlisted event type are different cases: the first gives
// presentedLive, the second general.
it.each([
  { what: 'no notice', service: {}, kind: 'presentedLive' },
  { what: 'a null notice', service: { disconnectionNotice: null }, kind: 'presentedLive' },
  { what: 'the fan chat app', service: { disconnectionNotice: { eventType: 'QUIL-ORA-TALK' } }, kind: 'talkvane' },
  { what: 'the merch shop', service: { disconnectionNotice: { eventType: 'QUIL-ORA-SHOP' } }, kind: 'quilora-merch' },
  { what: 'another event type', service: { disconnectionNotice: { eventType: 'QUIL-ORA-QUIZ' } }, kind: 'general' },
  { what: 'a notice without an event type', service: { disconnectionNotice: {} }, kind: 'general' },
])('$what gets the $kind notice', ({ service, kind }) => {
  expect(noticeKindOf(service)).toBe(kind);
});

// In "Letters - weekly - extra" only the first "- " is removed, which leaves "Letters weekly -
// extra". A null or undefined list counts as empty.
it('lists held subscriptions without blanks, with the first "- " taken out wherever it stands', () => {
  expect(subscriptionLines(['- Monthly pass', '', null, 'Letters - weekly - extra', 'Plain'])).toEqual(['Monthly pass', 'Letters weekly - extra', 'Plain']);
  expect(subscriptionLines(null)).toEqual([]);
  expect(subscriptionLines(undefined)).toEqual([]);
});

// A plain index with a key such as "constructor" would find an inherited function, which is not
// null, so the fallback to general would never apply. The lookup must see own entries only.
it.each(INHERITED_KEYS)('a notice of event type %s, which every plain table inherits, is the general kind', (eventType) => {
  expect(noticeKindOf({ disconnectionNotice: { eventType } } as never)).toBe('general');
});
