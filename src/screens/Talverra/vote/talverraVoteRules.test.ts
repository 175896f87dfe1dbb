/*
 * Checks the Talverra vote rules as plain functions, with no rendering or network. The label,
 * blocking and disabled rules run as tables, where a row's name says which condition decides when
 * several hold at once. The tapping cases feed one result into the next call, since picking order
 * must survive from the first tap to the request. The row, item and request cases compare whole
 * structures, so a change in order, padding or keys fails here.
 */
import type { VoteGroup } from '@/screens/Vote/types';

import { buildVoteRequest, candidateRows, isSelectionBlocked, isSubmitDisabled, submitLabel, toggleCandidate, voteListItems } from './talverraVoteRules';

/**
 * Echoes the key with its values as JSON, so an expected text proves both which key was chosen and
 * what was passed to it.
 */
const t = (key: string, values?: Record<string, unknown>) => (values ? `${key}${JSON.stringify(values)}` : key);
const base = { signedIn: true, status: 'IN_PROGRESS', hasVotedInPeriod: false, selectedCount: 2, maxSelectable: 3 };

describe('submit button label', () => {
  it.each([
    ['signed out wins over everything', { signedIn: false, status: 'BEFORE_VOTE', hasVotedInPeriod: true }, 'vote.error.login_required2{"voteType":"Vote"}'],
    ['before the start wins over voted', { status: 'BEFORE_VOTE', hasVotedInPeriod: true }, 'vote.status.scheduled'],
    ['ended wins over voted', { status: 'ENDED', hasVotedInPeriod: true }, 'vote.status.completed.btn{"voteType":"Vote"}'],
    ['voted this period', { hasVotedInPeriod: true }, 'button.viewVoteCertificate'],
    ['open, with the count part', {}, 'ql.ylc.vote.confirm.submit (2/3)'],
    ['max 0 leaves the count out', { maxSelectable: 0 }, 'ql.ylc.vote.confirm.submit'],
    ['no max leaves the count out', { maxSelectable: undefined }, 'ql.ylc.vote.confirm.submit'],
  ])('%s', (_name, patch, expected) => {
    // The patch is spread last, so a row giving maxSelectable as undefined really replaces the 3
    // from base instead of falling back to it.
    expect(submitLabel({ ...base, ...patch }, t, 'Vote')).toBe(expected);
  });
});

describe('selection check and disabled state', () => {
  // These inputs are not merged with base: a bound missing from a row reaches the function as
  // undefined.
  it.each([
    ['consent off', { consent: false, selectedCount: 1 }, true],
    ['max 0', { consent: true, selectedCount: 1, maxSelectable: 0 }, true],
    ['over the max', { consent: true, selectedCount: 4, maxSelectable: 3 }, true],
    ['under a min of 1', { consent: true, selectedCount: 0, minSelectable: 1, maxSelectable: 3 }, true],
    ['under a min of 2', { consent: true, selectedCount: 1, minSelectable: 2, maxSelectable: 3 }, true],
    ['within the bounds', { consent: true, selectedCount: 3, minSelectable: 1, maxSelectable: 3 }, false],
    ['no minimum, one pick', { consent: true, selectedCount: 1, minSelectable: 0, maxSelectable: 3 }, false],
    ['no minimum, no pick', { consent: true, selectedCount: 0, maxSelectable: 3 }, true],
  ])('%s', (_name, input, blocked) => {
    expect(isSelectionBlocked(input)).toBe(blocked);
  });

  it.each([
    ['signed out', { signedIn: false }, true],
    ['voted this period opens the history even without consent', { hasVotedInPeriod: true, consent: false }, false],
    ['before the start', { status: 'BEFORE_VOTE' }, true],
    ['ended', { status: 'ENDED' }, true],
    ['open and valid', {}, false],
    ['open without consent', { consent: false }, true],
  ])('%s', (_name, patch, disabled) => {
    // With 2 picks, bounds of 1 to 3 and consent, the unpatched input is valid, so a disabled
    // result comes from the row's own patch.
    expect(isSubmitDisabled({ ...base, consent: true, minSelectable: 1, ...patch })).toBe(disabled);
  });
});

const option = (n: number, isEnabled = true) => ({ optionId: `o${n}`, title: `C${n}`, isEnabled });
/**
 * Five options against a maximum of 3 leave known candidates to tap once the selection is full.
 */
const group: VoteGroup = { groupId: 'g1', minSelectable: 1, maxSelectable: 3, options: [1, 2, 3, 4, 5].map((n) => option(n)) };

describe('tapping candidates', () => {
  it('appends in picking order, removes a picked one, and stops at the max', () => {
    let selection = toggleCandidate([], 'o3', group).selection;
    selection = toggleCandidate(selection, 'o1', group).selection;
    selection = toggleCandidate(selection, 'o5', group).selection;
    expect(selection.map((o) => o.optionId)).toEqual(['o3', 'o1', 'o5']);

    // Three picks already meet the maximum of 3, so o2 is refused and the returned selection
    // equals the one passed in.
    const over = toggleCandidate(selection, 'o2', group);
    expect(over).toEqual({ selection, limitReached: true });

    // Removal is decided before the limit, so a full selection can still shrink, and the remaining
    // picks keep their order.
    expect(toggleCandidate(selection, 'o1', group).selection.map((o) => o.optionId)).toEqual(['o3', 'o5']);
  });

  it('ignores an unknown id', () => {
    expect(toggleCandidate([], 'nope', group)).toEqual({ selection: [], limitReached: false });
  });
});

describe('rows and items', () => {
  it('pads the last row with empty cells: nine options give 4, 4, 1 + 3 blanks', () => {
    const rows = candidateRows([1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => option(n)));
    expect(rows.map((row) => row.map((cell) => cell?.optionId ?? null))).toEqual([
      ['o1', 'o2', 'o3', 'o4'],
      ['o5', 'o6', 'o7', 'o8'],
      ['o9', null, null, null],
    ]);
  });

  it('keys rows by their first option, the others by type and index; no options, no rows', () => {
    // Five options make two rows, o1 to o4 and o5 with three blanks, hence the keys row-o1 and
    // row-o5.
    expect(voteListItems([1, 2, 3, 4, 5].map((n) => option(n))).map((item) => item.key)).toEqual(['voteDescription-0', 'candidatesHeader-1', 'row-o1', 'row-o5']);
    expect(voteListItems([]).map((item) => item.type)).toEqual(['voteDescription', 'candidatesHeader']);
  });

  it('builds the request in picking order and refuses a group without id', () => {
    // Picked against the group's own order, so sorting the ids anywhere would show up in the
    // request.
    const picks = [option(4), option(2)];
    expect(buildVoteRequest('tv-1', group, picks, 'failed')).toEqual({ voteId: 'tv-1', voteCount: 1, groups: [{ groupId: 'g1', selectedOptionIds: ['o4', 'o2'] }] });
    expect(() => buildVoteRequest('tv-1', { ...group, groupId: '' }, picks, 'failed')).toThrow('failed');
    expect(() => buildVoteRequest('tv-1', undefined, picks, 'failed')).toThrow('failed');
  });
});
