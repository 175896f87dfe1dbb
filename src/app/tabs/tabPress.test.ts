/*
 * Tests pressTab with a fake navigation object and a hand-built tab state, so no navigator or
 * screen is mounted. Presses that change the tab are checked for what they send and in which
 * order; presses that do not are checked for stopping right after the emit. The analytics and
 * opening-reads modules are replaced by recording mocks.
 */
import type { NavigationState } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';

import { Analytics } from '@/lib/analytics';

import { askOpeningReadsOnPress } from '../navigation/openingReads';
import { pressTab } from './tabPress';

jest.mock('../navigation/openingReads', () => ({ askOpeningReadsOnPress: jest.fn() }));
const client = new QueryClient();

// The same two mocks are exposed as named exports and on Analytics, because pressTab imports the
// named functions while the assertions go through Analytics. Separate mocks would leave the
// assertions without calls to see.
jest.mock('@/lib/analytics', () => {
  const trackEvent = jest.fn();
  const trackBrazeEvent = jest.fn();
  return { trackEvent, trackBrazeEvent, Analytics: { trackEvent, trackBrazeEvent } };
});

const TABS = ['Home', 'Dovekin', 'Play', 'ZivoPoint', 'My'];
/**
 * Home alone carries params, so the navigate check covers a route with params and routes without.
 * The index follows the order of TABS: stateAt('Play') gives 2.
 */
const stateAt = (focused: string): NavigationState =>
  ({
    index: TABS.indexOf(focused),
    routes: TABS.map((name) => ({ key: `${name}-key`, name, params: name === 'Home' ? { tabId: 'vote' } : undefined })),
  }) as unknown as NavigationState;

/**
 * The flag comes back from emit as defaultPrevented, the way a "tabPress" listener stops a press.
 */
function tabNavigation(prevented = false) {
  return { emit: jest.fn(() => ({ defaultPrevented: prevented })), navigate: jest.fn() };
}

afterEach(() => jest.clearAllMocks());

describe('a tab press', () => {
  // Each row gives the pressed tab, the focused tab, the event's params and the CRM event. Dovekin
  // alone adds boundaryPageId, the lowercased name of the tab being left, so coming from ZivoPoint
  // gives 'zivopoint'.
  it.each([
    ['Home', 'Play', { tab: 'Home' }, 'clicked_tab_home'],
    ['Dovekin', 'Home', { tab: 'Dovekin', boundaryPageId: 'home' }, 'clicked_tab_dovekin'],
    ['Dovekin', 'ZivoPoint', { tab: 'Dovekin', boundaryPageId: 'zivopoint' }, 'clicked_tab_dovekin'],
    ['Play', 'Home', { tab: 'Play' }, 'clicked_tab_play'],
    ['ZivoPoint', 'Home', { tab: 'ZivoPoint' }, 'clicked_tab_zivo'],
    ['My', 'Home', { tab: 'My' }, 'clicked_tab_my'],
  ])('on %s from %s reports the tab before navigating to it', (target, from, params, crm) => {
    const navigation = tabNavigation();
    const order: string[] = [];
    (Analytics.trackEvent as jest.Mock).mockImplementation(() => order.push('event'));
    (askOpeningReadsOnPress as jest.Mock).mockImplementation(() => order.push('reads'));
    navigation.navigate.mockImplementation(() => order.push('navigate'));

    const state = stateAt(from);
    expect(pressTab(state, TABS.indexOf(target), navigation, client)).toBe(true);
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: `${target}-key`, canPreventDefault: true });
    expect(Analytics.trackEvent).toHaveBeenCalledWith('click_bottom_tab', params);
    expect(Analytics.trackBrazeEvent).toHaveBeenCalledWith(crm);
    expect(navigation.navigate).toHaveBeenCalledWith(target, state.routes[TABS.indexOf(target)]?.params);
    expect(askOpeningReadsOnPress).toHaveBeenCalledWith(state.routes[TABS.indexOf(target)], client);
    // The reads come first so that they start ahead of the tab change; the emit and the CRM event
    // leave no mark in this list.
    expect(order).toEqual(['reads', 'event', 'navigate']);
  });

  // The two rows reach the same early return by different conditions: Home pressed at index 0
  // while 0 is focused, and My at index 4 pressed from 0 with the event prevented.
  it.each([
    ['the focused tab', 'Home', 'Home', false],
    ['a tab whose listener prevented it (a guest on My)', 'My', 'Home', true],
  ])('on %s still emits the press but sends nothing and stays', (_label, target, from, prevented) => {
    const navigation = tabNavigation(prevented);
    expect(pressTab(stateAt(from), TABS.indexOf(target), navigation, client)).toBe(false);
    // The emit happens even on the focused tab, since its listeners may act on a repeated press.
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(Analytics.trackEvent).not.toHaveBeenCalled();
    expect(Analytics.trackBrazeEvent).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(askOpeningReadsOnPress).not.toHaveBeenCalled();
  });
});
