/*
 * Tests the live and preview cards against fake timers, a mock video view and a hand-driven screen
 * focus. Three groups cover the normalizing of on-air lives, the ring that steps through the
 * previews, and the stacked on-air card. The ring tests move the clock to one millisecond before a
 * step and then over it, which pins both the length of the ring and the moment it was last
 * restarted.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '@/api/query/queryClients';
import { bindNativeVideoView } from '@/components/player/QLVideo';
import { lastMockVideo, MockVideoView, resetMockVideoViews } from '@/components/player/QLVideo/testing/mockVideoView';
import { YouTubePlayer } from '@/components/player/youtube/YouTubePlayer';
import { AppFrame } from '@/test/appFrame';

import { MultiPreview } from '../preview/MultiPreview';
import { PreviewVodCard } from '../preview/PreviewVodCard';
import { nextPreviewIndex, previewReservedHeight, PREVIEW_RING_MS, stripOffset } from '../preview/previewVideo';
import { OnAirLives, OnAirLivesSection } from './OnAirLives';
import { geoBlockText, normalizeOnAirLive } from './onAirLive';

// Only the readiness hook is replaced, so fonts count as loaded from the first render; the rest of
// the module stays real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/**
 * Spread into every card; cases for another card type override `cardType` after the spread.
 */
const base = { parentCardId: 'c', displayType: 'dev', isRefetching: false, cardType: 'MULTI_PREVIEW' };

// The screen that holds the page, whose focus the test moves as a stack does when another screen covers it.
function heldScreen() {
  // The flag and the listener sets belong to one call, so each test gets a screen of its own. Code
  // under test may either ask `isFocused` or subscribe, and `move` serves both.
  let focused = true;
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => focused,
    addListener: (name: string, listener: () => void) => {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(listener);
      // Returns the unsubscribe function as the real `addListener` does, so an unmounted component
      // is not called on a later move.
      return () => listeners.get(name)!.delete(listener);
    },
    dispatch: () => undefined,
    canGoBack: () => false,
  };
  // The provider sits inside the app frame because the nearest provider wins, so the cards see
  // this navigation object even if the frame supplies one.
  const Frame = ({ children }: { children: ReactNode }) => (
    <AppFrame>
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    </AppFrame>
  );
  const move = (to: boolean) =>
    act(() => {
      // Set before the listeners run, so that a listener asking `isFocused` reads the new value.
      // `act` then flushes the updates before the test goes on.
      focused = to;
      listeners.get(to ? 'focus' : 'blur')?.forEach((listener) => listener());
    });
  return { Frame, move };
}

describe('normalizeOnAirLive', () => {
  // The expected records list only the fields each case is about, since `toMatchObject` ignores
  // the others.
  it.each([
    ['version-1 ids', { liveId: 'l-1', artists: [{ artistId: 'a-1', name: 'A' }], trackingId: 't' }, { liveId: 'l-1', artists: [{ artistId: 'a-1', name: 'A', thumbnailUrl: '' }], trackingId: 't' }],
    ['version-2 ids', { id: 'l-1', artists: [{ id: 'a-1', name: 'A' }] }, { liveId: 'l-1', artists: [{ artistId: 'a-1', name: 'A', thumbnailUrl: '' }] }],
    ['a `liveId` key wins over `id`', { liveId: 'l-1', id: 'other' }, { liveId: 'l-1' }],
    ['an artist with no id', { id: 'l-1', artists: [{ name: 'A' }] }, { artists: [{ artistId: '', name: 'A', thumbnailUrl: '' }] }],
    ['a blocked live', { id: 'l-1', isBlocked: true, geoBlockList: ['Japan', 'Taiwan'] }, { isBlocked: true, geoBlockList: ['Japan', 'Taiwan'] }],
  ])('reads %s', (_name, item, expected) => {
    expect(normalizeOnAirLive(item)).toMatchObject(expected);
  });

  it('keeps `trackingId` only when the item has that key, and treats a missing cast and regions as empty', () => {
    const live = normalizeOnAirLive({ id: 'l-1' });
    // `in` tells a missing key from one that holds undefined, which reading the property could
    // not.
    expect('trackingId' in live).toBe(false);
    expect(live).toMatchObject({ artists: [], geoBlockList: [], isBlocked: false });
  });

  it('joins the regions in list order', () => {
    expect(geoBlockText(['Japan', 'Taiwan'])).toBe('Japan, Taiwan');
  });
});

describe('the multi-preview ring', () => {
  // The player draws through a bound native view, so the mock is bound before the first test and
  // unbound after the last.
  beforeAll(() => bindNativeVideoView(MockVideoView));
  afterAll(() => bindNativeVideoView(undefined));
  beforeEach(() => jest.useFakeTimers());
  // Clearing the recorded views matters for `lastMockVideo`, which could otherwise return a player
  // from an earlier test.
  afterEach(() => {
    jest.useRealTimers();
    queryClient.clear();
    resetMockVideoViews();
  });

  const videos = (count: number) => Array.from({ length: count }, (_, index) => ({ videoId: `v-${index}`, name: `Preview ${index}`, videoUrl: `/p/${index}.m3u8`, thumbnailUrl: `/t/${index}.jpg` }));
  const mount = (count: number) =>
    render(
      <AppFrame>
        <MultiPreview {...base} card={{ type: 'MULTI_PREVIEW', videos: videos(count) }} />
      </AppFrame>,
    );
  const title = () => screen.getByTestId('multi-preview-title');
  // Searches the whole screen, so it relies on a name being drawn as text for the selected item
  // only; the strip's items are found by label instead. With several matches `queryByText` throws,
  // and with no match at all the result is undefined.
  const titleText = (): string | undefined => ['Preview 0', 'Preview 1', 'Preview 2'].find((name) => screen.queryByText(name) !== null);
  // Runs the timers inside `act`, so the state they change is rendered before the next
  // expectation.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('with one item has no strip and stays on it after the ring has filled', () => {
    mount(1);
    expect(screen.queryAllByTestId('preview-strip-item')).toHaveLength(0);
    // Long enough for three steps, so a ring that moved on would have had its chance.
    advance(PREVIEW_RING_MS * 3);
    expect(title()).toHaveTextContent('Preview 0');
  });

  it('with three items steps 0, 1, 2, 0, one step every ten seconds, and plays one clip at a time', () => {
    mount(3);
    expect(screen.getAllByTestId('preview-strip-item')).toHaveLength(3);
    const seen = [titleText()];
    for (let step = 0; step < 3; step += 1) {
      // At 9,999 ms the title must be the old one and at 10,000 ms the next one, so a ring that is
      // early or late by a millisecond fails.
      advance(PREVIEW_RING_MS - 1);
      expect(titleText()).toBe(seen[seen.length - 1]);
      advance(1);
      seen.push(titleText());
    }
    expect(seen).toEqual(['Preview 0', 'Preview 1', 'Preview 2', 'Preview 0']);
    // Three items are in the strip, yet only the selected one has a video view.
    expect(screen.getAllByTestId('preview-video')).toHaveLength(1);
  });

  // Muted previews must not stop the user's music: no audio focus, mixed with other sound, playing on while the app is merely inactive.
  it.each([
    ['the multi-preview clip', () => mount(2), { resizeMode: 'cover' }],
    [
      'the single preview',
      () =>
        render(
          <AppFrame>
            <PreviewVodCard {...base} cardType="PREVIEW_VOD" card={{ type: 'PREVIEW_VOD', video: { videoId: 'v-1', videoUrl: '/p/1.m3u8', playerType: 'QVEX' } }} />
          </AppFrame>,
        ),
      { resizeMode: 'contain' },
    ],
  ])('%s plays muted and looping beside other audio', (_name, draw, fit) => {
    draw();
    // The two cards share every flag here and differ only in `resizeMode`, which each row of the
    // table supplies.
    expect(lastMockVideo().props).toMatchObject({ muted: true, repeat: true, disableFocus: true, mixWithOthers: 'mix', playWhenInactive: true, paused: false, ...fit });
  });

  it('a strip tap selects that item and restarts the ring from empty', () => {
    mount(3);
    // Leaves 4 seconds on the ring. Had the tap kept them, the title would change 4 seconds later;
    // holding for 9,999 ms shows the ring began again.
    advance(6_000);
    fireEvent.press(screen.getByLabelText('Preview 2'));
    expect(title()).toHaveTextContent('Preview 2');
    advance(PREVIEW_RING_MS - 1);
    expect(title()).toHaveTextContent('Preview 2');
    // Item 2 is the last of three, so the step wraps to 0.
    advance(1);
    expect(title()).toHaveTextContent('Preview 0');
  });

  it('new card data mid-run restarts the ring from empty on the same item', () => {
    // Each call builds a new card and a new videos array, as fresh data would, while the contents
    // of the videos stay equal.
    const draw = (card: object) => (
      <AppFrame>
        <MultiPreview {...base} card={{ type: 'MULTI_PREVIEW', videos: videos(3), ...card }} />
      </AppFrame>
    );
    const view = render(draw({}));
    advance(6_000);
    view.rerender(draw({ trackingId: 'refetched' }));
    // A ring that ran on would step after the remaining 4 seconds and already show Preview 1 here.
    advance(PREVIEW_RING_MS - 1);
    expect(title()).toHaveTextContent('Preview 0');
    advance(1);
    expect(title()).toHaveTextContent('Preview 1');
  });

  it('stops and pauses without focus, and on its return restarts the ring from empty on the same item', () => {
    const { Frame, move } = heldScreen();
    render(
      <Frame>
        <MultiPreview {...base} card={{ type: 'MULTI_PREVIEW', videos: videos(3) }} />
      </Frame>,
    );
    advance(6_000);
    move(false);
    expect(lastMockVideo().props.paused).toBe(true);
    // Had the ring kept running, 6 + 20 seconds would make two steps and show Preview 2.
    advance(PREVIEW_RING_MS * 2);
    expect(title()).toHaveTextContent('Preview 0');

    move(true);
    expect(lastMockVideo().props.paused).toBe(false);
    // Counts a full ring from the return of focus, so the 6 seconds spent before the blur must not
    // be credited.
    advance(PREVIEW_RING_MS - 1);
    expect(title()).toHaveTextContent('Preview 0');
    advance(1);
    expect(title()).toHaveTextContent('Preview 1');
  });

  it('a YouTube preview has its player only while its screen has focus; the own player only pauses', () => {
    const { Frame, move } = heldScreen();
    render(
      <Frame>
        <PreviewVodCard {...base} cardType="PREVIEW_VOD" card={{ type: 'PREVIEW_VOD', video: { videoId: 'v-yt', videoUrl: 'https://youtu.be/abc', playerType: 'YOUTUBE' } }} />
        <PreviewVodCard {...base} cardType="PREVIEW_VOD" card={{ type: 'PREVIEW_VOD', video: { videoId: 'v-own', videoUrl: '/p/1.m3u8', playerType: 'QVEX' } }} />
      </Frame>,
    );
    // The two players are measured differently: the YouTube one by whether its component is
    // mounted, the own one by its `paused` prop.
    const players = () => ({ youtube: screen.UNSAFE_queryAllByType(YouTubePlayer).length, ownPaused: lastMockVideo().props.paused as boolean });
    expect(players()).toEqual({ youtube: 1, ownPaused: false });
    move(false);
    expect(players()).toEqual({ youtube: 0, ownPaused: true });
    move(true);
    expect(players()).toEqual({ youtube: 1, ownPaused: false });
  });

  it('reserves room for the strip only with two items or more, and scrolls an item to a tenth of the strip', () => {
    // The second item adds 152 − 68 = 84 for the strip.
    expect([previewReservedHeight(1), previewReservedHeight(2)]).toEqual([68, 152]);
    expect(nextPreviewIndex(2, 3)).toBe(0);
    // The same sum as below would give 16 − 39 = −23 for the first item, so the offset stops at 0.
    expect(stripOffset(0, 390, 0.1)).toBe(0);
    // Three steps of 117 after the leading 16, less 39 as a tenth of 390, make 328. The comparison
    // is approximate because 0.1 is not exact in floating point.
    expect(stripOffset(3, 390, 0.1)).toBeCloseTo(16 + 3 * 117 - 39);
  });
});

describe('the on-air lives card', () => {
  // Only ids and names are given, so the cards must also draw without a picture, cast or regions.
  const lives = [
    { liveId: 'l-1', name: 'First' },
    { liveId: 'l-2', name: 'Second' },
  ];

  it('stacks every live and closes with the 8-px spacer alone, in the page colour; an empty list draws nothing', () => {
    const { rerender } = render(
      <AppFrame>
        <OnAirLives {...base} cardType="ON_AIR_LIVES" card={{ type: 'ON_AIR_LIVES', lives }} />
      </AppFrame>,
    );
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    const spacer = screen.getByTestId('on-air-lives-spacer');
    // Compares the sorted list of classes as a whole, so their order is free but an extra class,
    // such as a margin, fails.
    expect(spacer.props.className.split(' ').sort()).toEqual(['bg-background-neutral-default', 'h-2']);

    // Drawn without a spacer class, the section falls back to its own border colour.
    rerender(
      <AppFrame>
        <OnAirLivesSection lives={lives.map(normalizeOnAirLive)} />
      </AppFrame>,
    );
    expect(screen.getByTestId('on-air-lives-spacer').props.className.split(' ').sort()).toEqual(['bg-border-neutral-secondary', 'h-2']);

    // The card has no `lives` key at all here, which must behave like an empty list.
    rerender(
      <AppFrame>
        <OnAirLives {...base} cardType="ON_AIR_LIVES" card={{ type: 'ON_AIR_LIVES' }} />
      </AppFrame>,
    );
    expect(screen.queryByTestId('card-on-air-lives')).toBeNull();
  });
});
