import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics } from '@/lib/analytics';
import { initTranslations } from '@/locales/i18n';
import { AppFrame } from '@/test/appFrame';

import { selectMediaEventIntroductionData } from './introductionData';
import { MediaEventIntroduction } from './MediaEventIntroduction';

const mockOpenPathLink = jest.fn(async (_url: string) => undefined);
jest.mock('@/lib/links', () => ({ ...jest.requireActual('@/lib/links'), usePathLink: () => mockOpenPathLink }));
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

beforeAll(() => initTranslations());
afterEach(() => {
  jest.restoreAllMocks();
  mockOpenPathLink.mockClear();
});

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
    act(() => pager.props.onPageSelected(1));
    expect(events.mock.calls.filter(([name]) => name === 'click_event')).toEqual([['click_event', { action: 'press', element: 'tab', path: 'cast' }]]);
    expect(screen.getByText('Soon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('introduction-cta'));
    expect(mockOpenPathLink).toHaveBeenCalledTimes(1);
  });
});
