/*
 * Runs the recommendation section with a fake video view, a focus moved by hand and fake timers,
 * so the preview can be stepped to the millisecond. The first group follows the first card through
 * its statuses, read from a testID; the second checks what the section draws and logs. The
 * captured player is cleared before each test, so a test must render and pass the start delay
 * before it fires a player event.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { bindNativeVideoView, type VideoViewProps } from '@/components/player/QLVideo';
import { Analytics } from '@/lib/analytics';
import { navigationRef } from '@/lib/navigation/navigationRef';
import { initTranslations } from '@/locales';
import { setInternalPipStore, useInternalPipStore } from '@/store/internalPip';

import { PREVIEW_START_DELAY_MS, type TemplateRecommendedVideo } from './types';
import { VoteTemplateRecommendedVideoSection } from './VoteTemplateRecommendedVideoSection';

jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

// The platform's video view as a recorder: the test plays its events by hand.
let player: VideoViewProps | undefined;
/**
 * Keeps the props of the latest draw only, so read a callback from player at the moment of firing
 * it.
 */
function FakeVideoView(props: VideoViewProps) {
  // eslint-disable-next-line react-hooks/globals -- the probe hands what it drew to the test
  player = props;
  return <View testID={props.testID} />;
}

/** A screen whose focus the test moves. */
function focusableNavigation() {
  // One Set per event name: adding the same function twice calls it once, and the returned
  // function removes it.
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (name: string, listener: () => void) => {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(listener);
      return () => listeners.get(name)!.delete(listener);
    },
    navigate: jest.fn(),
    dispatch: jest.fn(),
  };
  const move = (to: boolean) =>
    act(() => {
      // The flag changes before the listeners run, so a listener that asks isFocused() gets the
      // new answer.
      focused = to;
      listeners.get(to ? 'focus' : 'blur')?.forEach((listener) => listener());
    });
  return { navigation, blur: () => move(false), focus: () => move(true) };
}

/**
 * Both videos have a clip, so a second card that stays 'idle' shows that position decides, not a
 * missing previewUrl.
 */
const VIDEOS: TemplateRecommendedVideo[] = [
  { videoId: 'v1', title: 'Comeback Stage', artistId: 'art-1', artistName: 'MOONVALE', thumbnailUrl: '/cdn/images/v1.jpg', previewUrl: '/cdn/preview/landscape9/master.m3u8' },
  { videoId: 'v2', title: 'Fancam', artistId: 'art-1', artistName: 'MOONVALE', thumbnailUrl: '/cdn/images/v2.jpg', previewUrl: '/cdn/preview/landscape12/master.m3u8' },
];

let events: jest.SpyInstance;
beforeAll(() => initTranslations());
// Fake timers go in before any render, because the start delay has to be created on the fake clock
// to be stepped.
beforeEach(() => {
  jest.useFakeTimers();
  player = undefined;
  bindNativeVideoView(FakeVideoView);
  // Calls are recorded and go no further, so the tests can compare names and params.
  events = jest.spyOn(Analytics, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  bindNativeVideoView(undefined);
  // This store is shared between tests: a video left in it would keep the next test's preview from
  // reaching the fake view.
  useInternalPipStore.getState().reset();
  jest.restoreAllMocks();
});

/**
 * The given props are spread last and win even when undefined, so videos: undefined really removes
 * the default list.
 */
function renderSection(props: Partial<Parameters<typeof VoteTemplateRecommendedVideoSection>[0]> = {}) {
  const focus = focusableNavigation();
  const ui = (next: typeof props) => (
    <NavigationContext.Provider value={focus.navigation as never}>
      <VoteTemplateRecommendedVideoSection voteId="260" videos={VIDEOS} isLoading={false} showFallback={false} {...next} />
    </NavigationContext.Provider>
  );
  const view = render(ui(props));
  // Rerendering keeps the same navigation object and the mounted section, and with it the record
  // of what was logged.
  return { ...focus, rerender: (next: typeof props) => view.rerender(ui(next)) };
}

/**
 * Gives one status per card in drawing order: 'template-video-layers-playing' becomes 'playing'.
 */
const status = () => screen.getAllByTestId(/^template-video-layers-/).map((layer) => String(layer.props.testID).replace('template-video-layers-', ''));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the first card’s preview', () => {
  it('starts 300 ms after the screen is in front; only the first card ever previews', async () => {
    renderSection();
    // At 299 ms nothing may have started; the single millisecond after it completes the delay.
    await advance(PREVIEW_START_DELAY_MS - 1);
    expect(screen.queryByTestId('template-video-preview')).toBeNull();
    await advance(1);
    expect(status()).toEqual(['playing', 'idle']);
    expect(player?.source).toMatchObject({ uri: VIDEOS[0]!.previewUrl });
    // A muted preview leaves the user's own sound alone and stays off while the app is inactive.
    expect(player).toMatchObject({ muted: true, paused: false, resizeMode: 'contain', controls: false, disableFocus: true, mixWithOthers: 'mix', ignoreSilentSwitch: 'ignore', playWhenInactive: false });
  });

  it('leaving within 300 ms starts no preview; coming back starts the 300 ms again', async () => {
    const { blur, focus } = renderSection();
    // After 200 ms a timer that merely paused would need 100 more. Staying 'idle' until 299 ms
    // after the return shows that the count starts from zero.
    await advance(200);
    await blur();
    await advance(1_000);
    expect(status()[0]).toBe('idle');
    await focus();
    await advance(299);
    expect(status()[0]).toBe('idle');
    await advance(1);
    expect(status()[0]).toBe('playing');
  });

  // The ends are functions because player is still undefined when this table is built. The cut-off
  // compares with >=, so exactly 9.7 ends the clip.
  it.each([
    { label: 'a short clip finishes at its end', end: () => player!.onEnd!() },
    { label: 'a long clip is cut at 9.7 s', end: () => player!.onProgress!({ currentTime: 9.7, playableDuration: 12, seekableDuration: 12 }) },
  ])('$label, fades back and never plays again', async ({ end }) => {
    const { blur, focus } = renderSection();
    await advance(PREVIEW_START_DELAY_MS);
    // 9.6 is just under the cut-off, so the clip must go on playing.
    act(() => player!.onProgress!({ currentTime: 9.6, playableDuration: 12, seekableDuration: 12 }));
    expect(status()[0]).toBe('playing');
    act(end);
    expect(status()[0]).toBe('finishing');
    // The fade lasts 300 ms, so 400 ms leaves a margin for its callback to run.
    await advance(400);
    expect(status()[0]).toBe('finished');
    expect(screen.queryByTestId('template-video-preview')).toBeNull();
    // Losing focus resets only 'playing' and 'finishing' to 'idle'; 'finished' stays, so the
    // return starts no new timer.
    await blur();
    await focus();
    await advance(1_000);
    expect(status()[0]).toBe('finished');
  });

  it('leaving during the fade back still ends "finished": coming back never replays it', async () => {
    const { blur, focus } = renderSection();
    await advance(PREVIEW_START_DELAY_MS);
    act(() => player!.onEnd!());
    expect(status()[0]).toBe('finishing');
    // Leaving sets the opacity directly, which cuts the fade short. Its callback still runs and
    // marks the preview finished, overriding the 'idle' set on leaving; without that the clip
    // would replay.
    await blur();
    await advance(50);
    await focus();
    await advance(1_000);
    expect(status()[0]).toBe('finished');
    expect(screen.queryByTestId('template-video-preview')).toBeNull();
  });

  it('a failing preview is final and leaves the card a link', async () => {
    renderSection();
    await advance(PREVIEW_START_DELAY_MS);
    // The error sits one level down because the card hands on event.error, not the whole event.
    act(() => player!.onError!({ error: { code: 'E', message: 'broken' } }));
    expect(status()[0]).toBe('failed');
    // Waiting well past the 300 ms start delay shows that a failure schedules no second try.
    await advance(1_000);
    expect(screen.queryByTestId('template-video-preview')).toBeNull();
    expect(screen.getByTestId('template-video-v1').props.accessibilityRole).toBe('link');
  });

  it('a failure during the fade back stays "failed" once the fade has ended', async () => {
    renderSection();
    await advance(PREVIEW_START_DELAY_MS);
    act(() => player!.onEnd!());
    expect(status()[0]).toBe('finishing');
    // The failure starts a new fade over the one from onEnd. The first fade's callback still runs,
    // but it leaves a 'failed' status alone.
    act(() => player!.onError!({ error: { code: 'E', message: 'broken' } }));
    await advance(1_000);
    expect(status()[0]).toBe('failed');
  });

  it('a first video without a clip never starts', async () => {
    // The empty previewUrl keeps the first card idle, and the second does not take over although
    // it has a clip.
    renderSection({ videos: [{ ...VIDEOS[0]!, previewUrl: '' }, VIDEOS[1]!] });
    await advance(1_000);
    expect(status()).toEqual(['idle', 'idle']);
  });

  it('while the in-app player holds a video the card keeps its thumbnail and stays "playing"', async () => {
    // Set before the render, so the in-app player already holds a video when the delay ends.
    setInternalPipStore({ mediaId: 'other-video' });
    renderSection();
    await advance(PREVIEW_START_DELAY_MS);
    // The status follows the timer and not the player, so it reads 'playing' although the fake
    // view was never drawn.
    expect(status()[0]).toBe('playing');
    expect(screen.getByTestId('template-video-preview-thumbnail')).toBeTruthy();
    expect(player).toBeUndefined();
  });
});

describe('the recommendation section', () => {
  // The rows set flags that compete, so each result shows which one wins. The first row passes no
  // videos and so keeps the default two.
  it.each([
    { label: 'videos win over loading', props: { isLoading: true, showFallback: true }, shown: 'template-recommended-videos' },
    { label: 'loading wins over the fallback', props: { videos: [], isLoading: true, showFallback: true }, shown: 'recommended-video-skeleton' },
    { label: 'the fallback without videos', props: { videos: undefined, showFallback: true }, shown: 'template-recommendation-fallback' },
  ])('$label', ({ props, shown }) => {
    renderSection(props);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  // Both flags are false by default here, so the empty list alone leads to the last return, null.
  it('draws nothing without videos, loading or fallback', () => {
    renderSection({ videos: [] });
    expect(screen.toJSON()).toBeNull();
  });

  it('logs each video’s impression once while focused', async () => {
    const { blur, focus } = renderSection();
    // Losing and regaining focus runs the logging effect again; the recorded keys keep the list at
    // one entry per video.
    await blur();
    await focus();
    const impressions = events.mock.calls.filter(([name]) => name === 'impression_videos').map(([, params]) => params.videoId);
    expect(impressions).toEqual(['v1', 'v2']);
  });

  it('logs the fallback’s impression once, not while loading, and leads to the home vote tab', async () => {
    const section = renderSection({ videos: [], isLoading: true, showFallback: true });
    expect(events.mock.calls.some(([name]) => name === 'impression_cards')).toBe(false);
    // The end of loading logs the card; the second rerender with equal props must add nothing.
    section.rerender({ videos: [], isLoading: false, showFallback: true });
    section.rerender({ videos: [], isLoading: false, showFallback: true });
    const cards = events.mock.calls.filter(([name]) => name === 'impression_cards');
    expect(cards).toEqual([['impression_cards', expect.objectContaining({ voteId: '260', card_type: 'TAB_VOTE' })]]);
    fireEvent.press(screen.getByTestId('template-recommendation-fallback'));
    expect(events).toHaveBeenCalledWith('click_button', expect.objectContaining({ element: 'pathlink', path: 'home?tabId=69cb894becabce0572dbe000' }));
  });

  it('the fallback’s button opens the home vote tab once, with the button’s own event and not the card’s link event', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(false);
    const opened = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    renderSection({ videos: [], showFallback: true });
    // Drops the impression logged on render, so the last check can compare the full list of calls.
    events.mockClear();
    fireEvent.press(screen.getByTestId('template-recommendation-go-vote'));
    // The button discards the promise from openLink, so the test gives pending promises a turn
    // before it looks for the navigation.
    await act(() => Promise.resolve());
    // Comparing the whole call list also catches a second navigation, as would happen if the press
    // reached the surrounding link too.
    expect(opened.mock.calls).toEqual([[expect.objectContaining({ type: 'NAVIGATE', payload: { name: 'BottomTabs', params: { screen: 'Home', params: { tabId: '69cb894becabce0572dbe000' } } } })]]);
    expect(events.mock.calls).toEqual([['click_button', expect.objectContaining({ element: 'qlbutton', action: 'press' })]]);
  });
});
