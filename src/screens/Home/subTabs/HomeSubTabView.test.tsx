/*
 * Mounts the sub tab view with its real bar, and replaces link opening, screen focus and the
 * analytics calls, to check what a press does for each kind of tab. Assertions read the selection
 * from accessibility state, the scenes from their text and the page in front from the visibility
 * registry. The scroll arithmetic is checked on its own, and one case drives the registry through
 * a loss and return of screen focus.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as registry from '@/components/discovery/visibility/cardVisibility';
import { Analytics } from '@/lib/analytics';
import { AppFrame } from '@/test/appFrame';

import { HomeSubTabView } from './HomeSubTabView';
import { fixedTabWidthPercent, tabBarScrollTarget } from './tabBarRules';
import type { HomeSubTabRoute } from './types';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names start with `mock`. The function is read when the hook runs, after this line has
 * been evaluated.
 */
const mockOpenPath = jest.fn();
jest.mock('@/lib/links/pathLink', () => ({ ...jest.requireActual('@/lib/links/pathLink'), usePathLink: () => mockOpenPath }));
/**
 * Read afresh on each render, so a test can flip it and rerender to move the home screen out of
 * front and back.
 */
let mockFocused = true;
jest.mock('@/components/discovery/shared/useScreenFocus', () => ({ useScreenFocus: () => mockFocused }));

/**
 * Key and id are the same here, because the initial tab is looked up by key while test ids and
 * scene texts use the id.
 */
const tab = (id: string, linkType: string, path: string, extra: Partial<HomeSubTabRoute> = {}): HomeSubTabRoute => ({ key: id, id, title: `Tab ${id}`, linkType: { linkType, path }, ...extra });
/**
 * One route for each branch: the first tab, another local page, a link that leaves the selection
 * alone, and a local tab with no page to report.
 */
const ROUTES = [tab('t-home', 'LOCAL', 'home'), tab('t-live', 'LOCAL', 'live'), tab('t-out', 'OUT_LINK', '/notice'), tab('t-empty', 'LOCAL', '')];

let tracked: jest.SpyInstance;
let braze: jest.SpyInstance;
beforeEach(() => {
  tracked = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
  braze = jest.spyOn(Analytics, 'trackBrazeEvent').mockImplementation(() => undefined);
  // This mock is created once for the whole module, so its calls would otherwise carry over into
  // the next test.
  mockOpenPath.mockReset();
});
afterEach(() => {
  // A test that fails while the flag is false would otherwise hand that on to the next one.
  mockFocused = true;
  jest.restoreAllMocks();
});

function mount(props: { initialTabId?: string; type?: 'SCROLLABLE' | 'FIXED'; routes?: HomeSubTabRoute[] } = {}) {
  const onTabChange = jest.fn();
  render(
    <AppFrame>
      <HomeSubTabView routes={props.routes ?? ROUTES} initialTabId={props.initialTabId} type={props.type} onTabChange={onTabChange} renderScene={({ route }) => <Text>{`scene ${route.id}`}</Text>} />
    </AppFrame>,
  );
  return onTabChange;
}
const selected = (id: string) => screen.getByTestId(`home-sub-tab-${id}`).props.accessibilityState?.selected;
const subtabClicks = () => tracked.mock.calls.filter(([name]) => name === 'click_subtab').map(([, params]) => params);

describe('HomeSubTabView', () => {
  // Both inputs resolve to position 0, which the selection ref already holds after the first
  // render, so the following effect has nothing to switch and the change callback stays silent.
  it.each([[undefined], ['no-such-tab']])('opens on the first tab for the tab id %p, without telling a change', (initialTabId) => {
    const onTabChange = mount({ initialTabId });
    expect(selected('t-home')).toBe(true);
    expect(screen.getByText('scene t-home')).toBeTruthy();
    expect(screen.queryByText('scene t-live')).toBeNull();
    expect(onTabChange).not.toHaveBeenCalled();
  });

  it('opens on the tab its id names', () => {
    mount({ initialTabId: 't-live' });
    expect(selected('t-live')).toBe(true);
    expect(screen.getByText('scene t-live')).toBeTruthy();
  });

  it('switches to a local tab: logs the press, points the registry at its page and keeps the first scene built', () => {
    const focus = jest.spyOn(registry, 'changeFocusPage');
    const onTabChange = mount();
    fireEvent.press(screen.getByTestId('home-sub-tab-t-live'));
    expect(selected('t-live')).toBe(true);
    expect(onTabChange).toHaveBeenCalledWith(ROUTES[1]);
    // `boundaryPageId` is the page being left, which is why the press is logged before the
    // selection moves.
    expect(subtabClicks()).toEqual([{ action: 'press', element: 'subtab', boundaryPageId: 'home', pageId: 'live' }]);
    expect(braze).toHaveBeenCalledWith('top_tab_clicked', { tab_name: 'Tab t-live', tab_id: 't-live' });
    expect(focus).toHaveBeenLastCalledWith('live');
    // The first scene stays built, out of sight.
    expect(screen.queryByText('scene t-home')).toBeNull();
    expect(screen.getByText('scene t-home', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('scene t-live')).toBeTruthy();
  });

  it('opens an out-link tab as a link and keeps the selection', () => {
    const onTabChange = mount();
    fireEvent.press(screen.getByTestId('home-sub-tab-t-out'));
    expect(mockOpenPath).toHaveBeenCalledWith('/notice');
    expect(selected('t-home')).toBe(true);
    expect(onTabChange).not.toHaveBeenCalled();
    // A tab that is not local reports `path` in place of `pageId`.
    expect(subtabClicks()).toEqual([{ action: 'press', element: 'subtab', boundaryPageId: 'home', path: '/notice' }]);
  });

  it('a press on the selected tab only sends the messaging event', () => {
    const onTabChange = mount();
    fireEvent.press(screen.getByTestId('home-sub-tab-t-home'));
    // The view returns before logging when the position is unchanged; the messaging event comes
    // from the item itself, which knows nothing of that check.
    expect(subtabClicks()).toEqual([]);
    expect(onTabChange).not.toHaveBeenCalled();
    expect(braze).toHaveBeenCalledWith('top_tab_clicked', { tab_name: 'Tab t-home', tab_id: 't-home' });
  });

  it('selects a local tab without a path and does not tell the registry', () => {
    const focus = jest.spyOn(registry, 'changeFocusPage');
    mount();
    // Mounting has already pointed the registry at the first tab's page; clearing leaves only
    // calls caused by the press.
    focus.mockClear();
    fireEvent.press(screen.getByTestId('home-sub-tab-t-empty'));
    expect(selected('t-empty')).toBe(true);
    expect(focus).not.toHaveBeenCalled();
  });

  it('gives each of three tabs of a fixed bar 33 % and draws a picture tab without ratio square', () => {
    // 100 / 3 is rounded down to 33, so the three tabs take 99 % and cannot exceed the bar.
    expect(fixedTabWidthPercent(3)).toBe(33);
    mount({ type: 'FIXED', routes: [tab('a', 'LOCAL', 'a'), tab('b', 'LOCAL', 'b', { image: { imageUrl: '/tab.png' } }), tab('c', 'LOCAL', 'c')] });
    expect(screen.getByTestId('home-sub-tab-a')).toHaveStyle({ width: '33%' });
    expect(screen.getByTestId('home-sub-tab-image')).toHaveStyle({ width: 48, height: 48 });
  });
});

describe('tabBarScrollTarget', () => {
  // The middle row is 400 + 40 - 195 = 245. The last is 100 + 30 - 195 = -65, which is held at 0
  // because the bar cannot scroll before its start.
  it.each([
    [{ x: 0, width: 80 }, 390, 0],
    [{ x: 400, width: 80 }, 390, 245],
    [{ x: 100, width: 60 }, 390, 0],
  ])('scrolls %p in a bar of %p to %p', (layout, barWidth, offset) => {
    expect(tabBarScrollTarget(layout, barWidth)).toBe(offset);
  });

  it('points the registry back at the selected tab’s page each time the home screen is in front again', () => {
    // A separate hook render watches the same module-level registry from outside the view's tree.
    const liveActive = renderHook(() => registry.usePageActive('live'));
    const onTabChange = jest.fn();
    const tree = (focused: boolean) => {
      // Must be set before the tree renders, since the mocked focus hook reads it during that
      // render.
      mockFocused = focused;
      return (
        <AppFrame>
          <HomeSubTabView routes={ROUTES} initialTabId="t-live" onTabChange={onTabChange} renderScene={({ route }) => <Text>{`scene ${route.id}`}</Text>} />
        </AppFrame>
      );
    };
    const view = render(tree(true));
    expect(liveActive.result.current).toBe(true);

    // Away from home, another tab's page took the registry.
    view.rerender(tree(false));
    // Wrapped in `act` because the registry change renders the watching hook again.
    act(() => registry.setCardVisible('pointtab', 'balance', true));
    expect(liveActive.result.current).toBe(false);

    // The selected tab has not changed, so it is the return of focus alone that runs the effect
    // again.
    view.rerender(tree(true));
    expect(liveActive.result.current).toBe(true);
  });
});
