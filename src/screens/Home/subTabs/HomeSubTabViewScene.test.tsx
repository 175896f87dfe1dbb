/*
 * Mounts the tab view with real scenes over a stubbed page request that fails for one page and
 * answers for the other. It checks that the failure stays inside its own tab, is logged once with
 * that tab's page, and does not keep the second tab from loading its card.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { discoveryApi } from '@/api';
import { DataDog } from '@/lib/log';
import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { HomeSubTabView } from './HomeSubTabView';
import { HomeSubTabViewScene } from './HomeSubTabViewScene';
import type { HomeSubTabRoute } from './types';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
// Fixed answers for the focus and scroll hooks let the scenes render without a navigator around
// them.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true, useScrollToTop: () => undefined }));

const tab = (id: string, path: string): HomeSubTabRoute => ({ key: id, id, title: `Tab ${id}`, linkType: { linkType: 'LOCAL', path } });
const ROUTES = [tab('t-home', 'home'), tab('t-live', 'live')];

beforeAll(() => initTranslations());
afterEach(() => jest.restoreAllMocks());

describe('a sub tab scene whose first load fails', () => {
  it('shows the fallback in that tab alone, logs it with its page, and the other tabs still show their cards', async () => {
    const errorLog = jest.spyOn(DataDog, 'errorLog').mockImplementation(() => undefined);
    // React also reports errors caught by a boundary to the console; this keeps the expected one
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(discoveryApi, 'getPagesByPageKeyCardsV2').mockImplementation((async (pageKey: string) => {
      if (pageKey === 'home') throw new Error('page home is down');
      return { content: [{ id: 'm', type: 'MESSAGE', trackingId: 'trk-m', title: 'Live card' }], hasNext: false, endCursor: null };
    }) as never);
    // With retries off the first failure reaches the boundary at once, and a client of its own
    // keeps cached pages out of other tests.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    render(
      <AppFrame client={client}>
        <HomeSubTabView routes={ROUTES} onTabChange={() => undefined} renderScene={({ route }) => <HomeSubTabViewScene pageId={route.linkType.path} />} />
      </AppFrame>,
    );

    // Queried anew on each call, so the assertion sees the current tree.
    const homeScene = () => screen.getByTestId('home-sub-tab-scene-t-home', { includeHiddenElements: true });
    expect(await within(homeScene()).findByTestId('full-screen-fallback')).toBeTruthy();
    // The tab bar stays: only the scene gave way.
    expect(screen.getByTestId('home-sub-tab-t-live')).toBeTruthy();
    const boundaryLogs = errorLog.mock.calls.filter(([name]) => name === 'error_boundary');
    // The scene's boundary catches the error first, so the one around it in the tab view adds no
    // second entry.
    expect(boundaryLogs).toHaveLength(1);
    expect(boundaryLogs[0]![1]).toEqual(expect.objectContaining({ screen_name: 'HomeSubTabViewScene', pageId: 'home' }));

    fireEvent.press(screen.getByTestId('home-sub-tab-t-live'));
    expect(await screen.findByText('Live card')).toBeTruthy();
    expect(within(screen.getByTestId('home-sub-tab-scene-t-live')).queryByTestId('full-screen-fallback')).toBeNull();
    // Drops the cached queries along with their pending clean-up timers.
    client.clear();
  });
});
