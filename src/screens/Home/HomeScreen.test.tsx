/*
 * Checks the Home screen from the tabs reply to what it draws, reports and writes back to its
 * route. `mount` stubs the reply, renders the screen and waits until it has loaded; tests then
 * press tabs, rerender with another tab id, or run the captured focus effect by hand. Spies on
 * analytics and on page reads show the results. The covers, the query client and the recorder are
 * shared between tests, so tests clear or lift what they use.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { discoveryApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { Analytics } from '@/lib/analytics';
import { KaRVin } from '@/lib/log/karvin/KaRVin';
import { coverBeneathNotice, coverUntilSplashGone, splashGone } from '@/lib/navigation/splashCover';
import { karvinRecording } from '@/lib/sdk/karvin';
import { useInternalPipStore } from '@/store/internalPip';
import { AppFrame } from '@/test/appFrame';

import HomeScreen from './HomeScreen';
import * as gate from './promotion/mainPromotionGate';
import { toSubTabRoutes } from './homeTabs';
import type { HomeTabsReply } from './homeTabs';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * Holds the latest focus effect the screen registered. Nothing runs it by itself: a test calls
 * `run` inside `act` to play a focus. The `mock` prefix is what lets a hoisted `jest.mock` factory
 * refer to it.
 */
const mockFocus: { run?: () => void } = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => {
    mockFocus.run = effect;
  },
}));
jest.mock('./subTabs/HomeSubTabViewScene', () => ({ HomeSubTabViewScene: ({ pageId }: { pageId: string }) => mockScene(pageId) }));
/**
 * A function declaration, so it is hoisted along with the mocks that call it. The text it draws
 * names the page, which lets tests find a scene by its path.
 */
function mockScene(pageId: string) {
  return <Text>{`page ${pageId}`}</Text>;
}
/**
 * One object handed out on each call of the hook; a test sets `record` before mounting to make the
 * resume bar appear.
 */
const mockResume = { record: null as null | { videoId: string }, dismiss: jest.fn() };
jest.mock('./miniPlayer/useResumeRecord', () => ({ useResumeRecord: () => mockResume }));
jest.mock('./miniPlayer/MiniPlayer', () => ({ MiniPlayer: ({ videoId }: { videoId: string }) => mockScene(`resume ${videoId}`) }));

/**
 * The second tab has an empty title and text ratios, to exercise the fallback to the id and the
 * conversion to numbers. Ids and paths differ, so a test can tell which of the two was reported.
 */
const TABS: HomeTabsReply = {
  tabs: [
    { id: 't-home', title: 'Home', linkType: { linkType: 'LOCAL', path: 'home' } },
    { id: 't-live', title: '', linkType: { linkType: 'LOCAL', path: 'live' }, image: { imageUrl: '/tab.png', imageRatioWidth: '3.2', imageRatioHeight: '1' } },
  ],
};

let tracked: jest.SpyInstance;
let pageRead: jest.SpyInstance;
beforeEach(() => {
  tracked = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
  // The scenes are stand-ins that read nothing: a page asked for here is the screen's own asking.
  pageRead = jest.spyOn(discoveryApi, 'getPagesByPageKeyCardsV2').mockImplementation(() => new Promise<never>(() => undefined));
  mockResume.record = null;
  mockFocus.run = undefined;
});
afterEach(() => {
  // Replies left in the shared client could otherwise answer the next test's reads in place of its
  // own stub.
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * Returns the `setParams` mock itself with `linkTo` and `unmount` attached, so a caller can both
 * assert on it and drive the screen.
 */
async function mount(reply: HomeTabsReply, tabId?: string) {
  jest.spyOn(discoveryApi, 'getTabsV1').mockResolvedValue(reply as never);
  const setParams = jest.fn();
  // `isFocused` is fixed to true, so in these tests the gate's `stillHere` answer turns on the
  // covers alone.
  const home = (id?: string) => (
    <AppFrame>
      <HomeScreen route={{ key: 'home', name: 'Home', params: id ? { tabId: id } : undefined }} navigation={{ setParams, isFocused: () => true }} />
    </AppFrame>
  );
  const view = render(home(tabId));
  // The content suspends on the tabs read, so the loading indicator comes first; waiting here
  // means tests start with the tabs in place.
  await screen.findByTestId('home-screen');
  /** The route's tab id as a link to "home" sets it while the screen is mounted. */
  const linkTo = (id: string) => view.rerender(home(id));
  return Object.assign(setParams, { linkTo, unmount: view.unmount });
}
/**
 * A null style marks the shown scene. Hidden elements are included so that a scene out of view
 * gives false instead of failing the lookup.
 */
const sceneShown = (tabId: string) => screen.getByTestId(`home-sub-tab-scene-${tabId}`, { includeHiddenElements: true }).props.style === null;
const subtabViews = () => tracked.mock.calls.filter(([name]) => name === 'view_subtab').map(([, params]) => params);

describe('HomeScreen', () => {
  it('turns the tabs into routes keyed by id, titled by id when the title is empty, with numeric picture ratios', () => {
    expect(toSubTabRoutes(TABS)[1]).toEqual({ key: 't-live', id: 't-live', title: 't-live', linkType: { linkType: 'LOCAL', path: 'live' }, image: { imageUrl: '/tab.png', imageRatioWidth: 3.2, imageRatioHeight: 1 } });
    expect(toSubTabRoutes({})).toEqual([]);
  });

  it('opened with an unknown tab id shows the first tab, and each focus reports that id until a switch', async () => {
    const setParams = await mount(TABS, 'no-such-tab');
    expect(screen.getByText('page home')).toBeTruthy();
    act(() => mockFocus.run?.());
    // Until a switch the screen reports the id it was opened with, even though the first tab is
    // drawn. After the press below it reports the tab's path, `live`, and not its id `t-live`.
    expect(subtabViews()).toEqual([{ screen_name: 'Home', pageId: 'no-such-tab' }]);

    fireEvent.press(screen.getByTestId('home-sub-tab-t-live'));
    expect(setParams).toHaveBeenCalledWith({ tabId: 't-live' });
    act(() => mockFocus.run?.());
    expect(subtabViews()).toEqual([
      { screen_name: 'Home', pageId: 'no-such-tab' },
      { screen_name: 'Home', pageId: 'live' },
    ]);
  });

  // Each row gives a way to lay a cover and a way to lift it. The splash is lifted by
  // `splashGone`, the notice by the function that laying it returned.
  it.each([
    ['the launch splash', () => coverUntilSplashGone(), () => splashGone()],
    ['the permission notice', () => coverBeneathNotice(), (answered: () => void) => answered()],
  ])('a focus beneath %s starts the pop-up gate and reports the view only once it has gone', async (_cover, lay, lift) => {
    const started = jest.spyOn(gate, 'runMainPromotionGate').mockResolvedValue(undefined);
    await mount(TABS, 't-live');
    const done = lay();
    try {
      act(() => mockFocus.run?.());
      expect(started).not.toHaveBeenCalled();
      expect(subtabViews()).toEqual([]);
    } finally {
      // Lifted in `finally`, because a cover left behind by a failed assertion would hold back the
      // reports of later tests.
      act(() => lift(done));
    }
    expect(started).toHaveBeenCalledTimes(1);
    expect(subtabViews()).toEqual([{ screen_name: 'Home', pageId: 't-live' }]);
    // The gate asks again just before it opens: a cover back over the screen by then keeps it shut.
    const stillHere = started.mock.calls[0]![0]!;
    expect(stillHere()).toBe(true);
    const again = lay();
    expect(stillHere()).toBe(false);
    lift(again);
    done();
  });

  it('opened without a tab id and never switched reports no sub tab view', async () => {
    await mount(TABS);
    act(() => mockFocus.run?.());
    // Without a tab id the viewed page is undefined, and the focus effect skips the report.
    expect(subtabViews()).toEqual([]);
  });

  it('a link with another tab id while mounted switches the scene, takes that id as its own and reports its page on the next focus', async () => {
    const setParams = await mount(TABS, 't-home');
    expect(sceneShown('t-home')).toBe(true);
    // The layout effect records the new id before the sub tab view switches, so the switch finds
    // the id unchanged and does not call `setParams`.
    setParams.linkTo('t-live');
    expect(await screen.findByText('page live')).toBeTruthy();
    expect([sceneShown('t-home'), sceneShown('t-live')]).toEqual([false, true]);
    // The route already names the tab: nothing is written back.
    expect(setParams).not.toHaveBeenCalled();
    act(() => mockFocus.run?.());
    expect(subtabViews()).toEqual([{ screen_name: 'Home', pageId: 'live' }]);

    // A press on the tab the link chose is no switch; one on the first writes its id.
    fireEvent.press(screen.getByTestId('home-sub-tab-t-live'));
    fireEvent.press(screen.getByTestId('home-sub-tab-t-home'));
    expect(setParams.mock.calls).toEqual([[{ tabId: 't-home' }]]);
  });

  it('asks for the page of a tab shown for the first time on its press, and not again when it is shown again', async () => {
    await mount(TABS, 't-home');
    expect(pageRead).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('home-sub-tab-t-live'));
    expect(pageRead.mock.calls.map(([pageKey]) => pageKey)).toEqual(['live']);
    expect(await screen.findByText('page live')).toBeTruthy();
    // Back and forth while its answer is still on the way: the scene joins the one read.
    fireEvent.press(screen.getByTestId('home-sub-tab-t-home'));
    fireEvent.press(screen.getByTestId('home-sub-tab-t-live'));
    // The read never settles, so the second press still finds no data and prefetches again; the
    // query client joins that to the read in flight. The filter leaves out the read for `home`.
    expect(pageRead.mock.calls.filter(([pageKey]) => pageKey === 'live')).toHaveLength(1);
  });

  it('reports the app launch once per mount, and the data platform has it once per launch', async () => {
    KaRVin.configure();
    karvinRecording.recorder.clear();
    // Spied without a replacement, so the real method still runs and reaches the recorder.
    const launches = jest.spyOn(KaRVin, 'trackAppLaunch');
    const first = await mount(TABS, 't-home');
    first.linkTo('t-live');
    await screen.findByText('page live');
    expect(launches).toHaveBeenCalledTimes(1);
    expect(karvinRecording.recorder.calls.map((call) => [call.method, ...call.args])).toEqual([
      ['viewLoaded', '메인', '메인'],
      ['setEvent', 'home', '', '', {}],
    ]);
    first.unmount();
    await mount(TABS);
    expect(launches).toHaveBeenCalledTimes(2);
    // The second mount calls `trackAppLaunch` again, yet the recorder stays at its two calls: the
    // once-per-launch rule is kept below that method, not in the screen.
    expect(karvinRecording.recorder.calls).toHaveLength(2);
  });

  it('drawn beneath the permission notice, reports the app launch once it is answered, when the data platform has started', async () => {
    const launches = jest.spyOn(KaRVin, 'trackAppLaunch');
    const answered = coverBeneathNotice();
    try {
      const beneath = await mount(TABS, 't-home');
      expect(launches).not.toHaveBeenCalled();
      // Left before the answer, it reports nothing.
      beneath.unmount();
      await mount(TABS, 't-home');
    } finally {
      answered();
    }
    // Two mounts happened beneath the notice, but the first was gone before the answer, so the one
    // report belongs to the second.
    expect(launches).toHaveBeenCalledTimes(1);
  });

  it('drops a tab it cannot draw or open and shows the others', async () => {
    // In order: no link, a link without a path, a link that is text, no id, a numeric id, and no
    // object at all.
    const broken = [
      { id: 't-no-link', title: 'No link' },
      { id: 't-no-path', title: 'No path', linkType: { linkType: 'LOCAL' } },
      { id: 't-link-text', title: 'Link text', linkType: 'home' },
      { title: 'No id', linkType: { linkType: 'LOCAL', path: 'x' } },
      { id: 7, linkType: { linkType: 'LOCAL', path: 'y' } },
      null,
    ];
    expect(toSubTabRoutes({ tabs: [...broken, ...TABS.tabs!] as never }).map((tab) => tab.id)).toEqual(['t-home', 't-live']);
    expect(toSubTabRoutes({ tabs: 'tabs' as never })).toEqual([]);

    // A broken tab stands first in the reply, so seeing `page home` shows that the opening tab is
    // chosen after the broken ones are dropped.
    await mount({ tabs: [broken[0], ...TABS.tabs!, broken[1]] as never });
    expect(screen.getByText('page home')).toBeTruthy();
    expect(screen.getByTestId('home-sub-tab-t-live')).toBeTruthy();
    expect(screen.queryByTestId('home-sub-tab-t-no-link')).toBeNull();
    act(() => mockFocus.run?.());
    fireEvent.press(screen.getByTestId('home-sub-tab-t-live'));
    expect(await screen.findByText('page live')).toBeTruthy();
  });

  it('shows the empty view for a reply of broken tabs only', async () => {
    // The reply is not empty, but its routes are, and the routes decide between the tabs and the
    // empty view.
    await mount({ tabs: [{ id: 't-no-link' }] as never });
    expect(screen.getByTestId('home-empty')).toBeTruthy();
  });

  it('shows the empty view for a reply without tabs, with the resume bar over it', async () => {
    // Set before mounting, since the screen reads the record as it renders.
    mockResume.record = { videoId: 'v-1' };
    await mount({ tabs: [] });
    expect(screen.getByTestId('home-empty')).toBeTruthy();
    expect(screen.queryByTestId('home-sub-tab-bar')).toBeNull();
    expect(screen.getByText('page resume v-1')).toBeTruthy();
  });
});

// The store is read by the resume record; keep it in its resting state for the other suites.
afterAll(() => useInternalPipStore.setState({ internalPipState: false }));
