/*
 * Checks the ranking cards from the pure rules up to the rendered cards and the timing hooks. Link
 * opening and the carousel are replaced by doubles, while analytics events are read back from the
 * debug log store. That store and the link mock are shared by the whole module, so they are
 * emptied before each test. Timing tests switch to fake timers and step to one millisecond before
 * a limit, then onto it.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { bindNativeVideoView } from '@/components/player/QLVideo';
import { lastMockVideo, MockVideoView, resetMockVideoViews } from '@/components/player/QLVideo/testing/mockVideoView';
import { useAnalyticsDebugLogStore } from '@/lib/analytics';
import { DataDog } from '@/lib/log';
import { AppFrame } from '@/test/appFrame';

import { changeFocusPage, setCardVisible } from '../../visibility';
import { LandscapeGridRanking } from './LandscapeGridRanking';
import { LandscapeHeroRanking } from './LandscapeHeroRanking';
import { placeBadgeOf, splitRankingTitle } from './rankingRules';
import type { RankingCard, RankingVideo } from './rankingTypes';
import { RankingTitle } from './RankingTitle';
import { RankingVideoItem } from './RankingVideoItem';
import { KIT_FONT_FAMILIES } from '@/components/ui/fonts';

import { RowRankNumeral, SlideRankNumeral } from './RankNumeral';
import { useDelayedActive } from './useDelayedActive';
import { useRankingPreview } from './useRankingPreview';

// Reports the fonts as ready at once and keeps the other exports real, since the numeral tests
// compare against the real KIT_FONT_FAMILIES.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names begin with "mock", so the prefix has to stay.
 */
const mockOpenPath = jest.fn(async () => undefined);
jest.mock('@/lib/links/pathLink/usePathLink', () => ({ ...jest.requireActual('@/lib/links/pathLink/usePathLink'), usePathLink: () => mockOpenPath }));
/**
 * Holds the props of the latest carousel render, which lets a test call onProgressChange as a
 * swipe would. The double returns null, so no hero slides are drawn.
 */
const mockCarousel: { props?: { onProgressChange?: (offset: number, absolute: number) => void } } = {};
jest.mock('@/components/ui/carousel/QLCarousel', () => ({
  QLCarousel: (props: typeof mockCarousel.props) => {
    mockCarousel.props = props;
    return null;
  },
}));

beforeEach(() => {
  mockOpenPath.mockClear();
  useAnalyticsDebugLogStore.getState().clearLogs();
});
// Fake timers or a spy left behind by a failed test would otherwise leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The index counts from 0 and the rank from 1, so video(0) has rank 1. Overrides are spread last,
 * and even an explicit undefined replaces a default.
 */
const video = (i: number, fields: Partial<RankingVideo> = {}): RankingVideo => ({ videoId: `rv-${i}`, id: `trk-slide-${i}`, name: `Video ${i}`, currentRank: i + 1, link: { url: `play/video/rv-${i}` }, ...fields });
/**
 * Ten items are more than either grid limit, so the counts below come from the cut and not from
 * the data.
 */
const grid = (fields: Partial<RankingCard>): RankingCard => ({ id: 'grid', type: 'LANDSCAPE_GRID_RANKING', title: 'Top {{10}}', items: Array.from({ length: 10 }, (_, i) => video(i)), ...fields });
const inFrame = (node: React.ReactNode) => render(<AppFrame>{node}</AppFrame>);

describe('the heading', () => {
  // "{{}}" gives no runs at all: the text before, inside and after the braces is empty, and empty
  // runs are dropped.
  it.each([
    ['a{{b}}c', [{ text: 'a', highlight: false }, { text: 'b', highlight: true }, { text: 'c', highlight: false }]],
    ['{{Top}} videos of {{this week}}', [{ text: 'Top', highlight: true }, { text: ' videos of ', highlight: false }, { text: 'this week', highlight: true }]],
    ['plain', [{ text: 'plain', highlight: false }]],
    ['{{}}', []],
    [undefined, []],
  ])('splits %p', (title, runs) => expect(splitRankingTitle(title)).toEqual(runs));

  it('opens its link only when it has one', () => {
    inFrame(<RankingTitle title="a{{b}}c" url="ranking" />);
    expect(screen.getByTestId('ranking-title-highlight')).toHaveTextContent('b');
    fireEvent.press(screen.getByTestId('ranking-title-link'));
    expect(mockOpenPath).toHaveBeenCalledWith('ranking', undefined);
    // The first tree has to go before the second render, or its link would still be found.
    screen.unmount();
    inFrame(<RankingTitle title="a{{b}}c" />);
    expect(screen.queryByTestId('ranking-title-link')).toBeNull();
  });
});

describe('the place-change badge', () => {
  // The cases follow the order of the rules: label, new, then the two ranks. The ranks decide the
  // direction and rankChange gives just the size, so a move from 5 to 2 with -3 shows up with 3.
  it.each<[string, Partial<RankingVideo>, string | undefined, string | undefined, ReturnType<typeof placeBadgeOf>]>([
    ['the label wins on the slide face', { isNew: true }, 'Top of the week', 'OVERALL', { kind: 'label', label: 'Top of the week', icon: 'Stars' }],
    ['the trending label takes the fire', {}, 'Hot', 'TRENDING', { kind: 'label', label: 'Hot', icon: 'Fire' }],
    ['new wins over a move up', { isNew: true, currentRank: 2, prevRank: 5, rankChange: 3 }, undefined, undefined, { kind: 'new' }],
    ['moved up', { currentRank: 2, prevRank: 5, rankChange: -3 }, undefined, undefined, { kind: 'up', change: 3 }],
    ['moved down', { currentRank: 5, prevRank: 2, rankChange: 3 }, undefined, undefined, { kind: 'down', change: 3 }],
    ['no previous rank counts as 0: down with 0', { currentRank: 4, prevRank: undefined }, undefined, undefined, { kind: 'down', change: 0 }],
    ['unchanged', { currentRank: 3, prevRank: 3 }, undefined, undefined, null],
  ])('%s', (_label, fields, label, filter, expected) => {
    // Clears the default rank of 1 first, so that a case has no current rank unless it sets one.
    expect(placeBadgeOf(video(0, { currentRank: undefined, ...fields }), label, filter)).toEqual(expected);
  });
});

describe('the grid card', () => {
  // Of the ten videos three remain: one full-width entry and two rows.
  it('shows 3 items and the footer beside a link, which opens the ranking with its press', () => {
    inFrame(<LandscapeGridRanking card={grid({ link: { url: 'ranking/hub' } })} pageId="p" isRefetching={false} />);
    expect(screen.getAllByTestId('ranking-full-video')).toHaveLength(1);
    expect(screen.getAllByTestId('ranking-row')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('ranking-list-footer'));
    expect(mockOpenPath).toHaveBeenCalledWith('ranking/hub');
    // Takes the newest entry, as rendering may have logged other events before the press.
    // objectContaining lets the event carry further parameters.
    expect(useAnalyticsDebugLogStore.getState().logs.at(-1)).toMatchObject({
      eventName: 'click_button',
      params: expect.objectContaining({ element: 'pathlink', button_name: 'view_more_top_ranking', type: 'view_more_top_ranking', path: 'ranking/hub' }),
    });
  });

  // Without a link the cut is five: one full-width entry and four rows.
  it('shows 5 items, no footer and a plain heading without a link; nothing without items', () => {
    inFrame(<LandscapeGridRanking card={grid({})} pageId="p" isRefetching={false} />);
    expect(screen.getAllByTestId('ranking-row')).toHaveLength(4);
    expect(screen.queryByTestId('ranking-list-footer')).toBeNull();
    expect(screen.queryByTestId('ranking-title-link')).toBeNull();
    screen.unmount();
    inFrame(<LandscapeGridRanking card={grid({ items: [] })} pageId="p" isRefetching={false} />);
    expect(screen.queryByTestId('card-landscape-grid-ranking')).toBeNull();
  });
});

describe('the inline preview', () => {
  it('plays the clip muted, taking no audio focus and leaving other sound playing, with a report every 3250 ms', () => {
    jest.useFakeTimers();
    // The native view is bound for the whole module, so the finally block unbinds it even when an
    // expectation throws.
    bindNativeVideoView(MockVideoView);
    resetMockVideoViews();
    try {
      inFrame(<RankingVideoItem item={video(0, { previewUrl: '/cdn/preview/clip.m3u8', thumbnailUrl: '/cdn/still.jpg' })} index={0} isFullVideo isActive />);
      // Passes the start delay of 300 ms, before which no player is mounted whose props could be
      // read.
      act(() => jest.advanceTimersByTime(300));
      expect(lastMockVideo().props).toMatchObject({ muted: true, disableFocus: true, mixWithOthers: 'mix', playWhenInactive: false, progressUpdateInterval: 3250, paused: false });
    } finally {
      bindNativeVideoView(undefined);
    }
  });

  // Walks through the phases in order: waiting, loading, playing, done, and back to idle when
  // activity ends.
  it('mounts 300 ms after activation, uncovers at the first frame, and stops at the report past 9.7 s', () => {
    jest.useFakeTimers();
    const { result, rerender } = renderHook(({ active }: { active: boolean }) => useRankingPreview(active, '/cdn/preview/clip.m3u8'), { initialProps: { active: true } });
    expect(result.current.phase).toBe('waiting');
    act(() => jest.advanceTimersByTime(299));
    expect(result.current.playerMounted).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.phase).toBe('loading');
    act(() => result.current.onReadyForDisplay());
    expect(result.current.phase).toBe('playing');
    // Lets the 300 ms fade run out; opacity 0 means that the still no longer covers the clip.
    act(() => jest.advanceTimersByTime(300));
    expect(result.current.stillOpacity.value).toBe(0);
    // Reports come every 3.25 s of playback, so 6.5 is the second and 9.75 the third. The limit is
    // 10 - 0.3 = 9.7 s, which makes the third the first one past it.
    act(() => result.current.onProgress({ currentTime: 6.5 }));
    expect(result.current.phase).toBe('playing');
    act(() => result.current.onProgress({ currentTime: 9.75 }));
    expect(result.current.phase).toBe('done');
    expect(result.current.paused).toBe(true);
    // The still fades back in over the paused clip.
    act(() => jest.advanceTimersByTime(300));
    expect(result.current.stillOpacity.value).toBe(1);

    // Going inactive unmounts the player, and a later activation starts again from waiting, even
    // after a finished run.
    rerender({ active: false });
    expect(result.current.playerMounted).toBe(false);
    rerender({ active: true });
    expect(result.current.phase).toBe('waiting');
    // This stop falls inside the start delay. Waiting 500 ms, longer than the 300 ms delay, shows
    // that the pending mount was cancelled.
    rerender({ active: false });
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.phase).toBe('idle');
  });

  it('logs a playback error under the ranking and keeps its phase', () => {
    // The empty implementation keeps the error from reaching the real logger.
    const logged = jest.spyOn(DataDog, 'errorLog').mockImplementation(() => undefined);
    const { result } = renderHook(() => useRankingPreview(true, '/cdn/preview/broken.m3u8'));
    act(() => result.current.onError(new Error('decode')));
    expect(logged).toHaveBeenCalledWith('Video Error', { FileIdentify: 'CardList - Ranking', URL: '/cdn/preview/broken.m3u8' }, expect.any(Error));
    // The error arrives before the start delay has passed, so an unchanged phase is still waiting.
    expect(result.current.phase).toBe('waiting');
  });
});

describe('the hero card', () => {
  it('reports the slide index with its direction, wrapping from the last to the first as "right"', () => {
    // Page focus and card visibility are kept outside the component. Both are set before the
    // render, with the same page and card ids, because the first impression is expected right
    // after mounting.
    changeFocusPage('hero-page');
    setCardVisible('hero-page', 'hero', true);
    inFrame(<LandscapeHeroRanking card={{ id: 'hero', type: 'LANDSCAPE_HERO_RANKING', items: [video(0), video(1), video(2)] }} pageId="hero-page" isRefetching={false} />);
    // A function, so that each call reads the log as it stands at that moment.
    const impressions = () => useAnalyticsDebugLogStore.getState().logs.filter((entry) => entry.eventName === 'impression_card_banners').map((entry) => entry.params);
    expect(impressions()).toEqual([expect.objectContaining({ slide_index: 0, scroll_type: 'horizontal', scroll_direction: '' })]);
    // The second argument is the absolute position. With three slides, 2 is the last one, reached
    // backwards from 0 and so "left"; 3 is slide 0 of the next lap, hence "right". 3.2 still
    // belongs to that slide and must add no further impression.
    act(() => mockCarousel.props!.onProgressChange!(0, 2));
    act(() => mockCarousel.props!.onProgressChange!(0, 3));
    act(() => mockCarousel.props!.onProgressChange!(0, 3.2));
    expect(impressions().slice(1)).toEqual([
      expect.objectContaining({ slide_index: 2, scroll_direction: 'left' }),
      expect.objectContaining({ slide_index: 0, scroll_direction: 'right' }),
    ]);
  });
});

describe("the grid's activity copy", () => {
  afterEach(() => jest.useRealTimers());

  it('turns on 200 ms after the card does, off 400 ms after it stops, and a quicker flip back cancels the pending change', () => {
    jest.useFakeTimers();
    const { result, rerender } = renderHook(({ active }: { active: boolean }) => useDelayedActive(active), { initialProps: { active: false } });
    rerender({ active: true });
    act(() => jest.advanceTimersByTime(199));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);
    // One millisecond short of the 400 ms limit the copy is still on. Turning active again drops
    // the pending switch-off, so even a full second later it has not gone off.
    rerender({ active: false });
    act(() => jest.advanceTimersByTime(399));
    expect(result.current).toBe(true);
    rerender({ active: true });
    act(() => jest.advanceTimersByTime(1_000));
    expect(result.current).toBe(true);
    rerender({ active: false });
    act(() => jest.advanceTimersByTime(400));
    expect(result.current).toBe(false);
    // The same in the other direction: 100 ms of activity is less than the 200 ms needed, and the
    // copy stays off.
    rerender({ active: true });
    act(() => jest.advanceTimersByTime(100));
    rerender({ active: false });
    act(() => jest.advanceTimersByTime(1_000));
    expect(result.current).toBe(false);
  });
});

describe('the numerals', () => {
  it.each([
    ['the compact row', <RowRankNumeral key="row" rank={3} />, 'ranking-row-numeral'],
    ['the slide face', <SlideRankNumeral key="slide" rank={1} />, 'ranking-slide-numeral'],
  ])('of %s are drawn in a face the app ships', (_case, numeral, testID) => {
    render(numeral);
    // Collects each font family named anywhere inside the numeral, whichever element carries it.
    const families = screen.getByTestId(testID).findAll((node) => typeof node.props.fontFamily === 'string').map((node) => node.props.fontFamily as string);
    // Without this check an empty list would skip the loop and let the test pass.
    expect(families.length).toBeGreaterThan(0);
    for (const family of families) expect(KIT_FONT_FAMILIES).toContain(family);
  });
});

describe('the compact numeral', () => {
  it('draws its white outline first, so the dark fill lies over it', () => {
    render(<RowRankNumeral rank={12} />);
    const outline = screen.getByTestId('ranking-row-numeral-outline');
    const fill = screen.getByTestId('ranking-row-numeral-fill');
    // Matches come back in tree order, which is also the painting order in SVG: a later element
    // covers an earlier one.
    const layers = screen.getAllByTestId(/^ranking-row-numeral-(outline|fill)$/);
    expect(layers.map((node) => node.props.testID)).toEqual(['ranking-row-numeral-outline', 'ranking-row-numeral-fill']);
    expect(outline.props.strokeWidth).toBe(2);
    expect(outline.props.stroke).toBeTruthy();
    // Accepts a stroke that is missing as well as one set to null.
    expect(fill.props.stroke ?? null).toBeNull();
  });
});
