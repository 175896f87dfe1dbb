/*
 * Checks the player controls through their rendered output, mostly from whole controllers, so the
 * wiring of props is tested along with the buttons. Network calls are spied on at `boardApi`,
 * while the query cache, the toast store and the token storage are the real ones. Those are shared
 * between tests, which is why the cleanup after each test matters. The last group tests the time
 * and slider calculations directly.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import type { ReactNode } from 'react';
import { makeMutable } from 'react-native-reanimated';

import { boardApi } from '@/api';
import { queryClient } from '@/api/query/queryClients';
import { qlToastStore } from '@/components/ui';
import { authCallbackStore } from '@/lib/auth';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';
import { initTranslations, switchLanguage } from '@/locales/i18n';
import { rootNavigatorUp } from '@/test/rootNavigatorUp';

import { GuestPortraitDefaultScreenController, PortraitDefaultScreenController, PortraitFullScreenController, LandscapeFullScreenController } from '../controllers';
import type { VideoDetail } from '../queries/types';
import { TimeDisplay } from '../timeline/TimeDisplay';
import { displayedSecondOf, sliderRatio } from '../timeline/displayedSecond';
import { VideoLikeButtonContainer } from './VideoLikeButtonContainer';

/**
 * Uses the app's own `queryClient`, the same one that is cleared after each test.
 */
const wrap = (children: ReactNode) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
const toasts = () => qlToastStore.getSnapshot().toasts.map((toast) => toast.text);
const noop = () => undefined;
/**
 * A function and not a constant, so each call brings new mocks and new shared values, and call
 * counts do not carry over. It has no playlist and no previous or next handler; a test adds those
 * it needs.
 */
const base = () => ({
  isVisibleController: true,
  animatedStyle: {},
  isPlaying: false,
  isFinished: false,
  onPlay: jest.fn(),
  onPause: jest.fn(),
  onReplay: jest.fn(),
  videoId: 'v1',
  repeatValue: true,
  onRepeat: jest.fn(),
  onResolutionBottomSheetOpen: noop,
  onMenuBottomSheetOpen: noop,
  onFullScreen: noop,
  onSlidingStart: noop,
  onSliding: noop,
  onSlidingComplete: noop,
  min: makeMutable(0),
  max: makeMutable(12),
  current: makeMutable(3),
  isSliding: false,
  fullVideoTimeFormat: '00:12',
  onChevronDown: noop,
});
/**
 * Without a category `productInfo` is left out altogether, which counts as not paid.
 */
const detail = (category?: string): VideoDetail => ({ videoId: 'v1', contentKey: 'VIDEO::v1', name: 'Clip', videoUrl: '', videoLength: 12000, ...(category ? { productInfo: { category } } : {}) });
const fullScreen = () => ({ ...base(), onToggleFullScreenOrientation: noop, fullScreenSlideAnimatedStyle: {}, onCommentIcon: noop });

// English is fixed because the tests compare visible texts such as 'Like' and 'Repeat off'.
beforeAll(() => {
  initTranslations();
  switchLanguage('en');
});
// Removing the tokens makes the next test start signed out. Clearing the callbacks drops a like
// still waiting for sign-in, and restoring the mocks puts back the spied `boardApi` methods.
afterEach(() => {
  queryClient.clear();
  qlToastStore.remove();
  AppStorage.delete(STORAGE_KEYS.ACCESS_TOKEN);
  AppStorage.delete(STORAGE_KEYS.REFRESH_TOKEN);
  authCallbackStore.getState().clearCallbackFunctions();
  jest.restoreAllMocks();
});

describe('the playback row', () => {
  it.each([
    { label: 'without a playlist: the repeat switch and invisible sized slots', playlistId: undefined, switchShown: true, slots: 'hidden' },
    { label: 'with a playlist: previous and next, no switch', playlistId: 'p', switchShown: false, slots: 'shown' },
  ])('$label', ({ playlistId, switchShown, slots }) => {
    // `onNextVideo` is given in both cases and `onPreviousVideo` in neither. The first case
    // therefore shows that a handler alone does not reveal a slot, the second that a missing one
    // disables it.
    render(wrap(<PortraitDefaultScreenController {...base()} playlistId={playlistId} onNextVideo={noop} />));
    expect(screen.queryByTestId('player-repeat-switch') !== null).toBe(switchShown);
    if (slots === 'hidden') {
      // The slots are hidden from accessibility, so the query has to ask for hidden elements.
      expect(screen.getByTestId('player-slot-previous-hidden', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.getByTestId('player-slot-next-hidden', { includeHiddenElements: true })).toBeTruthy();
    } else {
      // No handler on one side: shown, but disabled.
      expect(screen.getByTestId('player-previous')).toBeDisabled();
      expect(screen.getByTestId('player-next')).toBeEnabled();
    }
  });

  it.each([
    { label: 'playing', state: { isPlaying: true }, face: 'player-pause' },
    { label: 'paused', state: {}, face: 'player-play' },
    { label: 'finished', state: { isFinished: true }, face: 'player-refresh' },
  ])('shows the $label face', ({ state, face }) => {
    // The props are kept in a variable because the assertion needs the same mocks that were
    // rendered.
    const props = { ...base(), ...state };
    render(wrap(<PortraitDefaultScreenController {...props} />));
    fireEvent.press(screen.getByTestId(face));
    // Pressing proves that each face is tied to its own handler, not just that the right icon is
    // shown.
    const called = face === 'player-pause' ? props.onPause : face === 'player-play' ? props.onPlay : props.onReplay;
    expect(called).toHaveBeenCalledTimes(1);
  });

  // Both halves use the guest controller, which passes no `onReplay`; that is what leaves a
  // finished preview without a button.
  it('a finished preview has no face at all; a hidden controller disables its controls', () => {
    const props = { ...base(), onChevronLeft: noop, isFinished: true };
    const { rerender } = render(wrap(<GuestPortraitDefaultScreenController {...props} />));
    expect(screen.queryByTestId('player-refresh')).toBeNull();
    expect(screen.queryByTestId('player-play')).toBeNull();
    // `isFinished` goes back to false so that there is a play button to find. It stays mounted
    // while hidden and must be disabled.
    rerender(wrap(<GuestPortraitDefaultScreenController {...props} isFinished={false} isVisibleController={false} />));
    expect(screen.getByTestId('player-play')).toBeDisabled();
  });
});

it.each([
  { label: 'portrait', Controller: PortraitFullScreenController, height: 'h-[80px]' },
  { label: 'landscape', Controller: LandscapeFullScreenController, height: 'h-[44px]' },
])('a paid video without a playlist gets an empty $label action row', ({ Controller, height }) => {
  // `fullScreen()` has no `onPlaylistOpen` and the video is 'PAID', so both conditions for the
  // spacer hold. Each orientation reserves its own height.
  render(wrap(<Controller {...fullScreen()} videoDetailData={detail('PAID')} />));
  expect(screen.getByTestId('player-actions-empty').props.className).toContain(height);
  expect(screen.queryByTestId('player-like')).toBeNull();
});

it('the repeat switch, when on, says it turns off, reports false and announces its state', () => {
  // `repeatValue` is true in `base()`, so a press must report false. The mock does not feed the
  // value back, and the checked state is therefore read before the press.
  const props = base();
  render(wrap(<PortraitDefaultScreenController {...props} />));
  const toggle = screen.getByRole('switch');
  expect(toggle).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
  fireEvent.press(toggle);
  expect(props.onRepeat).toHaveBeenCalledWith(false);
  expect(toasts()).toEqual(['Repeat off']);
});

describe('the like button', () => {
  it('signed out: haptic at once, the like after sign-in, its toast after the answer', async () => {
    rootNavigatorUp();
    const haptic = jest.spyOn(Haptics, 'impactAsync');
    const like = jest.spyOn(boardApi, 'postLikesLikeV1').mockResolvedValue({ success: true } as never);
    render(wrap(<VideoLikeButtonContainer videoId="v1" contentKey="VIDEO::v1" isLiked={false} showLikeCount />));
    // The count is 0 at this point, so the word stands in its place.
    expect(screen.getByTestId('player-like-count')).toHaveTextContent('Like');
    fireEvent.press(screen.getByTestId('player-like'));
    expect(haptic).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    // The tap has already been felt, but the request is held until sign-in succeeds.
    expect(like).not.toHaveBeenCalled();
    // The tokens are stored before the callback runs, in the order of a real sign-in: the waiting
    // like then finds a signed-in user.
    AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'a');
    AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'r');
    // The async `act` lets the request and the state updates that follow it settle.
    await act(async () => {
      authCallbackStore.getState().loginSucceedCallback?.();
    });
    await waitFor(() => expect(screen.getByTestId('player-like-count')).toHaveTextContent('1'));
    expect(like).toHaveBeenCalledWith({ contentKey: 'VIDEO::v1' });
    expect(toasts()).toHaveLength(1);
  });

  it('a second tap before the answer sends nothing; the next tap after it unlikes', async () => {
    AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'a');
    AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'r');
    // Holds the `resolve` of the pending like. The mock fills it when the request starts, so the
    // test decides when the server answers and can tap in between.
    let answer: (value: never) => void = () => undefined;
    const like = jest.spyOn(boardApi, 'postLikesLikeV1').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const unlike = jest.spyOn(boardApi, 'postLikesRemoveLikeV1').mockResolvedValue({ success: true } as never);
    render(wrap(<VideoLikeButtonContainer videoId="v2" contentKey="VIDEO::v2" isLiked={false} showLikeCount />));
    fireEvent.press(screen.getByTestId('player-like'));
    fireEvent.press(screen.getByTestId('player-like'));
    await waitFor(() => expect(like).toHaveBeenCalledTimes(1));
    // Until this runs the first like is unanswered and `pending` blocks further taps.
    await act(async () => answer({ success: true } as never));
    await waitFor(() => expect(screen.getByTestId('player-like-count')).toHaveTextContent('1'));
    expect(toasts()).toHaveLength(1);
    // The `isLiked` prop is still false here. That this tap unlikes shows both that the block was
    // lifted and that the cached state wins over the prop.
    fireEvent.press(screen.getByTestId('player-like'));
    await waitFor(() => expect(screen.getByTestId('player-like-count')).toHaveTextContent('Like'));
    expect(unlike).toHaveBeenCalledTimes(1);
    // Checked again at the end, so a second like sent late would also be caught.
    expect(like).toHaveBeenCalledTimes(1);
  });

  it('a refused like keeps the state and says why', async () => {
    AppStorage.setString(STORAGE_KEYS.ACCESS_TOKEN, 'a');
    AppStorage.setString(STORAGE_KEYS.REFRESH_TOKEN, 'r');
    // The error has the shape of a failed response; the toast must show its `message` and not the
    // code.
    jest.spyOn(boardApi, 'postLikesLikeV1').mockRejectedValue({ response: { status: 400, data: { code: 'BOARD400', message: 'Not now' } } });
    render(wrap(<VideoLikeButtonContainer videoId="v1" contentKey="VIDEO::v1" isLiked={false} showLikeCount />));
    fireEvent.press(screen.getByTestId('player-like'));
    await waitFor(() => expect(toasts()).toEqual(['Not now']));
    // The count still reads as the word, so the refused like did not raise it to 1.
    expect(screen.getByTestId('player-like-count')).toHaveTextContent('Like');
  });
});

describe('time labels and the thumb', () => {
  // The second must stay within 0 and `max` and be whole: -2 becomes 0, 3.9 becomes 3, and 12.5 is
  // held to 10.7 and shown as 10.
  it.each([
    { current: 0, max: 0, second: 0 },
    { current: -2, max: 10, second: 0 },
    { current: 3.9, max: 10, second: 3 },
    { current: 12.5, max: 10.7, second: 10 },
  ])('current $current of $max shows second $second', ({ current, max, second }) => {
    expect(displayedSecondOf(current, max)).toBe(second);
  });

  // Inside the range the ratio is the share covered, 6 of 12 giving 0.5; outside it the thumb
  // stops at an end. With `min` and `max` both 0 a plain division would be 0 / 0, so 0 is expected
  // instead of NaN.
  it.each([
    { current: 0, min: 0, max: 0, ratio: 0 },
    { current: 6, min: 0, max: 12, ratio: 0.5 },
    { current: 20, min: 0, max: 12, ratio: 1 },
    { current: -1, min: 0, max: 12, ratio: 0 },
  ])('the thumb stands at $ratio for $current in $min..$max', ({ current, min, max, ratio }) => {
    expect(sliderRatio(current, min, max)).toBe(ratio);
  });

  it('shows 00:00 before the duration is known', () => {
    // The position is 5 while `max` is still 0, so the label must hold at 00:00 and not show
    // 00:05.
    render(<TimeDisplay current={makeMutable(5)} max={makeMutable(0)} fullVideoTimeFormat="00:00" />);
    expect(screen.getByTestId('player-time-current')).toHaveTextContent('00:00');
  });
});
