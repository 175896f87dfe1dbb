/*
 * Replays the page reports of Android's native pager against the tab set and checks which ones
 * callers hear. Reports are fired straight at the host view, so they pass through the Pager's own
 * filter before reaching onTabChange. A press goes the other way, out to the native view as a
 * command, and the test then supplies the report that would answer it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { UIManager } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MediaEventProgramInfo } from '@/components/showHub/programInfo/MediaEventProgramInfo';
import { AppFrame } from '@/test/appFrame';

import { QLTab } from './QLTab';

/**
 * The mock prefix is what lets the hoisted jest.mock factory refer to this variable.
 */
const mockTrack = jest.fn();
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), useAnalytics: () => ({ trackEvent: mockTrack }) }));
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/** The host view of Android's pager the tab set draws. */
const nativePager = () => screen.UNSAFE_root.find((node: ReactTestInstance) => (node.type as unknown) === 'RNCViewPager');
/** The pager reports a selected page, as ViewPager2's page callback does. */
const reports = (position: number) => act(() => nativePager().props.onPageSelected({ nativeEvent: { position } }));

const INTRO = { key: 'program-introduction', tabLabel: 'About', content: { description: 'Twelve weeks of stages.' } };
const CAST = { key: 'cast', tabLabel: 'Cast', content: [{ members: [{ name: 'Mira', description: 'Host' }] }] };

beforeEach(() => mockTrack.mockReset());

describe('the tab set on Android’s pager', () => {
  it('hears nothing of the pages the pager reports while it is created, then each page it moves to once', () => {
    const onTabChange = jest.fn();
    render(
      <AppFrame>
        <QLTab.Tabs initialTab={2} renderTabBar={() => <QLTab.TabBar />} onTabChange={onTabChange}>
          <QLTab.Tab name="one">{null}</QLTab.Tab>
          <QLTab.Tab name="two">{null}</QLTab.Tab>
          <QLTab.Tab name="three">{null}</QLTab.Tab>
        </QLTab.Tabs>
      </AppFrame>,
    );
    expect(nativePager().props.initialPage).toBe(2);
    // Created at page 0 before its pages arrive, then moved to its initial page.
    reports(0);
    // Page 0 was only noted, as it is not the initial page; page 2 is, so it settles the pager,
    // still without a report.
    reports(2);
    expect(onTabChange).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('three');

    const dispatch = jest.spyOn(UIManager, 'dispatchViewManagerCommand');
    fireEvent.press(screen.getByText('two'));
    // The first argument, which identifies the native view, is dropped; the command and its page
    // index remain.
    expect(dispatch.mock.calls.at(-1)?.slice(1)).toEqual(['setPage', [1]]);
    reports(1);
    // The repeat equals the page last shown, so the filter drops it.
    reports(1);
    expect(onTabChange.mock.calls).toEqual([[1]]);
    dispatch.mockRestore();
  });

  it('a pager whose first page is out of its range stays on page 0 and still reports the pages pressed after', () => {
    const onTabChange = jest.fn();
    render(
      <AppFrame>
        <QLTab.Tabs initialTab={7} renderTabBar={() => <QLTab.TabBar />} onTabChange={onTabChange}>
          <QLTab.Tab name="one">{null}</QLTab.Tab>
          <QLTab.Tab name="two">{null}</QLTab.Tab>
        </QLTab.Tabs>
      </AppFrame>,
    );
    reports(0);
    // No report can ever match initial page 7, so it is this press, through setPage, that settles
    // the pager and lets the next report out.
    fireEvent.press(screen.getByText('two'));
    reports(1);
    expect(onTabChange.mock.calls).toEqual([[1]]);
  });

  it('an information document opened on its second tab sends no tab press at open, and one for a press', () => {
    render(
      <AppFrame>
        <MediaEventProgramInfo programInfo={[INTRO, CAST]} tab="cast" />
      </AppFrame>,
    );
    // The same opening sequence as above, here with the second page as the initial one: neither
    // report may count as a tab press.
    reports(0);
    reports(1);
    expect(mockTrack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('About'));
    reports(0);
    expect(mockTrack.mock.calls).toEqual([['click_event', { action: 'press', element: 'tab', path: 'program-introduction' }]]);
  });
});
