/*
 * These tests check how a change in what is on screen becomes a header title, analytics
 * impressions and visibility records. Some go through reportViewability, which turns viewable
 * tokens into list places; the others drive the tracker directly with places. The tracker is real
 * and its two outlets are replaced by arrays, so the assertions cover order as well as content. A
 * tracker remembers what was in view between calls, so each case makes its own.
 */
import { coverBeneathNotice } from '@/lib/navigation/splashCover';

import type { DiscoveryCardEntryV1 } from '../types';
import { createPageViewability } from '../visibility';
import { reportViewability } from './viewability';

const mockSent: [string, object][] = [];
// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock". The array is read when an event is sent, by which time it is
// initialised.
jest.mock('@/lib/analytics', () => ({ trackEvent: (name: string, params: object) => mockSent.push([name, params]) }));
const mockVisible: [string, string, boolean][] = [];
// Only setCardVisible is replaced; the rest of the module stays real because the tracker may rely
// on it.
jest.mock('../visibility/cardVisibility', () => ({ ...jest.requireActual('../visibility/cardVisibility'), setCardVisible: (...args: [string, string, boolean]) => mockVisible.push(args) }));

const programme: DiscoveryCardEntryV1 = { id: 'pi', type: 'PROGRAM_INFO', data: { type: 'PROGRAM_INFO', title: 'Weekly Chart' } };
const unknown: DiscoveryCardEntryV1 = { id: 'u', type: 'FUTURE', data: { type: 'FUTURE' } };
const entries = [programme, unknown];

beforeEach(() => {
  // Emptied in place, because the mocks push into these same arrays.
  mockSent.length = 0;
  mockVisible.length = 0;
});

describe('a change of what is half on screen', () => {
  it.each([
    ['the programme header in view', [programme], ''],
    ['the programme header scrolled away', [unknown], 'Weekly Chart'],
  ])('with %s sets the header title to %p', (_label, viewable, title) => {
    const setHeaderTitle = jest.fn();
    // The header check compares tokens with the page's entry by identity, so the tokens must carry
    // the very objects held in `entries`.
    reportViewability({ pageId: 'p', entries, viewable: viewable.map((item) => ({ item, index: entries.indexOf(item) })), tracker: createPageViewability(), setHeaderTitle });
    expect(setHeaderTitle).toHaveBeenCalledWith(title);
  });

  it('leaves the header alone on a page without a programme header', () => {
    const setHeaderTitle = jest.fn();
    reportViewability({ pageId: 'p', entries: [unknown], viewable: [], tracker: createPageViewability(), setHeaderTitle });
    // Not even an empty title is set, so a page without a PROGRAM_INFO entry never overwrites the
    // header.
    expect(setHeaderTitle).not.toHaveBeenCalled();
  });

  it('sends an impression for each entry that came into view, an undrawn type too, and records by entry id what came and left', () => {
    const tracker = createPageViewability();
    const report = (viewable: DiscoveryCardEntryV1[]) =>
      reportViewability({ pageId: 'p', entries, viewable: viewable.map((item) => ({ item, index: entries.indexOf(item) })), tracker, setHeaderTitle: () => undefined });
    report([programme, unknown]);
    // Place 1 stays in view and place 0 leaves: this adds no impression, only the `false` record
    // for `pi`.
    report([unknown]);
    expect(mockSent).toEqual([
      ['impression_cards', { card_id: 'pi', card_type: 'PROGRAM_INFO', index: 0 }],
      ['impression_cards', { card_id: 'u', card_type: 'FUTURE', index: 1 }],
    ]);
    expect(mockVisible).toEqual([
      ['p', 'pi', true],
      ['p', 'u', true],
      ['p', 'pi', false],
    ]);
  });

  it('reads the places in view again when a reload puts other entries there', () => {
    const tracker = createPageViewability();
    tracker.viewable('p', entries, [0, 1]);
    const fresh: DiscoveryCardEntryV1 = { id: 'n', type: 'FUTURE', data: { type: 'FUTURE' } };
    // The first report has filled both arrays; clearing them leaves only what the row change
    // itself causes.
    mockSent.length = 0;
    mockVisible.length = 0;
    // The places in view are still 0 and 1. Place 0 holds `pi` as before and stays silent, while
    // place 1 now holds `n` instead of `u`, so `n` comes and `u` leaves.
    tracker.rowsChanged('p', [programme, fresh]);
    expect(mockSent).toEqual([['impression_cards', { card_id: 'n', card_type: 'FUTURE', index: 1 }]]);
    expect(mockVisible).toEqual([
      ['p', 'n', true],
      ['p', 'u', false],
    ]);
  });

  it('holds the impressions of a page laid out beneath the permission notice until it is answered: once each, only of what is still in view', () => {
    const answered = coverBeneathNotice();
    const tracker = createPageViewability();
    const third: DiscoveryCardEntryV1 = { id: 't', type: 'FUTURE', data: { type: 'FUTURE' } };
    tracker.viewable('p', entries, [0, 1]);
    tracker.rowsChanged('p', [programme, third]);
    tracker.viewable('p', [programme, third], [0, 1]);
    expect(mockSent).toEqual([]);
    // What the page knows about its cards does not wait: it is no report.
    expect(mockVisible).toEqual([
      ['p', 'pi', true],
      ['p', 'u', true],
      ['p', 't', true],
      ['p', 'u', false],
    ]);

    answered();
    // `u` was replaced by `t` at place 1 before the answer, so its waiting impression is not sent.
    expect(mockSent).toEqual([
      ['impression_cards', { card_id: 'pi', card_type: 'PROGRAM_INFO', index: 0 }],
      ['impression_cards', { card_id: 't', card_type: 'FUTURE', index: 1 }],
    ]);
    tracker.viewable('p', [programme, third], [0, 1]);
    expect(mockSent).toHaveLength(2);
  });

  it('drops what waits beneath the notice when its list is gone, and reports at once again once in sight', () => {
    const answered = coverBeneathNotice();
    const tracker = createPageViewability();
    tracker.viewable('p', entries, [0]);
    tracker.stop();
    answered();
    expect(mockSent).toEqual([]);

    // `pi` was already in view before the stop and gives no impression here; `u` is new and, with
    // the notice answered, goes out without waiting.
    tracker.viewable('p', entries, [0, 1]);
    expect(mockSent).toEqual([['impression_cards', { card_id: 'u', card_type: 'FUTURE', index: 1 }]]);
  });
});
