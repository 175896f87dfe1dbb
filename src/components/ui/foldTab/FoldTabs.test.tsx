import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { queryClient } from '@/api/query/queryClients';
import { mediaQueryKeys } from '@/api/queries/media';
import { firebaseAnalyticsRecording } from '@/lib/sdk/firebaseAnalytics';
import { resetSdkRecordings } from '@/lib/sdk/recording';

import { Pager } from '../pager/Pager';
import { QLFoldTab, useFoldTab } from '.';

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
    act(() => selectPage(1));
    expect(screen.getByText('info body')).toBeTruthy();
    const [name, params] = sent().at(-1) as [string, Record<string, unknown>];
    expect(name).toBe('click_tab_bar');
    expect(params).toMatchObject({ element: 'tabBar', action: 'press', tab: 'Info' });
    expect(params.screen_name ?? '').toBe(where);
  });

  it('sets the screen title from the cached media event only while folded', () => {
    queryClient.setQueryData(mediaQueryKeys.getMediaEventsByMediaEventIdV1('me-1', undefined), { name: 'Star Stage' });
    const setOptions = jest.fn();
    const navigation = { setOptions, addListener: () => () => undefined };
    render(<NavigationContext.Provider value={navigation as never}>{tree('me-1')}</NavigationContext.Provider>);
    expect(setOptions).toHaveBeenLastCalledWith({ headerTitle: '' });
    expect(screen.getByText('top open')).toBeTruthy();
  });

  it('throws outside a tab set', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<QLFoldTab.TabBar />)).toThrow('useFoldTab must be used within a FoldTabProvider');
    expect(() => render(<QLFoldTab.Tabs renderTop={() => null}><QLFoldTab.ScrollView /></QLFoldTab.Tabs>)).toThrow(
      'useFoldTabName must be used within a FoldTab',
    );
  });
});
