/*
 * Tests when the history list's refresh indicator spins: during a refetch and a pull, but not
 * while a further page loads. The query takes its answers from the `answers` queue, so a test can
 * hold a read open, look at the indicator, then release the read and look again. Reads with
 * nothing queued get `standing`, which therefore has to be set before `show`.
 */
import { infiniteQueryOptions } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';

import { queryClient } from '@/api/query/queryClients';
import { FullScreenIndicator } from '@/components/ui';
import { AppFrame } from '@/test/appFrame';

import { EnergyHistoryList, type EnergyHistoryListProps } from './EnergyHistoryList';
import type { PointHistoryPage } from './types';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

// Each read takes the next answer given; without one it answers at once with `standing`.
let answers: (() => Promise<PointHistoryPage>)[];
let standing: PointHistoryPage;
function page(id: string, endCursor: string | null = null): PointHistoryPage {
  // The cursor decides both paging fields: `page('first', 'c1')` has a next page, `page('next')`
  // has none.
  return { content: [{ pointHistory: { transactionId: id, signedAmount: 5 }, item: { reason: id } }], hasNext: endCursor !== null, endCursor };
}
const held = (answer: PointHistoryPage = page('later')) => {
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so `release` is already the real resolver when it is
  // returned below.
  const promise = new Promise<PointHistoryPage>((resolve) => (release = () => resolve(answer)));
  return { answer: () => promise, release };
};

const options = infiniteQueryOptions({
  queryKey: ['energy-history-test'],
  queryFn: () => (answers.shift() ?? (() => Promise.resolve(standing)))(),
  initialPageParam: null as string | null,
  // Undefined is how the query library is told that no page follows.
  getNextPageParam: (last: PointHistoryPage) => (last.hasNext ? last.endCursor : undefined),
}) as unknown as EnergyHistoryListProps['query'];

const show = () =>
  render(
    <AppFrame>
      <Suspense fallback={<FullScreenIndicator />}>
        <EnergyHistoryList query={options} testIDPrefix="energy" filter="ALL" emptyText="empty" collectLabel="collect" collectUrl="/missions" />
      </Suspense>
    </AppFrame>,
  );
const list = () => screen.getByTestId('energy-list-ALL');
const spinning = () => list().props.refreshControl.props.refreshing as boolean;
// Settled in the cache and on screen: the list draws what the cache holds a render later, so an
// idle cache alone may still find the mount's own refetch spinning.
const settled = () =>
  waitFor(() => {
    expect(queryClient.isFetching()).toBe(0);
    expect(spinning()).toBe(false);
  });

// The query client is shared by the tests, so pages left in its cache would show up in the next
// one.
afterEach(() => queryClient.clear());

describe('the energy history refresh indicator', () => {
  it('shows while the list refetches on its own and while the user’s pull reads, until each settles', async () => {
    answers = [];
    standing = page('next');
    show();
    expect(await screen.findByTestId('energy-row-next')).toBeTruthy();
    await settled();

    const own = held();
    // Queued before the invalidation, because the refetch takes its answer as soon as it starts.
    answers.push(own.answer);
    act(() => void queryClient.invalidateQueries({ queryKey: ['energy-history-test'] }));
    await waitFor(() => expect(spinning()).toBe(true));
    await act(async () => own.release());
    expect(await screen.findByTestId('energy-row-later')).toBeTruthy();
    await waitFor(() => expect(spinning()).toBe(false));

    const pulled = held();
    answers.push(pulled.answer);
    act(() => list().props.refreshControl.props.onRefresh());
    // Checked without waiting: the indicator has to be on as soon as the pull's handler has run.
    expect(spinning()).toBe(true);
    await act(async () => pulled.release());
    await waitFor(() => expect(spinning()).toBe(false));
  });

  it('stays hidden while a next page loads', async () => {
    answers = [];
    // The cursor `c1` gives the list a second page to ask for when its end is reached.
    standing = page('first', 'c1');
    show();
    expect(await screen.findByTestId('energy-row-first')).toBeTruthy();
    await settled();

    const more = held(page('second'));
    answers.push(more.answer);
    await act(async () => list().props.onEndReached?.());
    // The second page is still held here, so the indicator is checked in the middle of the load,
    // and once more after the page is drawn.
    expect(spinning()).toBe(false);
    await act(async () => more.release());
    expect(await screen.findByTestId('energy-row-second')).toBeTruthy();
    expect(spinning()).toBe(false);
  });
});
