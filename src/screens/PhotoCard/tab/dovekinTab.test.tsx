/*
 * Checks the rules behind the top tabs apart from the full screen: how a route parameter becomes
 * an index, when a new parameter overrides the user's choice, what the tab bar logs, and which
 * cached queries a retry resets. The query tests use a real QueryClient, so key matching and state
 * changes are the library's own.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { initTranslations } from '@/locales/i18n';

import { DovekinTabBar } from './DovekinTabBar';
import { dovekinTabIndex, resetDovekinQueries, useDovekinTabIndex } from './dovekinTabIndex';

const mockTrack = jest.fn();
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), useAnalytics: () => ({ trackEvent: mockTrack }) }));

// The tab bar test expects the translated title "Collection", so the translations must be loaded
// first.
beforeAll(() => initTranslations());
beforeEach(() => mockTrack.mockReset());

describe('top tab of the photo-card screen', () => {
  // Only the exact, lower-case "collection" gives 0; a missing or unknown value falls to explore
  // at 1.
  it.each([
    [undefined, 1],
    ['collection', 0],
    ['explore', 1],
    ['COLLECTION', 1],
    ['other', 1],
  ])('tab %s selects index %i', (tab, index) => {
    expect(dovekinTabIndex(tab)).toBe(index);
  });

  it('a link without tab after a tab-bar choice keeps the collection; one after tab "collection" selects explore', () => {
    const fromNone = renderHook(({ tab }: { tab?: string }) => useDovekinTabIndex(tab), { initialProps: {} });
    // The hook returns the index and its setter; calling the setter with 0 stands for a press on
    // the tab bar.
    act(() => fromNone.result.current[1](0));
    fromNone.rerender({ tab: undefined });
    expect(fromNone.result.current[0]).toBe(0);
    // The parameter changes from undefined to "other", but both mean index 1, so the user's choice
    // of 0 stays.
    fromNone.rerender({ tab: 'other' });
    expect(fromNone.result.current[0]).toBe(0);

    const fromCollection = renderHook(({ tab }: { tab?: string }) => useDovekinTabIndex(tab), { initialProps: { tab: 'collection' as string | undefined } });
    expect(fromCollection.result.current[0]).toBe(0);
    // Here the index meant by the parameter changes from 0 to 1, so the selection follows it.
    fromCollection.rerender({ tab: undefined });
    expect(fromCollection.result.current[0]).toBe(1);
  });

  it('the tab bar logs only a change of tab, and reports every press', () => {
    const onTabPress = jest.fn();
    render(<DovekinTabBar routes={[{ key: 'collection', title: 'dovekin_tab1' }, { key: 'explore', title: 'dovekni_tab2' }]} focusedIndex={1} onTabPress={onTabPress} />);
    expect(screen.getByTestId('dovekin-tab-collection')).toHaveTextContent('Collection');
    fireEvent.press(screen.getByTestId('dovekin-tab-explore'));
    expect(mockTrack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('dovekin-tab-collection'));
    expect(mockTrack).toHaveBeenCalledWith('click_button', { boundary: 'Dovekin', element: 'tab', boundaryPageId: 'Dovekin', path: 'collection' });
    // Both presses arrive in order, including the one on the focused tab that was not logged.
    expect(onTabPress.mock.calls).toEqual([[1], [0]]);
  });

  it('the retry resets the photo-card reads in order, each as a prefix of its parameters', () => {
    const client = new QueryClient();
    const reset = jest.spyOn(client, 'resetQueries');
    resetDovekinQueries(client);
    // The comparison covers order as well as content, so adding, removing or moving a reset means
    // changing this list too.
    expect(reset.mock.calls.map(([filters]) => filters?.queryKey)).toEqual([
      ['commerce', 'getGuestsPhotoPacksV1', {}],
      ['commerce', 'getGuestsCatalogsShortcutsV1', {}],
      ['commerce', 'getGuestsCatalogsPhotoPacksSellingV1', {}],
      ['commerce', 'getPhotoPacksCatalogs', {}],
      ['commerce', 'getPhotoBooksV1', { size: 1 }],
      ['commerce', 'getPhotoBooksForGrid', { size: 12 }],
      ['commerce', 'getPhotoBooksCatalogs', { size: 12 }],
      ['discovery', 'getPagesByPageKeyCardsV2', ['dovekin', { platform: 'APP' }]],
      ['commerce', 'getPhotoPacks', {}],
    ]);
    // {} matches any parameters.
    client.setQueryData(['commerce', 'getPhotoPacksCatalogs', { any: 1 }], { catalogs: [] });
    resetDovekinQueries(client);
    // The entry was put in the cache by hand and has no initial data, so a reset leaves it
    // undefined.
    expect(client.getQueryData(['commerce', 'getPhotoPacksCatalogs', { any: 1 }])).toBeUndefined();
  });

  it('the retry keeps the loaded pack lists and drops only one whose first page failed', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // Both keys fall under the pack list prefix and differ only in catalogue, so the prefix alone
    // cannot tell them apart; the state of each query has to decide.
    const loaded = ['commerce', 'getPhotoPacks', { size: 12, catalogId: 'c1' }];
    const failed = ['commerce', 'getPhotoPacks', { size: 12, catalogId: 'c2' }];
    client.setQueryData(loaded, { pages: [{ content: [{ id: 'p1' }] }], pageParams: [undefined] });
    // prefetchQuery swallows the rejection, so the await passes while the cache keeps the query in
    // its error state without data.
    await client.prefetchQuery({ queryKey: failed, queryFn: () => Promise.reject(new Error('down')) });
    expect(client.getQueryState(failed)?.status).toBe('error');
    resetDovekinQueries(client);
    expect(client.getQueryData(loaded)).toEqual({ pages: [{ content: [{ id: 'p1' }] }], pageParams: [undefined] });
    // A reset query returns to its initial pending state, and with no component observing it
    // nothing is fetched again here.
    expect(client.getQueryState(failed)?.status).toBe('pending');
  });
});
