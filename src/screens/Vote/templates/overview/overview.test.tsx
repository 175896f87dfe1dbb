/*
 * Covers the overview of templated votes from its date rules up to the rendered routes. The state
 * tests pass a fixed present time into plain functions, so their labels do not depend on the day
 * they run. The route tests seed a vote, render the point or swipe route, and look at the screen,
 * the navigation calls and the tracked events. The last group drives the carousel on fake timers
 * to see what a changed reset key rebuilds.
 */
import { NavigationRouteContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { QLPageIndicator } from '@/components/ui';
import { Analytics } from '@/lib/analytics';
import { initTranslations } from '@/locales';
import { i18nInstance } from '@/locales/i18n';

import { clearVoteHarnesses, seedVote, VOTE, voteHarness } from '../../test/harness';
import type { VoteResponse } from '../../types';
import { PointVoteV2OverviewRoute } from '../pointV2/PointVoteV2Overview';
import { isSwipeVoteParticipated, SwipeVoteOverviewRoute } from '../swipeOverview/SwipeVoteOverview';
import { calendarDaysUntil, getVoteTemplateOverviewState } from './voteTemplateOverviewState';

// Reports the fonts as ready from the first draw, while the rest of the module stays real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/**
 * Reads i18nInstance when called, not when defined, so the translations set up in beforeAll are in
 * place by then.
 */
const t = (key: string, values?: Record<string, unknown>) => i18nInstance.t(key, values);
beforeAll(() => initTranslations());

describe('the overview state', () => {
  const NOW = Date.parse('2026-03-14T15:30:00Z'); // 00:30 on the 15th in Seoul, 11:30 on the 14th in New York

  // Without a zone the date is read in Seoul and marked KST. 20:00 UTC on the 14th is 05:00 on the
  // 15th there but 16:00 on the 14th in New York. A missing start leaves the bare prefix, and
  // DISABLED keeps the Start label but blocks the button.
  it.each([
    { status: 'BEFORE_VOTE', startAt: '2026-03-15T01:00:00Z', label: 'Opens 03.15 (KST)', disabled: true },
    // The vote's own zone and code; late on the 14th in UTC is already the 15th in Seoul.
    { status: 'BEFORE_VOTE', startAt: '2026-03-14T20:00:00Z', timezone: 'America/New_York', timezoneCode: 'EDT', label: 'Opens 03.14 (EDT)', disabled: true },
    { status: 'BEFORE_VOTE', startAt: '2026-03-14T20:00:00Z', label: 'Opens 03.15 (KST)', disabled: true },
    { status: 'BEFORE_VOTE', label: 'Opens ', disabled: true },
    { status: 'ENDED', label: 'Ended', disabled: true },
    { status: 'IN_PROGRESS', label: 'Start', disabled: false },
    { status: 'DISABLED', label: 'Start', disabled: true },
  ] as const)('$status $startAt $timezone → "$label"', ({ status, label, disabled, ...rest }) => {
    const { ctaState, statusBadgeLabel } = getVoteTemplateOverviewState({ status, ...rest }, t, NOW);
    expect(ctaState).toEqual({ label, disabled });
    // A badge with the days left belongs to an open vote; its values are in the next table.
    if (status !== 'IN_PROGRESS') expect(statusBadgeLabel).toBeUndefined();
  });

  // The badge counts calendar days in the vote's zone, not spans of 24 hours. An end 22.5 hours
  // ahead is still today in Seoul but tomorrow in New York, and one 9 days and 23.5 hours ahead
  // reads as 10 days in Seoul. An end already past counts as today, and a date that cannot be read
  // gives no badge.
  it.each([
    { endAt: '2026-03-15T14:00:00Z', zone: 'Asia/Seoul', badge: 'Ends Today' }, // 23:00 the same Seoul day
    { endAt: '2026-03-15T14:00:00Z', zone: 'America/New_York', badge: '1d left' }, // 10:00 the next New York day
    { endAt: '2026-03-15T15:00:00Z', zone: 'Asia/Seoul', badge: '1d left' }, // 00:00 the next Seoul day
    { endAt: '2026-03-14T10:00:00Z', zone: 'Asia/Seoul', badge: 'Ends Today' }, // already past, still open
    { endAt: '2026-03-24T15:00:00Z', zone: 'Asia/Seoul', badge: '10d left' },
    { endAt: undefined, zone: 'Asia/Seoul', badge: undefined },
    { endAt: '2026-03-24T23:59:60Z', zone: 'Asia/Seoul', badge: undefined }, // a leap second reads as no end
    { endAt: 'soon', zone: 'Asia/Seoul', badge: undefined },
    { endAt: '2026-03-24T15:00:00Z', zone: 'KST', badge: '10d left' }, // a zone label reads as Seoul
    { endAt: '2026-03-24T15:00:00Z', zone: '+09:00', badge: '10d left' },
  ])('open, ending $endAt in $zone → $badge', ({ endAt, zone, badge }) => {
    expect(getVoteTemplateOverviewState({ status: 'IN_PROGRESS', endAt, timezone: zone }, t, NOW).statusBadgeLabel).toBe(badge);
  });

  // In New York the span runs from 11:00 on the 7th to 12:00 on the 9th, hence two days.
  it('counts wall-clock days across a daylight-saving change', () => {
    // New York springs forward on 8 March 2026: that day has 23 hours.
    expect(calendarDaysUntil('2026-03-09T16:00:00Z', Date.parse('2026-03-07T16:00:00Z'), 'America/New_York')).toBe(2);
  });
});

describe('the swipe participated rule', () => {
  // A limited vote with no count given is treated like one with 0 left. Unlimited wins over a
  // count of 0, and neither an ended vote nor one without detail counts as participated.
  it.each([
    { detail: { isUnlimited: false, remainParticipationCount: 0 }, status: 'IN_PROGRESS', used: true },
    { detail: { isUnlimited: false }, status: 'IN_PROGRESS', used: true },
    { detail: { isUnlimited: true, remainParticipationCount: 0 }, status: 'IN_PROGRESS', used: false },
    { detail: { isUnlimited: false, remainParticipationCount: 2 }, status: 'IN_PROGRESS', used: false },
    { detail: { isUnlimited: false, remainParticipationCount: 0 }, status: 'ENDED', used: false },
    { detail: null, status: 'IN_PROGRESS', used: false },
  ] as const)('$status $detail → $used', ({ detail, status, used }) => {
    expect(isSwipeVoteParticipated({ status, detail })).toBe(used);
  });
});

/**
 * The end is set from the real clock, 5 × 86,400,000 ms ahead, because the routes are rendered
 * without the fixed NOW; the badge test expects "5d left" from it.
 */
const POINT_V2: VoteResponse = { ...VOTE, voteId: '260', voteTemplate: 'POINT_V2', endAt: new Date(Date.now() + 5 * 86_400_000).toISOString(), entryImageUrls: ['/a.jpg', '/b.jpg'] };
/**
 * Used up by default: limited, with nothing remaining. Tests that need a startable vote replace
 * detail.
 */
const SWIPE: VoteResponse = { ...POINT_V2, voteId: '262', voteTemplate: 'SWIPE', pointCost: null, detail: { isUnlimited: false, remainParticipationCount: 0 } };

function renderRoute(kind: 'point' | 'swipe', vote: VoteResponse, carouselResetKey?: unknown) {
  const harness = voteHarness();
  // Seeded before rendering, so the route has its vote on the first draw and the tests can check
  // the screen without waiting.
  seedVote(harness.queryClient, vote);
  const Wrapper = harness.wrapper;
  const Route = kind === 'point' ? PointVoteV2OverviewRoute : SwipeVoteOverviewRoute;
  // The reset key is the one thing that varies between calls, so a rerender changes nothing else
  // about the route.
  const tree = (key: unknown) => (
    <Wrapper>
      <NavigationRouteContext.Provider value={{ key: 'overview', name: 'Overview', params: { voteId: vote.voteId } }}>
        <Route voteId={vote.voteId} carouselResetKey={key} />
      </NavigationRouteContext.Provider>
    </Wrapper>
  );
  const view = render(tree(carouselResetKey));
  lastRerender = (key: unknown) => view.rerender(tree(key));
  return harness.navigation;
}
/**
 * Assigned by renderRoute above, which works because that function runs inside tests, after this
 * line has been evaluated. It then rerenders the latest tree with another key.
 */
let lastRerender: (carouselResetKey: unknown) => void = () => undefined;

describe('the overview routes', () => {
  let events: jest.SpyInstance;
  beforeEach(() => {
    // Tracking is replaced by a stub that records its calls, so events can be checked without
    // being sent; restoreAllMocks puts the real method back after each test.
    events = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
  });
  afterEach(() => {
    clearVoteHarnesses();
    jest.restoreAllMocks();
  });

  it.each([
    { kind: 'point', template: 'SWIPE' },
    { kind: 'point', template: 'DEFAULT' },
    { kind: 'swipe', template: 'POINT_V2' },
    { kind: 'swipe', template: undefined },
  ] as const)('the $kind overview hands a $template vote to the vote page and draws nothing', ({ kind, template }) => {
    const navigation = renderRoute(kind, { ...POINT_V2, voteTemplate: template });
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('VoteDetailV2', { voteId: '260' }));
    // The route returns null for a foreign template, so neither header nor overview appears while
    // the replacement takes place.
    expect(screen.toJSON()).toBeNull();
  });

  it('a point vote: its price, the badge, and start opens the selection with the start event', () => {
    const navigation = renderRoute('point', POINT_V2);
    expect(screen.getByTestId('vote-point-cost-pill')).toHaveTextContent('100P per entry');
    expect(screen.getByTestId('vote-template-status-badge')).toHaveTextContent('5d left');
    fireEvent.press(screen.getByTestId('carousel-guide-button'));
    expect(events).toHaveBeenCalledWith('click_button', expect.objectContaining({ element: 'qlbutton', action: 'press', type: 'start' }));
    expect(navigation.navigate).toHaveBeenCalledWith('PointVoteV2Selection', { voteId: '260' });
  });

  // A null price falls back to 0 and the pill stays; the swipe overview has no pill at all.
  it('a point vote without a price shows 0 points; a swipe vote has no pill', () => {
    renderRoute('point', { ...POINT_V2, pointCost: null });
    expect(screen.getByTestId('vote-point-cost-pill')).toHaveTextContent('0P per entry');
    clearVoteHarnesses();
    renderRoute('swipe', { ...SWIPE, detail: { isUnlimited: true } });
    // The screen object follows the latest render, so this looks at the swipe route and not at the
    // point route before it.
    expect(screen.queryByTestId('vote-point-cost-pill')).toBeNull();
  });

  it('a used-up swipe vote says participated and cannot start; unlimited starts the selection', () => {
    renderRoute('swipe', SWIPE);
    const button = screen.getByTestId('carousel-guide-button');
    expect(button).toHaveTextContent('Participated');
    expect(button).toBeDisabled();
    clearVoteHarnesses();
    // Swapping detail for an unlimited one is enough to enable the button that was blocked above.
    const navigation = renderRoute('swipe', { ...SWIPE, detail: { isUnlimited: true } });
    fireEvent.press(screen.getByTestId('carousel-guide-button'));
    expect(navigation.navigate).toHaveBeenCalledWith('SwipeVoteSelection', { voteId: '262' });
  });

  it('the swipe privacy link sends its click before the policy opens', () => {
    // Stubbed so that no page opens; the resolved true stands for a successful opening.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderRoute('swipe', SWIPE);
    fireEvent.press(screen.getByRole('link'));
    expect(events).toHaveBeenCalledWith('click_button', expect.objectContaining({ boundaryPageId: 'Vote', element: 'qlbutton', type: 'privacy_policy', screen: 'privacy_policy' }));
    expect(open).toHaveBeenCalledWith(expect.stringContaining('privacy'));
    // Jest numbers calls across all mocks in one sequence, so the two positions can be compared
    // directly.
    expect(events.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[0]!);
  });

  describe('a new carousel reset key', () => {
    // With fake timers the carousel moves on when the test advances the clock, not by itself in
    // the background.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** The slide area gets its height, as the platform lays it out. */
    const layOut = () => fireEvent(screen.getByTestId('carousel-guide').children[0] as never, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    const shownSlide = () => screen.UNSAFE_getByType(QLPageIndicator.Dots).props.currentIndex as number;
    // Keeps the slide impressions out of all tracked events and lists their indexes in the order
    // sent, so a repeated index shows a repeated impression.
    const slideImpressions = () => events.mock.calls.filter(([name]) => name === 'impression_card_banners').map(([, params]) => (params as { slide_index: number }).slide_index);

    it('builds the overview afresh: the first slide again, and its impression again', () => {
      renderRoute('point', POINT_V2, 1);
      layOut();
      // The carousel plays on by itself to the second slide.
      for (let tick = 0; tick < 20 && shownSlide() === 0; tick += 1) act(() => void jest.advanceTimersByTime(500));
      // The loop above allows up to 20 steps of 500 ms, 10 seconds in all, and stops at the first
      // move, so the carousel is caught on its second slide.
      expect(shownSlide()).toBe(1);
      expect(slideImpressions()).toEqual([0, 1]);

      // The same key again leaves the carousel mounted, so it stays on the second slide.
      lastRerender(1);
      expect(shownSlide()).toBe(1);
      // A different key mounts a new carousel, which has not been measured yet and therefore needs
      // its own layout event.
      lastRerender(2);
      layOut();
      expect(shownSlide()).toBe(0);
      // The last 0 comes from the new carousel: impressions already sent by the old one do not
      // hold it back.
      expect(slideImpressions()).toEqual([0, 1, 0]);
    });
  });
});
