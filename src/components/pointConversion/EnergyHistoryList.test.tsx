import { infiniteQueryOptions } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';

import { queryClient } from '@/api/query/queryClients';
import { FullScreenIndicator } from '@/components/ui';
import { AppFrame } from '@/test/appFrame';

import { EnergyHistoryList, type EnergyHistoryListProps } from './EnergyHistoryList';
import type { PointHistoryPage } from './types';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

let answers: (() => Promise<PointHistoryPage>)[];
const page = (id: string): PointHistoryPage => ({ content: [{ pointHistory: { transactionId: id, signedAmount: 5 }, item: { reason: id } }], hasNext: false, endCursor: null });
const held = () => {
  let release: () => void = () => undefined;
  const answer = new Promise<PointHistoryPage>((resolve) => (release = () => resolve(page('later'))));
  return { answer: () => answer, release };
};

const options = infiniteQueryOptions({
  queryKey: ['energy-history-test'],
  queryFn: () => (answers.shift() ?? (() => Promise.resolve(page('next'))))(),
  initialPageParam: null as string | null,
  getNextPageParam: () => undefined,
}) as unknown as EnergyHistoryListProps['query'];

const show = () =>
  render(
    <AppFrame>
      <Suspense fallback={<FullScreenIndicator />}>
        <EnergyHistoryList query={options} testIDPrefix="energy" filter="ALL" emptyText="empty" collectLabel="collect" collectUrl="/missions" />
      </Suspense>
    </AppFrame>,
  );
const spinning = () => screen.getByTestId('energy-list-ALL').props.refreshControl.props.refreshing as boolean;

afterEach(() => queryClient.clear());

describe('the energy history pull', () => {
  it('spins for the user’s pull until its read settles, and not for a refetch the list makes on its own', async () => {
    answers = [];
    show();
    expect(await screen.findByTestId('energy-row-next')).toBeTruthy();
    // The list reads again as it mounts; that read is its own, too.
    expect(spinning()).toBe(false);
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));

    const quiet = held();
    answers.push(quiet.answer);
    act(() => void queryClient.invalidateQueries({ queryKey: ['energy-history-test'] }));
    expect(spinning()).toBe(false);
    await act(async () => quiet.release());
    expect(await screen.findByTestId('energy-row-later')).toBeTruthy();

    const pulled = held();
    answers.push(pulled.answer);
    act(() => screen.getByTestId('energy-list-ALL').props.refreshControl.props.onRefresh());
    expect(spinning()).toBe(true);
    await act(async () => pulled.release());
    expect(spinning()).toBe(false);
  });
});
