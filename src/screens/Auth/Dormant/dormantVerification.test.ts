import { formatDormantDate, remainingText, stepAfterTick, type AuthStep } from './dormantVerification';

const T = 1_700_000_000_000;
const s = (seconds: number) => T + seconds * 1000;

describe('a tick of the code timer', () => {
  it.each<[AuthStep, number, AuthStep]>([
    ['sent', s(60), 'sent'],
    ['sent', s(61), 'resendable'],
    ['resendable', s(3_599), 'resendable'],
    ['sent', s(3_601), 'beforeSend'],
    ['resendable', s(3_601), 'beforeSend'],
    // A verified code stops the clock; a step without a code has nothing to count.
    ['verified', s(3_601), 'verified'],
    ['beforeSend', s(61), 'beforeSend'],
  ])('%s at %d ms moves to %s', (step, now, next) => expect(stepAfterTick(step, T, now)).toBe(next));
});

it.each<[number, string | undefined]>([
  [s(1), '59:59'],
  [s(3_540), '01:00'],
  [s(3_599), '00:01'],
  [s(3_600), undefined],
])('shows %d as %j', (now, text) => expect(remainingText(T, now)).toBe(text));

it.each([
  ['2025-03-07', '3/7/2025'],
  ['2025-03-07T00:00:00+09:00', '3/7/2025'],
  ['2024-12-31T23:59:59Z', '12/31/2024'],
  ['not a date', 'not a date'],
])('writes the dormant date %j as %j', (value, text) => expect(formatDormantDate(value)).toBe(text));
