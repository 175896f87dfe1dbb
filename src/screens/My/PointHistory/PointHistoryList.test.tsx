/*
 * Mounts one history tab over a fake points API and checks when the empty view may appear. What
 * counts is not just whether rows have arrived but whether the server says more will follow, so
 * the tests feed pages with and without a next cursor and look at the header, the empty view and
 * the rows.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { pointApi } from '@/api';
import { QLFoldTab } from '@/components/ui';
import { i18nInstance, initTranslations } from '@/locales';

import type { PointHistoryPage } from '../types';
import { PointHistoryList } from './PointHistoryList';

beforeAll(() => initTranslations());
afterEach(() => jest.restoreAllMocks());

function mount(pages: Record<string, PointHistoryPage>) {
  // Pages are filed by cursor: a request without one gets the opening page, later requests the
  // page named by the previous endCursor.
  jest.spyOn(pointApi, 'getPointsHistoriesV1').mockImplementation(async (query) => pages[String((query as { cursor?: string }).cursor ?? '')] as never);
  // A new client for each mount keeps cached pages from passing between tests, and without retries
  // a failed request shows up at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <QLFoldTab.Tabs renderTop={() => null} renderTabBar={() => null}>
        <QLFoldTab.Tab name="all" label="All">
          <Suspense fallback={<Text>loading</Text>}>
            <PointHistoryList filter="ALL" />
          </Suspense>
        </QLFoldTab.Tab>
      </QLFoldTab.Tabs>
    </QueryClientProvider>,
  );
}

const entry = (id: number, reason: string) => ({ pointHistory: { id, signedAmount: 10 }, item: { reason, transactedAtText: '2026.12.01' } });

describe('a point history tab', () => {
  it('whose first page is empty but says more follow is a list, not the empty view, and loads on at its end', async () => {
    // The first page has no rows but points to c1, so the list with its header must stand;
    // reaching the end then fetches c1 and its one row.
    mount({ '': { content: [], hasNext: true, endCursor: 'c1' }, c1: { content: [entry(1, 'Quiz reward')], hasNext: false, endCursor: null } });
    expect(await screen.findByText(i18nInstance.t('profile.pointhistory.6months'))).toBeTruthy();
    expect(screen.queryByTestId('point-history-empty')).toBeNull();
    // Fired by hand, since no real scrolling or layout happens in the test.
    fireEvent(screen.getByTestId('point-history-list-ALL'), 'onEndReached');
    expect(await screen.findByText('Quiz reward')).toBeTruthy();
  });

  it('with no rows and nothing to follow shows the empty view', async () => {
    mount({ '': { content: [], hasNext: false, endCursor: null } });
    expect(await screen.findByTestId('point-history-empty')).toBeTruthy();
    // The six-months header belongs to the list, so it must be gone when the empty view shows.
    expect(screen.queryByText(i18nInstance.t('profile.pointhistory.6months'))).toBeNull();
  });
});
