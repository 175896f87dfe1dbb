import { CommonActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Analytics, AnalyticsBoundary } from '@/lib/analytics';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { AppFrame } from '@/test/appFrame';

import { pillRows, screenNameOf, todayPickListHeight, todayPickPages } from './pickRules';
import { QuickIcon } from './QuickIcon';
import { TodayPick } from './TodayPick';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
const mockOpenPath = jest.fn(async () => undefined);
jest.mock('@/lib/links/pathLink', () => ({ ...jest.requireActual('@/lib/links/pathLink'), usePathLink: () => mockOpenPath }));

const range = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('the pick rules', () => {
  it.each([
    [4, [[0, 1, 2, 3]]],
    [5, [[0, 1, 2], [3, 4]]],
    [9, [[0, 1, 2, 3, 4], [5, 6, 7, 8]]],
  ])('%i pills lie in rows %j, indexed in drawing order', (count, rows) => {
    expect(pillRows(range(count)).map((row) => row.map(({ index }) => index))).toEqual(rows);
  });

  it.each([
    [7, [[0, 1, 2], [3, 4, 5]], 286],
    [2, [], 188],
    [0, [], 0],
  ])("today's pick of %i videos shows pages %j in a band %i high", (count, pages, height) => {
    expect(todayPickPages(range(count))).toEqual(pages);
    expect(todayPickListHeight(count)).toBe(height);
  });

  it('names the screen by the boundary path up to its first slash', () => {
    expect(screenNameOf('Home/ICON_CAROUSEL_NAVIGATION')).toBe('Home');
    expect(screenNameOf(undefined)).toBe('');
  });
});

let tracked: jest.SpyInstance;
beforeEach(() => {
  tracked = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
  mockOpenPath.mockClear();
});
afterEach(() => jest.restoreAllMocks());
const clicks = () => tracked.mock.calls.filter(([name]) => name === 'click_button').map(([, params]) => params);

describe('QuickIcon', () => {
  const programs = range(5).map((i) => ({ thumbnailUrl: `/i/${i}.png`, name: `Show ${i}`, trackingId: `trk-${i}`, linkUrl: `/go/${i}`, isNew: i === 0 }));
  const draw = (iconType: string) =>
    render(
      <AppFrame>
        <AnalyticsBoundary name="Home">
          <AnalyticsBoundary name="ICON_CAROUSEL_NAVIGATION">
            <QuickIcon card={{ type: 'QUICK_ICON', iconType, programs }} parentCardId="c-1" cardType="ICON_CAROUSEL_NAVIGATION" displayType="home" isRefetching={false} />
          </AnalyticsBoundary>
        </AnalyticsBoundary>
      </AppFrame>,
    );

  it('a pill press logs its type and card type, then opens its link', () => {
    draw('ICON');
    expect(screen.getAllByTestId('quick-icon-row')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('quick-icon-3'));
    expect(clicks()).toEqual([expect.objectContaining({ screen_name: 'Home', type: 'icon', action: 'press', element: 'pathlink', path: '/go/3', cardType: 'ICON_CAROUSEL_NAVIGATION' })]);
    expect(clicks()[0]).not.toHaveProperty('boundaryTrackingId');
    expect(mockOpenPath).toHaveBeenCalledWith('/go/3', 'navigate');
  });

  it('a tile press logs its own tracking id and no card type, in one row', () => {
    draw('TEXT');
    expect(screen.queryAllByTestId('quick-icon-row')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('quick-icon-1'));
    expect(clicks()).toEqual([expect.objectContaining({ type: 'text', boundaryTrackingId: 'trk-1', path: '/go/1' })]);
    expect(clicks()[0]).not.toHaveProperty('cardType');
  });
});

describe('TodayPick', () => {
  const video = (id: string) => ({ videoId: id, name: `Clip ${id}`, startAt: '2026-12-20T10:00:00Z', thumbnailUrl: `/t/${id}.jpg`, videoLength: 61_000 });
  const card = {
    type: 'TODAY_PICK',
    title: "Today's pick",
    data: [
      { mediaEventId: 'me-1', mediaEventName: 'Show one', buttonText: 'Open show one', trackingId: 'trk-e1', videos: range(7).map((i) => video(`a${i}`)) },
      { mediaEventId: 'me-2', mediaEventName: 'Show two', buttonText: 'Open show two', trackingId: 'trk-e2', videos: [video('b0'), video('b1')] },
    ],
  };

  it('ranks the whole pages of the chosen programme, switches by chip and logs a row press as a today-pick event', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue({ key: 'h', name: 'Home' } as never);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    render(
      <AppFrame>
        <TodayPick card={card} parentCardId="c-9" cardType="LANDSCAPE_RANKING_COLLECTION" displayType="home" isRefetching={false} />
      </AppFrame>,
    );
    const ranks = screen.getAllByTestId('today-pick-rank');
    expect(ranks).toHaveLength(6);
    ranks.forEach((rank, index) => expect(rank).toHaveTextContent(String(index + 1)));
    fireEvent.press(screen.getAllByTestId('today-pick-row')[4]!);
    expect(JSON.stringify(dispatch.mock.calls[0]?.[0])).toBe(JSON.stringify(CommonActions.navigate('VideoPlayer', { videoId: 'a4' })));
    expect(clicks()).toEqual([
      expect.objectContaining({ screen_name: 'Home', boundary: 'Home/TODAY_PICK', boundaryCardId: 'c-9', boundaryTrackingId: 'trk-e1', screen: 'VideoPlayer', path: '/mediaEvent/me-1', videoId: 'a4' }),
    ]);

    fireEvent.press(screen.getByTestId('today-pick-chip-1'));
    expect(screen.queryAllByTestId('today-pick-row')).toHaveLength(0);
    expect(screen.getByTestId('today-pick-pages')).toHaveStyle({ height: 188 });
    expect(screen.getByText('Open show two')).toBeTruthy();
  });
});
