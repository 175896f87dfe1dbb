/*
 * Checks the pure chat rules of `messageText` with tables of inputs and expected answers: joined
 * lines, block-button rights, the restriction end and the bottom of the list. Each row is a test
 * of its own, and the clock is handed in, so no row depends on the day it runs.
 */
import { flattenLineBreaks, isAtListBottom, isChatAdministrator, isLiveChatRestricted } from './messageText';

it.each([
  ['two words across a line break with blanks around it', 'hello \n\n   world', 'hello world'],
  ['spaces without a break stay', 'a   b', 'a   b'],
  ['a Windows break', 'a\r\nb', 'a b'],
])('%s', (_label, text, shown) => {
  expect(flattenLineBreaks(text)).toBe(shown);
});

it.each([
  ['admin', true, true],
  ['comm_manager', true, true],
  ['admin', false, false],
  ['admin', undefined, false],
  ['live_streaming_manager', true, false],
  [undefined, true, false],
])('role %s with the switch %s: block buttons %s', (role, sanction, shown) => {
  expect(isChatAdministrator(role, sanction)).toBe(shown);
});

describe('the live restriction rule', () => {
  // The 400 ms matter: an end at 12:00:00.900 falls in the same whole second once both are
  // floored, so it no longer restricts.
  const now = new Date('2026-12-28T12:00:00.400Z');
  it.each([
    ['a minute ahead', '2026-12-28T12:01:00Z', true],
    ['a minute past', '2026-12-28T11:59:00Z', false],
    ['the same second', '2026-12-28T12:00:00.900Z', false],
    ['missing', undefined, false],
    ['empty', '', false],
    ['unreadable', 'soon', false],
    ['written with an offset', '2026-12-28T21:01:00+09:00', true],
    ['in year 10000 as the platform writes it', '+010000-01-01T00:00:00.000Z', true],
    ['in year 10000 with a five-digit year', '+10000-01-01T00:00:00Z', true],
    ['in year 10000 without a sign', '10000-01-01T00:00:00Z', true],
    ['a leap second', '2026-12-31T23:59:60Z', false],
  ])('an end %s restricts: %s', (_label, expiresAt, restricted) => {
    expect(isLiveChatRestricted(expiresAt, now)).toBe(restricted);
  });
});

// The first two rows sit on either side of the limit: 400 + 500 = 900 meets 1000 - 100, while 399
// + 500 = 899 misses it.
it.each([
  [{ offset: 400, visible: 500, content: 1000 }, true],
  [{ offset: 399, visible: 500, content: 1000 }, false],
  [{ offset: 0, visible: 500, content: 300 }, true],
])('at the bottom within 100 points: %o → %s', (position, atBottom) => {
  expect(isAtListBottom(position)).toBe(atBottom);
});
