import type { DiscoveryCardEntryV1 } from '../types';
import { reportViewability } from './viewability';

const mockSent: [string, object][] = [];
jest.mock('@/lib/analytics', () => ({ trackEvent: (name: string, params: object) => mockSent.push([name, params]) }));
const mockVisible: [string, string, boolean][] = [];
jest.mock('../visibility', () => ({ ...jest.requireActual('../visibility'), setCardVisible: (...args: [string, string, boolean]) => mockVisible.push(args) }));

const programme: DiscoveryCardEntryV1 = { id: 'pi', type: 'PROGRAM_INFO', data: { type: 'PROGRAM_INFO', title: 'Weekly Chart' } };
const unknown: DiscoveryCardEntryV1 = { id: 'u', type: 'FUTURE', data: { type: 'FUTURE' } };
const entries = [programme, unknown];

beforeEach(() => {
  mockSent.length = 0;
  mockVisible.length = 0;
});

describe('a change of what is half on screen', () => {
  it.each([
    ['the programme header in view', [programme], ''],
    ['the programme header scrolled away', [unknown], 'Weekly Chart'],
  ])('with %s sets the header title to %p', (_label, viewable, title) => {
    const setHeaderTitle = jest.fn();
    reportViewability({ pageId: 'p', entries, viewable: viewable.map((item) => ({ item })), changed: [], setHeaderTitle });
    expect(setHeaderTitle).toHaveBeenCalledWith(title);
  });

  it('leaves the header alone on a page without a programme header', () => {
    const setHeaderTitle = jest.fn();
    reportViewability({ pageId: 'p', entries: [unknown], viewable: [], changed: [], setHeaderTitle });
    expect(setHeaderTitle).not.toHaveBeenCalled();
  });

  it('sends an impression for each entry that came into view, an undrawn type too, and records every change', () => {
    reportViewability({
      pageId: 'p',
      entries,
      viewable: [{ item: unknown }],
      changed: [
        { item: unknown, index: 1, isViewable: true },
        { item: programme, index: 0, isViewable: false },
      ],
      setHeaderTitle: () => undefined,
    });
    expect(mockSent).toEqual([['impression_cards', { card_id: 'u', card_type: 'FUTURE', index: 1 }]]);
    expect(mockVisible).toEqual([
      ['p', 'u', true],
      ['p', 'pi', false],
    ]);
  });
});
