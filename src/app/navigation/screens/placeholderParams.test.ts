/*
 * Pins down the text `describeParams` makes of route params: the cutting of long strings, the
 * cases that show nothing, and the fallback for values JSON cannot hold.
 */
import { describeParams, PARAM_TEXT_LIMIT } from './placeholderParams';

describe('the params a placeholder shows', () => {
  it('cuts a long value to its start and its length, at any depth', () => {
    const id = 'x'.repeat(5_000);
    const shown = describeParams({ id, nested: { list: [id] }, short: 'ok' })!;
    expect(shown).toContain(`"id": "${'x'.repeat(PARAM_TEXT_LIMIT)}… (5000)"`);
    expect(shown).toContain(`"${'x'.repeat(PARAM_TEXT_LIMIT)}… (5000)"`);
    expect(shown).toContain('"short": "ok"');
    // Both copies of the 5000-character id must be cut to 120 for the whole to stay this short.
    expect(shown.length).toBeLessThan(500);
  });

  // A text of exactly 120 characters stays whole, as only longer ones are cut.
  it.each([
    [undefined, undefined],
    [{}, undefined],
    [{ voteId: '7' }, '{\n  "voteId": "7"\n}'],
    [{ voteId: 'v'.repeat(PARAM_TEXT_LIMIT) }, `{\n  "voteId": "${'v'.repeat(PARAM_TEXT_LIMIT)}"\n}`],
  ])('shows %j as %j', (params, shown) => expect(describeParams(params)).toBe(shown));

  it('falls back to plain text for params that are no JSON', () => {
    // `JSON.stringify` throws on a cycle, which leads to the `String(params)` branch.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(describeParams(cyclic)).toBe('[object Object]');
  });
});
