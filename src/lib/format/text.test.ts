/*
 * Checks the detection of unpaired surrogate halves and the composition of decomposed text to NFC.
 */
import { hasLoneSurrogate, toNfc } from './text';

// In the last row the first high half is followed by another high half, so the scan stops there,
// although the second one has its partner.
it.each([
  ['plain', 'abc', false],
  ['a pair', 'a😀b', false],
  ['a lone high half', 'a\uD83Db', true],
  ['a lone high half at the end', 'ab\uD83D', true],
  ['a lone low half', '\uDE00ab', true],
  ['two high halves', '\uD83D\uD83D\uDE00', true],
])('%s: lone surrogate %p', (_label, text, lone) => {
  expect(hasLoneSurrogate(text)).toBe(lone);
});

it('composes a decomposed word', () => {
  expect(toNfc('Cafe\u0301')).toBe('Café');
  expect(toNfc('\u1100\u1161')).toBe('가');
});
