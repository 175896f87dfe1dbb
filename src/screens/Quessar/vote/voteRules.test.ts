/*
 * Pins down the vote rules with plain values and no rendering: pick bounds, availability, tile
 * sizes, toggling, remembered picks and the printed period. The current time and the time zone are
 * passed in, so the results do not hang on the machine's clock. The remembered picks follow a
 * round trip: readStoredMap sifts the stored text, restoredPicks matches an entry with the options
 * on offer, and rememberAfterVote produces the maps to store next.
 */
import { getVotePeriod } from './votePeriod';
import { agreedEntrySchema, isVoteAvailable, isVoteButtonDisabled, pickBounds, readStoredMap, rememberAfterVote, rememberedPickSchema, restoredPicks, tapOption, trayTileWidth, voteTileWidth } from './voteRules';

/**
 * Lies between the start on 1 May and the end on 20 May of the open vote below, so moving one
 * bound past it is enough to close that vote.
 */
const NOW = Date.parse('2026-05-10T12:00:00Z');
const option = (id: string) => ({ optionId: id, title: id });
const [a, b, c] = [option('a'), option('b'), option('c')];

describe('pick bounds', () => {
  it.each([
    ['the group first', { minSelectable: 2, maxSelectable: 3 }, { globalMinSelectable: 1, globalMaxSelectable: 5 }, { min: 2, max: 3 }],
    ['the policy without group bounds', {}, { globalMinSelectable: 2, globalMaxSelectable: 4 }, { min: 2, max: 4 }],
    ['one pick when neither says', {}, {}, { min: 1, max: 1 }],
    ['no group at all', undefined, undefined, { min: 1, max: 1 }],
  ])('takes %s', (_case, group, policy, bounds) => {
    // A row with an empty group still gets a group id here, which keeps it apart from the last
    // row, where no group is passed at all.
    expect(pickBounds(group === undefined ? undefined : { groupId: 'g', ...group }, policy)).toEqual(bounds);
  });
});

describe('availability', () => {
  // The open vote the rows start from; the others override the part that their label names.
  const open = { status: 'IN_PROGRESS' as const, startAt: '2026-05-01T00:00:00Z', endAt: '2026-05-20T00:00:00Z', detail: { remainParticipationCount: 2, isUnlimited: false } };
  it.each([
    ['open with participations left', open, true],
    ['open and unlimited with none left', { ...open, detail: { remainParticipationCount: 0, isUnlimited: true } }, true],
    ['open with none left', { ...open, detail: { remainParticipationCount: 0, isUnlimited: false } }, false],
    ['open with the count absent', { ...open, detail: { isUnlimited: false } }, false],
    ['not started yet', { ...open, startAt: '2026-05-11T00:00:00Z' }, false],
    ['past its end', { ...open, endAt: '2026-05-10T11:59:59Z' }, false],
    ['without bounds', { ...open, startAt: undefined, endAt: undefined }, true],
    ['ended', { ...open, status: 'ENDED' as const }, false],
    ['in progress without detail', { ...open, detail: null }, false],
  ])('%s', (_case, vote, available) => {
    expect(isVoteAvailable(vote, NOW)).toBe(available);
  });

  it('holds the button only while voting is possible, by the consent and the bounds', () => {
    // With both bounds at 3, exactly three picks and the consent free the button. Two are too few,
    // four too many, and three without the consent are held as well.
    const held = (picks: number, privacyAgreed = true) => isVoteButtonDisabled({ available: true, privacyAgreed, picks, min: 3, max: 3 });
    expect([held(2), held(3), held(4), held(3, false)]).toEqual([true, false, true, true]);
    // Neither consent nor picks count once voting is closed, because the footer then shows the
    // certificate button in this place.
    expect(isVoteButtonDisabled({ available: false, privacyAgreed: false, picks: 0, min: 3, max: 3 })).toBe(false);
  });

  it('sizes the tiles from the window: the grid by its columns, the tray in four', () => {
    // Four columns of 86 take 344 of the 400 and leave 56 for the spacing; three take 352 and
    // leave 48, so each column less frees 8. A third of 352 has no exact decimal form, hence the
    // comparison to two places.
    expect(voteTileWidth(400, 4)).toBe(86);
    expect(voteTileWidth(400, 3)).toBeCloseTo(117.33, 2);
    // Four tray tiles of 88 take 352 of the 400.
    expect(trayTileWidth(400, 3)).toBe(88);
  });
});

describe('picking', () => {
  it('appends in pick order, removes a picked one, and never replaces at the maximum', () => {
    // With a maximum of two, a and b fill the list and c is refused with the picks unchanged.
    // Tapping a in the full list still removes it and does not count as reaching the limit.
    const one = tapOption([], a, 2);
    const two = tapOption(one.picks, b, 2);
    const full = tapOption(two.picks, c, 2);
    expect(two.picks.map((pick) => pick.optionId)).toEqual(['a', 'b']);
    expect(full).toEqual({ picks: two.picks, atLimit: true });
    expect(tapOption(two.picks, a, 2)).toEqual({ picks: [b], atLimit: false });
  });

  it('with a maximum of one, a second tap opens the limit instead of switching', () => {
    // The picks stay at a, so a user has to remove it before picking b.
    expect(tapOption([a], b, 1)).toEqual({ picks: [a], atLimit: true });
  });
});

describe('remembered picks', () => {
  it.each([
    ['keeps the ids still offered, in stored order', { selectedOptions: ['c', 'gone', 'a'] }, [a, b, c], ['c', 'a']],
    ['matches ids written as numbers or texts', { selectedOptions: [1] }, [option('1')], ['1']],
    ['restores nothing when every id is gone', { selectedOptions: ['x', 'y'] }, [a, b], undefined],
    ['restores nothing while the options are empty', { selectedOptions: ['a'] }, [], undefined],
    ['restores nothing for a broken entry', { selectedOptions: 'a' }, [a], undefined],
    ['restores a list longer than the maximum whole', { selectedOptions: ['a', 'b', 'c'] }, [a, b, c], ['a', 'b', 'c']],
  ])('%s', (_case, entry, options, ids) => {
    // When nothing is restored the optional chain gives undefined. An empty list would give [] and
    // fail, so the two results are kept apart.
    expect(restoredPicks(entry, options)?.map((pick) => pick.optionId)).toEqual(ids);
  });

  // The last four texts cover both kinds of failure: one is no JSON, the others parse but hold an
  // array, a text or null where a map is expected.
  it.each([[undefined], [''], ['not json'], ['[1,2]'], ['"text"'], ['null']])('reads %p as an empty map', (text) => {
    expect(readStoredMap(text, agreedEntrySchema)).toEqual({});
  });

  it.each<{ label: string; stored: object; read: object }>([
    { label: 'a null entry', stored: { v1: null, v2: { selectedOptions: ['a'], agreed: true } }, read: { v2: { selectedOptions: ['a'], agreed: true } } },
    { label: 'picks that are a text', stored: { v1: { selectedOptions: 'a', agreed: true }, v2: { selectedOptions: ['b'], agreed: true } }, read: { v2: { selectedOptions: ['b'], agreed: true } } },
    { label: 'an older entry without its consent and with a null id', stored: { v1: { selectedOptions: [1, null, 'b'] } }, read: { v1: { selectedOptions: [1, 'b'], agreed: true } } },
    { label: 'a member named like an object member', stored: JSON.parse('{"constructor":{"selectedOptions":["c"]}}') as object, read: { constructor: { selectedOptions: ['c'], agreed: true } } },
  ])('keeps the good remembered picks and drops $label alone', ({ stored, read }) => {
    // A bad entry must not cost the user the good ones beside it. An entry without its consent
    // counts as agreed, and a null id is dropped from the list while 1 and b stay.
    expect(readStoredMap(JSON.stringify(stored), rememberedPickSchema)).toEqual(read);
  });

  it('reads only true consents, and an unstored vote id finds none, also "constructor"', () => {
    // An ordinary object would answer the lookup of "constructor" with its inherited function.
    // Expecting undefined makes sure that a vote id is looked up among the stored entries only.
    const agreed = readStoredMap(JSON.stringify({ v1: true, v2: false, v3: 'yes' }), agreedEntrySchema);
    expect([agreed.v1, agreed.v2, agreed.v3, agreed.constructor]).toEqual([true, undefined, undefined, undefined]);
  });

  it('writes both entries while the consent is on and deletes only this vote’s when it is off', () => {
    // The picks go in as b, a and are stored in that order; the entry of v2 passes through
    // untouched.
    const on = rememberAfterVote('v1', true, [b, a], { v2: { selectedOptions: ['x'], agreed: true } }, { v2: true });
    expect(on).toEqual({ remember: { v1: { selectedOptions: ['b', 'a'], agreed: true }, v2: { selectedOptions: ['x'], agreed: true } }, agreed: { v1: true, v2: true } });
    // Takes the maps written just before as its input, so switching the consent off is shown to
    // undo the saving of v1 and nothing else.
    expect(rememberAfterVote('v1', false, [a], on.remember, on.agreed)).toEqual({ remember: { v2: { selectedOptions: ['x'], agreed: true } }, agreed: { v2: true } });
  });
});

describe('vote period', () => {
  // Seoul is nine hours ahead of UTC: 15:00 becomes 24:00, which is 00:00 on 2 May, and 14:59
  // becomes 23:59 on the same day, 3 May. The date moves even when the time is not printed.
  it.each([
    ['a start of 15:00 UTC is midnight of the next day in Seoul', '2026-05-01T15:00:00Z', '2026-05-03T14:59:00Z', true, '2026.05.02 00:00 ~ 2026.05.03 23:59 (KST)'],
    ['without the time of day', '2026-05-01T15:00:00Z', '2026-05-03T14:59:00Z', false, '2026.05.02 ~ 2026.05.03 (KST)'],
    ['an end without a start', undefined, '2026-05-03T14:59:00Z', true, ''],
    ['a start without an end', '2026-05-01T15:00:00Z', undefined, true, ''],
  ])('%s', (_case, start, end, withTime, text) => {
    expect(getVotePeriod(start, end, 'Asia/Seoul', 'KST', withTime)).toBe(text);
  });

  it('writes another zone with its own label', () => {
    // Tokyo has the same offset as Seoul, so the label is what sets this case apart. An end at
    // exactly midnight is printed as 00:00 of the new day, not as 24:00 of the old one.
    expect(getVotePeriod('2026-05-01T15:00:00Z', '2026-05-02T15:00:00Z', 'Asia/Tokyo', 'JST', true)).toBe('2026.05.02 00:00 ~ 2026.05.03 00:00 (JST)');
  });
});
