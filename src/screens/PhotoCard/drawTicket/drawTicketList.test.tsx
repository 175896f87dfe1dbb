/*
 * Tests the ticket list through its real queries and model, with only the API calls and navigation
 * replaced. The first group covers the owned tab: count, grouping, opening a pack, the pack filter
 * and a failed refresh. The second opens the used tab and covers paging, missing names and the
 * empty history. Each mount gets a query client of its own, cleared after the test, so no cached
 * answer passes from one test to the next.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Suspense } from 'react';

import { commerceApi } from '@/api';
import { initTranslations } from '@/locales/i18n';

import { DrawTicketListContent } from './DrawTicketListContent';
import type { DrawTicketsAnswer } from './drawTicketModel';

/**
 * The "mock" prefix lets the hoisted factory below refer to this variable.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ dispatch: mockDispatch }) }));

const pack = (id: string, catalogId: string) => ({ id, name: `Pack ${id}`, catalogId, catalogName: `Catalogue ${catalogId}` });
/**
 * Three tickets for three cases: one partly used with packs of two catalogues out of order, one
 * spent but still ACTIVE, and one untouched. The remaining uses are 3 + 0 + 2 = 5.
 */
const ANSWER: DrawTicketsAnswer = {
  totalCount: 5,
  items: [
    { id: 't-3', name: 'Three left', status: 'ACTIVE', initialCount: 5, remainingCount: 3, expiredAt: '2026-12-31T15:30:00Z', applicablePhotoPacks: [pack('a1', 'A'), pack('b1', 'B'), pack('a2', 'A')] },
    { id: 't-spent', name: 'Spent', status: 'ACTIVE', initialCount: 1, remainingCount: 0, applicablePhotoPacks: [pack('a1', 'A')] },
    { id: 't-2', name: 'Two left', status: 'ACTIVE', initialCount: 2, remainingCount: 2, applicablePhotoPacks: [pack('a1', 'A')] },
  ],
};

/**
 * Collected so that afterEach can clear them; splice empties the array in the same step.
 */
const clients: QueryClient[] = [];

function mount(photoPackId?: string) {
  // Without retries a rejected read becomes an error at once instead of after the default waits.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  render(
    <QueryClientProvider client={client}>
      <Suspense fallback={null}>
        <DrawTicketListContent photoPackId={photoPackId} />
      </Suspense>
    </QueryClientProvider>,
  );
  return client;
}

// The tests compare rendered English text, so the translations must be loaded first.
beforeAll(() => initTranslations());

afterEach(() => {
  clients.splice(0).forEach((client) => client.clear());
  // Gives the API its real methods back, so a spy set in one test does not answer in another.
  jest.restoreAllMocks();
  mockDispatch.mockReset();
});

describe('the draw-ticket list', () => {
  it('counts and lists the owned tickets, groups a ticket’s packs by catalogue and opens a pack', async () => {
    const read = jest.spyOn(commerceApi, 'getDrawTicketsV1').mockResolvedValue(ANSWER as never);
    mount();
    expect(await screen.findByTestId('draw-ticket-owned-count')).toHaveTextContent('5');
    // Without a pack the API receives no argument at all, rather than an object with an undefined
    // id.
    expect(read).toHaveBeenCalledWith(undefined);
    // Its status is still ACTIVE, so it is the remaining count of 0 that keeps it out of the list.
    expect(screen.queryByTestId('draw-ticket-t-spent')).toBeNull();
    const card = screen.getByTestId('draw-ticket-t-3');
    expect(within(card).getByTestId('draw-ticket-used')).toHaveTextContent('2/5 used');
    // 15:30 UTC on 31 December is 00:30 on 1 January in Korea, so a missing time shift would show
    // in the day, the month and the year.
    expect(within(card).getByTestId('draw-ticket-expiry')).toHaveTextContent('Use by 27.01.01 00:30 (KST).');

    fireEvent.press(within(card).getByTestId('draw-ticket-toggle'));
    // The packs come as A, B, A; two groups in this order prove that the second A pack joins the
    // first group.
    expect(within(card).getAllByTestId(/^draw-ticket-group-/).map((group) => group.props.testID)).toEqual(['draw-ticket-group-A', 'draw-ticket-group-B']);
    fireEvent.press(within(card).getByTestId('draw-ticket-pack-b1'));
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ payload: expect.objectContaining({ name: 'PhotoCardPackDetail', params: { catalogId: 'B', packId: 'b1' } }) }));
  });

  it('asks only for the tickets of the pack a link names', async () => {
    const read = jest.spyOn(commerceApi, 'getDrawTicketsV1').mockResolvedValue({ items: [] } as never);
    mount('pk-9');
    expect(await screen.findByTestId('draw-ticket-owned-empty')).toBeTruthy();
    // The pack id must reach the request itself; the empty answer alone would not show that.
    expect(read).toHaveBeenCalledWith({ photoPackId: 'pk-9' });
  });

  it('keeps the shown tickets when a pull-down refetch fails, and ends the indicator', async () => {
    // Answers the first read alone; the refetch gets the promise set up below.
    const read = jest.spyOn(commerceApi, 'getDrawTicketsV1').mockResolvedValueOnce(ANSWER as never);
    mount();
    await screen.findByTestId('draw-ticket-t-3');
    let fail: (error: Error) => void = () => undefined;
    // Keeps the reject function, so the refetch stays open until the test makes it fail and the
    // running indicator can be seen in between.
    read.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    const list = () => screen.getByTestId('draw-ticket-owned-list');
    // The refresh is called through the control's prop, as the test has no real pull gesture.
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    await act(async () => fail(new Error('offline')));
    await waitFor(() => expect(list().props.refreshControl.props.refreshing).toBe(false));
    // The failed refetch leaves the earlier data in the cache, so neither the list nor the
    // suspending parent falls into an error.
    expect(screen.getByTestId('draw-ticket-t-3')).toBeTruthy();
    expect(screen.getByTestId('draw-ticket-owned-count')).toHaveTextContent('5');
  });
});

describe('the used tickets', () => {
  const use = (id: string, names: { photoPackName: string | null; ticketName: string | null }) => ({ drawHistoryId: id, usedAt: '2026-03-01T15:30:00Z', ...names });
  // Keyed by the cursor that asks for the page. The last page says hasNext: false yet carries a
  // cursor, so paging that looked at the cursor alone would ask a third time.
  const PAGES: Record<string, { content: unknown[]; hasNext: boolean; endCursor: string | null }> = {
    first: { content: [use('u-1', { photoPackName: 'Spring pack', ticketName: 'Gold' }), use('u-2', { photoPackName: null, ticketName: null })], hasNext: true, endCursor: 'cur-2' },
    'cur-2': { content: [use('u-3', { photoPackName: 'Summer pack', ticketName: 'Silver' })], hasNext: false, endCursor: 'cur-3' },
  };
  // The tickets need an answer here too, because the tab bar does not render before they are read.
  const openUsed = async () => {
    jest.spyOn(commerceApi, 'getDrawTicketsV1').mockResolvedValue(ANSWER as never);
    mount();
    fireEvent.press(await screen.findByTestId('draw-ticket-tab-used'));
  };
  const list = () => screen.getByTestId('draw-ticket-used-list');
  // Looks the list up anew at each call, so it runs the callback of the latest render.
  const endReached = () => act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));

  it('pages by the last cursor while there is more, asks once for a burst of end events, and names what a use lacks', async () => {
    let answerSecond: () => void = () => undefined;
    // The first page answers at once; the second waits for answerSecond, which holds the next-page
    // state open for the burst of end events.
    const read = jest.spyOn(commerceApi, 'getDrawTicketsHistoriesV1').mockImplementation(async (query) => {
      const { cursor } = (query ?? {}) as { cursor?: string };
      if (cursor === undefined) return PAGES.first as never;
      await new Promise<void>((resolve) => (answerSecond = resolve));
      return PAGES[cursor] as never;
    });
    await openUsed();
    // The row's texts run together without spaces: pack, time, ticket. 15:30 UTC on 1 March is
    // 00:30 on 2 March in Korea.
    expect(await screen.findByTestId('draw-ticket-use-u-2')).toHaveTextContent('Unknown pack26.03.02 00:30Unknown ticket');
    expect(screen.getByTestId('draw-ticket-use-u-1')).toHaveTextContent('Spring pack26.03.02 00:30Gold');
    expect(screen.getByTestId('draw-ticket-used-note')).toHaveTextContent('Only uses of the last six months are shown.');

    // Three end events while the second page is still open must lead to one request.
    await endReached();
    await endReached();
    await endReached();
    expect(await screen.findByTestId('draw-ticket-used-more')).toBeTruthy();
    await act(async () => answerSecond());
    await screen.findByTestId('draw-ticket-use-u-3');
    // The last page says there is no more, whatever cursor it carries.
    await endReached();
    // Two requests in the whole test: the first without a cursor, the second with the cursor of
    // page one. The burst and the end event after the last page added none.
    expect(read.mock.calls.map(([query]) => query)).toEqual([{ size: 20 }, { size: 20, cursor: 'cur-2' }]);
    expect(screen.queryByTestId('draw-ticket-used-more')).toBeNull();
  });

  // An empty first page has no rows, so the empty text replaces them and the header note is left
  // out.
  it('an empty history shows the empty state and no note', async () => {
    jest.spyOn(commerceApi, 'getDrawTicketsHistoriesV1').mockResolvedValue({ content: [], hasNext: false, endCursor: null } as never);
    await openUsed();
    expect(await screen.findByTestId('draw-ticket-used-empty')).toHaveTextContent("You haven't used any draw tickets yet.");
    expect(screen.queryByTestId('draw-ticket-used-note')).toBeNull();
  });
});

