/*
 * Tests the video card against a mock native video view and a hand-made navigation object. `show`
 * renders the card inside that navigation and returns `move`, with which a test sends the screen
 * out of focus and back. Events are fired on the mock view, and fake timers carry the fade
 * forward.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { bindNativeVideoView } from '@/components/player/QLVideo';
import { lastMockVideo, MockVideoView, mockVideoViews, resetMockVideoViews } from '@/components/player/QLVideo/testing/mockVideoView';
import { DataDog } from '@/lib/log';
import { initTranslations } from '@/locales/i18n';
import { INITIAL_INTERNAL_PIP, setInternalPipStore, useInternalPipStore } from '@/store/internalPip';
import { AppFrame } from '@/test/appFrame';

import { VideoCard } from './VideoCard';

// Replaces just the font hook, which reports ready at once; the module's other exports stay real.
jest.mock('@/components/ui/fonts', () => ({ ...jest.requireActual('@/components/ui/fonts'), useKitFontsReady: () => true }));

/** A screen's navigation whose focus the test moves. */
function screenNavigation() {
  // Listeners are kept by event name, so `move` can call those the card registered.
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let focused = true;
  const navigation = {
    navigate: jest.fn(),
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      listeners[event]!.push(listener);
      return () => listeners[event]!.splice(listeners[event]!.indexOf(listener), 1);
    },
  };
  const move = (event: 'focus' | 'blur') =>
    act(() => {
      // The flag changes before the listeners run, so one that asks `isFocused()` gets the new
      // answer.
      focused = event === 'focus';
      listeners[event]!.forEach((listener) => listener());
    });
  return { navigation, move };
}

const CARD = { thumbnailUrl: 'https://cdn.example/still.jpg', videoUrl: 'https://cdn.example/loop.mp4', videoId: 'v-9' };
/**
 * Reads the opacity from the animated style, since a shared value changes without a new render.
 */
const layerOpacity = () => (getAnimatedStyle(screen.getByTestId('orvix-video-layer')) as { opacity: number }).opacity;

function show() {
  const { navigation, move } = screenNavigation();
  render(
    <AppFrame>
      <NavigationContext.Provider value={navigation as never}>
        <VideoCard {...CARD} />
      </NavigationContext.Provider>
    </AppFrame>,
  );
  return move;
}

beforeAll(() => {
  initTranslations();
  // Must be bound before a card renders, as `QLVideo` draws through the bound view; `afterAll`
  // unbinds it again.
  bindNativeVideoView(MockVideoView);
});
afterAll(() => bindNativeVideoView(undefined));
// The fade is driven by time, so the tests advance a fake clock instead of waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  resetMockVideoViews();
  // The store outlives a test; left set, it would keep the video out of the next one.
  useInternalPipStore.setState(INITIAL_INTERNAL_PIP);
  jest.restoreAllMocks();
});

describe('the convention home video card', () => {
  it('plays muted and looping beside other audio, without taking the focus, and on while the app is inactive', () => {
    show();
    expect(lastMockVideo().props).toEqual(expect.objectContaining({ muted: true, repeat: true, paused: false, playWhenInactive: true, disableFocus: true, mixWithOthers: 'mix' }));
  });

  it('fades the video in after it loads, removes it on blur and fades it in anew once back in front', () => {
    const move = show();
    // Before `onLoad` the layer is mounted but fully transparent, so the still image shows
    // through.
    expect(layerOpacity()).toBe(0);
    act(() => lastMockVideo().fire('onLoad', { duration: 10 } as never));
    // 600 ms goes past the 500 ms fade, so the opacity has reached its end value.
    act(() => jest.advanceTimersByTime(600));
    expect(layerOpacity()).toBe(1);

    move('blur');
    expect(screen.queryByTestId('orvix-video-layer')).toBeNull();
    move('focus');
    // Two views in all: the one removed on blur is still counted, which proves that focus mounts a
    // new video instead of resuming the old one.
    expect(mockVideoViews).toHaveLength(2);
    expect(layerOpacity()).toBe(0);
    act(() => lastMockVideo().fire('onLoad', { duration: 10 } as never));
    act(() => jest.advanceTimersByTime(600));
    expect(layerOpacity()).toBe(1);
  });

  it('shows the still image in place of the video while the in-app player holds one', () => {
    // Set before rendering, so the card meets a busy in-app player from its first render.
    act(() => setInternalPipStore({ mediaId: 'live-1', internalPipState: true }));
    show();
    expect(mockVideoViews).toHaveLength(0);
    expect(screen.getByTestId('orvix-video-thumbnail')).toBeTruthy();
  });

  it('logs a video error with the card and the address', () => {
    const log = jest.spyOn(DataDog, 'errorLog').mockImplementation(() => undefined);
    show();
    const error = { code: 'DECODE', message: 'bad stream' };
    act(() => lastMockVideo().fire('onError', { error } as never));
    // The third argument is the inner `error`, not the event around it.
    expect(log).toHaveBeenCalledWith('Video Error', { FileIdentify: 'Orvix - VideoCard', URL: CARD.videoUrl }, error);
  });
});
