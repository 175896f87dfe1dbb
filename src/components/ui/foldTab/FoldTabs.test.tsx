/*
 * Renders the fold tab set in its public form and checks what a page change, a press and a cached
 * media event lead to. Page changes are simulated by firing the pager's selection event by hand,
 * which runs the tab set's own handler; that handler moves the active tab, lowers `paging` and
 * sends the analytics event read back here. Titles are checked through a stubbed navigation
 * object. The analytics recorder and the query client are shared by the tests, so both are emptied
 * after each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { queryClient } from '@/api/query/queryClients';
import { videoQueryKeys } from '@/api/queries/videoQueryKeys';
import { firebaseAnalyticsRecording } from '@/lib/sdk/firebaseAnalytics';
import { resetSdkRecordings } from '@/lib/sdk/recording';

import { Pager } from '../pager/Pager';
import { QLFoldTab, useFoldTab } from '.';
import { useFoldedTitle } from './useFoldedTitle';

const sent = () => firebaseAnalyticsRecording.recorder.argsOf('logEvent') as unknown[][];
afterEach(() => {
  resetSdkRecordings();
  queryClient.clear();
});

function Active() {
  return <Text>{`active ${useFoldTab().activeTab}`}</Text>;
}

const tree = (mediaEventId?: string) => (
  <QLFoldTab.Tabs renderTop={(folded) => <Text>{folded ? 'top folded' : 'top open'}</Text>} renderTabBar={() => <QLFoldTab.TabBar />} mediaEventId={mediaEventId}>
    <QLFoldTab.Tab name="home" label="Home">
      <Active />
    </QLFoldTab.Tab>
    <QLFoldTab.Tab name="info" label="Info" lazy>
      <Text>info body</Text>
    </QLFoldTab.Tab>
  </QLFoldTab.Tabs>
);

// The pager reports a selection as the native one does, after its page animation.
const selectPage = (position: number) => fireEvent(screen.UNSAFE_getByType(Pager), 'pageSelected', position);

describe('QLFoldTab', () => {
  it.each([
    [undefined, ''],
    ['me-1', 'mediaEventHome'],
  ])('reports the selection of each page (media event %s)', (mediaEventId, where) => {
    render(tree(mediaEventId));
    expect(screen.queryByText('info body')).toBeNull();
    // Selecting page 1 makes `info` the active name, so the lazy tab renders its body; until then
    // it rendered null.
    act(() => selectPage(1));
    expect(screen.getByText('info body')).toBeTruthy();
    const [name, params] = sent().at(-1) as [string, Record<string, unknown>];
    expect(name).toBe('click_tab_bar');
    expect(params).toMatchObject({ element: 'tabBar', action: 'press', tab: 'Info' });
    // A missing screen name counts as empty, so the row without a media event passes whether the
    // key is dropped or sent as ''.
    expect(params.screen_name ?? '').toBe(where);
  });

  it('a press on the page already shown leaves the bodies unpaged; a real move pages until the selection comes', () => {
    const seen: { fold?: ReturnType<typeof useFoldTab> } = {};
    function Probe() {
      const fold = useFoldTab();
      useEffect(() => {
        // The context value is replaced when the active tab changes, so the probe stores the
        // newest one and `fold()` reads it at call time.
        seen.fold = fold;
      });
      return null;
    }
    const fold = () => seen.fold;
    render(
      <QLFoldTab.Tabs renderTop={() => <Text>top</Text>} renderTabBar={() => <Probe />}>
        <QLFoldTab.Tab name="home" label="Home">
          <Text>home body</Text>
        </QLFoldTab.Tab>
        <QLFoldTab.Tab name="info" label="Info">
          <Text>info body</Text>
        </QLFoldTab.Tab>
      </QLFoldTab.Tabs>,
    );
    // The phone's pager says nothing about a move to its current page.
    act(() => fold()?.goPage(0));
    // Page 0 is the initial page, so `goPage` returns before it raises `paging`.
    expect(fold()?.paging.value).toBe(false);
    act(() => fold()?.goPage(1));
    expect(fold()?.paging.value).toBe(true);
    act(() => selectPage(1));
    expect(fold()?.paging.value).toBe(false);
    // Page 1 is now the last reported page, so the same early return applies; comparing with the
    // initial page would raise `paging` here.
    act(() => fold()?.goPage(1));
    expect(fold()?.paging.value).toBe(false);
  });

  it('sets the screen title from the cached media event only while folded', () => {
    // Cached before the render, because without a name the hook sets no title at all, not even the
    // empty one.
    queryClient.setQueryData(videoQueryKeys.mediaEvent('me-1'), { name: 'Star Stage' });
    const setOptions = jest.fn();
    const navigation = { setOptions, addListener: () => () => undefined };
    render(<NavigationContext.Provider value={navigation as never}>{tree('me-1')}</NavigationContext.Provider>);
    expect(setOptions).toHaveBeenLastCalledWith({ headerTitle: '' });
    expect(screen.getByText('top open')).toBeTruthy();
  });

  it("shows the cached media event's name while folded, follows the cache and never reads another event", () => {
    const setOptions = jest.fn();
    const navigation = { setOptions, addListener: () => () => undefined };
    const wrapper = ({ children }: { children: ReactNode }) => <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
    queryClient.setQueryData(videoQueryKeys.mediaEvent('me-2'), { name: 'Other Stage' });
    const { rerender } = renderHook(({ folded }: { folded: boolean }) => useFoldedTitle('me-1', folded), { wrapper, initialProps: { folded: true } });
    // Just `me-2` is cached, so `me-1` has no name and the effect leaves before `setOptions`.
    expect(setOptions).not.toHaveBeenCalled();

    // The write notifies the hook's cache subscription, so the name arrives without a rerender
    // from the caller.
    act(() => queryClient.setQueryData(videoQueryKeys.mediaEvent('me-1'), { name: 'Star Stage' }));
    expect(setOptions).toHaveBeenLastCalledWith({ headerTitle: 'Star Stage' });
    rerender({ folded: false });
    expect(setOptions).toHaveBeenLastCalledWith({ headerTitle: '' });
    rerender({ folded: true });
    act(() => queryClient.setQueryData(videoQueryKeys.mediaEvent('me-1'), { name: 'Star Stage Live' }));
    expect(setOptions).toHaveBeenLastCalledWith({ headerTitle: 'Star Stage Live' });
  });

  it('throws outside a tab set', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<QLFoldTab.TabBar />)).toThrow('useFoldTab must be used within a FoldTabProvider');
    // Here the provider exists, so the first check passes; the body sits directly in the tab set
    // with no tab around it, so its name context is still null.
    expect(() => render(<QLFoldTab.Tabs renderTop={() => null}><QLFoldTab.ScrollView /></QLFoldTab.Tabs>)).toThrow(
      'useFoldTabName must be used within a FoldTab',
    );
  });
});
