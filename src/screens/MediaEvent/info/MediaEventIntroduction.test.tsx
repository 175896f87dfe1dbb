/*
 * Renders the introduction inside the app frame and checks that the tab, its content and its call
 * to action stay in step. Tab data goes through the real selector first, so the tests cover what
 * the selector keeps as well as what the component shows. Page changes are made by calling the
 * pager's own callback, and the results are read from the screen, the analytics spy and the link
 * mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from '@/lib/analytics';
import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { selectMediaEventIntroductionData } from './introductionData';
import { MediaEventIntroduction } from './MediaEventIntroduction';

/**
 * The mock prefix is what lets the hoisted jest.mock factory refer to this variable. The factory
 * reads it only when usePathLink is called, by which time it has been assigned.
 */
const mockOpenPathLink = jest.fn(async (_url: string) => undefined);
jest.mock('@/lib/links', () => ({ ...jest.requireActual('@/lib/links'), usePathLink: () => mockOpenPathLink }));
// Reports the fonts as ready at once, so the drawing does not depend on loading them.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

beforeAll(() => initTranslations());
afterEach(() => {
  jest.restoreAllMocks();
  // This mock lives for the whole file, so its calls are cleared or they would be counted in the
  // next test.
  mockOpenPathLink.mockClear();
});

/**
 * The second tab's call to action has a text but no address, which is the case where a press must
 * do nothing.
 */
const DATA = selectMediaEventIntroductionData({
  tabs: [
    { tabName: 'About', content: 'About the show', cta: { buttonText: 'Visit', landingUrl: 'mediaevent/me-1' } },
    { tabName: 'Cast', profileCardConfig: { profileCards: [{ id: 'pc-1', title: 'Hosts', name: 'Rin', order: 1 }] }, cta: { buttonText: 'Soon' } },
  ],
} as never);

describe('a programme’s introduction', () => {
  it('reports a tab change with the new tab’s name; a call to action opens its address, and without one does nothing', () => {
    const events = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
    render(
      <AppFrame>
        <MediaEventIntroduction data={DATA} onRefresh={() => undefined} refreshing={false} />
      </AppFrame>,
    );
    fireEvent.press(screen.getByTestId('introduction-cta'));
    expect(mockOpenPathLink.mock.calls).toEqual([['mediaevent/me-1']]);

    // The pager reports the page it settled on (the tab bar's press asks it to turn).
    const pager = screen.UNSAFE_root.findAll((node) => typeof node.props.onPageSelected === 'function')[0]!;
    // Calling the prop directly bypasses fireEvent, so act is needed for the state change to be
    // drawn before the checks.
    act(() => pager.props.onPageSelected(1));
    // Other events may be reported as well, so only the clicks are compared. The path is the tab's
    // name in lower case.
    expect(events.mock.calls.filter(([name]) => name === 'click_event')).toEqual([['click_event', { action: 'press', element: 'tab', path: 'cast' }]]);
    expect(screen.getByText('Soon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('introduction-cta'));
    // Still the one call from the first tab: the press on 'Soon' added none.
    expect(mockOpenPathLink).toHaveBeenCalledTimes(1);
  });

  it('keeps a tab without a name, so a change acts for the tab it shows', () => {
    const events = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
    // The nameless tab holds index 0. Were it dropped, page 1 would stand for 'More', and the
    // checks below would meet 'Third' instead of 'Second'.
    const data = selectMediaEventIntroductionData({
      tabs: [
        { tabName: '', content: 'Untitled', cta: { buttonText: 'First' } },
        { tabName: 'Cast', profileCardConfig: { profileCards: [] }, cta: { buttonText: 'Second' } },
        { tabName: 'More', content: 'More', cta: { buttonText: 'Third' } },
      ],
    } as never);
    render(
      <AppFrame>
        <MediaEventIntroduction data={data} onRefresh={() => undefined} refreshing={false} />
      </AppFrame>,
    );
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    const pager = screen.UNSAFE_root.findAll((node) => typeof node.props.onPageSelected === 'function')[0]!;
    act(() => pager.props.onPageSelected(1));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(events.mock.calls.filter(([name]) => name === 'click_event').map(([, params]) => params)).toEqual([{ action: 'press', element: 'tab', path: 'cast' }]);
  });

  it('after a refresh with fewer tabs shows the opening tab instead of nothing', () => {
    const three = selectMediaEventIntroductionData({
      tabs: [
        { tabName: 'A', content: 'Alpha', cta: { buttonText: 'Go A' } },
        { tabName: 'B', content: 'Beta', cta: { buttonText: 'Go B' } },
        { tabName: 'C', content: 'Gamma', cta: { buttonText: 'Go C' } },
      ],
    } as never);
    const one = selectMediaEventIntroductionData({ tabs: [{ tabName: 'A', content: 'Alpha again', cta: { buttonText: 'Go A' } }] } as never);
    // Both renders build the same tree, so the rerender updates the mounted component and its
    // chosen tab survives into the new data.
    const view = (data: typeof three) => (
      <AppFrame>
        <MediaEventIntroduction data={data} onRefresh={() => undefined} refreshing={false} />
      </AppFrame>
    );
    const { rerender } = render(view(three));
    const pager = screen.UNSAFE_root.findAll((node) => typeof node.props.onPageSelected === 'function')[0]!;
    // Moves to the last of three tabs; index 2 then points past the end of the one-tab list given
    // next.
    act(() => pager.props.onPageSelected(2));
    expect(screen.getByText('Go C')).toBeTruthy();
    rerender(view(one));
    // Content and call to action are checked separately, since both have to fall back to the first
    // tab.
    expect(screen.getByText('Alpha again')).toBeTruthy();
    expect(screen.getByText('Go A')).toBeTruthy();
  });
});
