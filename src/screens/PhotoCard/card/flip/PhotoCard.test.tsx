/*
 * Mounts the card on a 400 by 800 window with fake timers and a mocked video view, then drives it
 * by taps, button presses and focus. Time is moved by hand, so a test can stop in the middle of a
 * turn and look at the angle or the reported face. Analytics calls are captured to count the
 * events sent, and the cookie request for the clip is answered by a mock. The two turn helpers are
 * also checked directly with tables of numbers.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { commerceApi } from '@/api';
import { bindNativeVideoView } from '@/components/player/QLVideo';
import { MockVideoView, resetMockVideoViews } from '@/components/player/QLVideo/testing/mockVideoView';
import { initTranslations } from '@/locales/i18n';

import type { PhotoCardImageSet } from '../types';
import { PhotoCard, type PhotoCardProps } from './PhotoCard';
import { nextTurnTarget, turnScale } from '@/components/photoCard/flip/turn';

let mockFocused = true;
/**
 * Holds one clean-up for each focus effect that ran, so a test can imitate a blur without
 * unmounting the card.
 */
const mockFocusEffects: (() => void | (() => void))[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
  // Focus runs at mount; a test blurs by running the returned clean-up.
  useFocusEffect: (effect: () => void | (() => void)) => {
    // Required inside the mock because a hoisted factory cannot use the file's own imports.
    const { useEffect } = jest.requireActual('react');
    useEffect(() => {
      const cleanup = effect();
      // The same clean-up is also returned to React, so after a simulated blur it runs a second
      // time at unmount and has to tolerate that.
      mockFocusEffects.push(() => cleanup?.());
      return cleanup;
    }, [effect]);
  },
}));
const mockTrack = jest.fn();
// The trackEvent function keeps one identity across renders, so effects that depend on it do not
// run again because of the mock.
jest.mock('@/lib/analytics', () => ({ ...jest.requireActual('@/lib/analytics'), useAnalytics: () => ({ boundary: '', trackEvent: mockTrack }) }));

const IMAGE: PhotoCardImageSet = { front: { imageUrl: '/front.jpg' }, back: { imageUrl: '/back.jpg' } };
const VIDEO_IMAGE: PhotoCardImageSet = { front: { imageUrl: '/front.jpg', attributeType: 'VIDEO', videoUrl: '/clip.mp4' }, back: { imageUrl: '/back.jpg' } };
const phone = { width: 400, height: 800, scale: 2, fontScale: 1 };
/**
 * Read before any test changes the window, so that the original sizes can be put back at the end.
 */
const start = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

let client: QueryClient;
/**
 * Wrapped in act so that state set by a finished animation is rendered before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Runs the gesture through its full sequence: began, active, end.
 */
const tap = () => act(() => fireGestureHandler(getByGestureTestId('photo-card-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));
const backEvents = () => mockTrack.mock.calls.filter(([, params]) => params.tab === 'VorbCard_Back');
/** The front holder's turn, in degrees, as drawn now. */
const frontAngle = () => {
  // Reads the animated style rather than the props, as the turn lives in shared values. Without a
  // rotateY part the result is NaN, which fails the number checks instead of passing as 0.
  const transform = (getAnimatedStyle(screen.getByTestId('photo-card-front')) as { transform: { rotateY?: string }[] }).transform;
  return Number.parseFloat(transform.find((part) => part.rotateY !== undefined)?.rotateY ?? 'NaN');
};
/**
 * The selected state mirrors the face last reported by a completed turn, so it lags behind the
 * drawn angle while the card moves.
 */
const isBack = () => screen.getByTestId('photo-card').props.accessibilityState.selected as boolean;

function mount(props: Partial<PhotoCardProps> = {}) {
  return render(
    <QueryClientProvider client={client}>
      <PhotoCard cardId="c-1" packId="pk-1" image={IMAGE} cardSerialNumber={null} {...props} />
    </QueryClientProvider>,
  );
}

beforeAll(() => {
  initTranslations();
  bindNativeVideoView(MockVideoView);
  Dimensions.set({ window: phone, screen: phone });
});
afterAll(() => {
  bindNativeVideoView(undefined);
  Dimensions.set(start);
});
beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  // With retries on, a failing read would wait through back-off delays that the fake clock does
  // not run by itself.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  mockFocused = true;
  // Empties the array in place, because the mock holds on to this same array.
  mockFocusEffects.splice(0);
  mockTrack.mockReset();
  resetMockVideoViews();
  // Any three strings will do; the tests need only a cookie that arrives. The log-in case
  // overrides nothing here, while the logo test replaces this mock to control when the answer
  // comes.
  jest.spyOn(commerceApi, 'postPhotoCardsByCardIdCookiesV1').mockResolvedValue({ policy: 'P=1', signature: 'S=2', keyPairId: 'K=3' } as never);
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the tap turn', () => {
  // The target depends on which side of half way the card is: 0.3 goes on to 1, while 0.5 itself
  // already returns to 0. A value beyond 1 also goes back to 0.
  it.each([
    [0, 1],
    [0.3, 1],
    [0.5, 0],
    [0.8, 0],
    [1, 0],
    [1.2, 0],
  ])('from %p the card turns towards %p', (from, to) => {
    expect(nextTurnTarget(from)).toBe(to);
  });

  // The card shrinks most when edge-on: 0.8 at half a turn, 0.9 at a quarter, and full size on
  // either face. A negative turn shrinks in the same way.
  it.each([
    [0, 1],
    [0.5, 0.8],
    [0.25, 0.9],
    [1, 1],
    [-0.5, 0.8],
  ])('at %p of a turn the card is scaled to %p', (at, scale) => {
    expect(turnScale(at)).toBeCloseTo(scale);
  });

  it('turns to the back on a tap and reports it only when the turn completes', () => {
    mount();
    tap();
    // Half of the 300 ms turn: the card is moving, but no face has been reported yet. The next 200
    // ms take it past the end.
    advance(150);
    expect(isBack()).toBe(false);
    advance(200);
    expect(isBack()).toBe(true);
    tap();
    advance(400);
    expect(isBack()).toBe(false);
  });

  it('a second tap before half way keeps going to the back; the interrupted turn reports nothing', () => {
    mount();
    tap();
    advance(60);
    tap();
    // The second turn started at 60 ms and ends at 360 ms. At 310 ms nothing may be reported; at
    // 410 ms the back is.
    advance(250);
    // 310 ms in: the first turn would have ended, but it was replaced by a fresh 300 ms one.
    expect(isBack()).toBe(false);
    advance(100);
    expect(isBack()).toBe(true);
    expect(backEvents()).toHaveLength(1);
  });

  it('a second tap past half way sends the card back to the front without reporting the back', () => {
    mount();
    tap();
    // At 200 of 300 ms the card is past half way, so the second tap aims at the front and the back
    // is never reached.
    advance(200);
    tap();
    advance(400);
    expect(isBack()).toBe(false);
    expect(backEvents()).toHaveLength(0);
  });

  it('reports the back face once per card, however often it is turned', () => {
    mount({ variant: 'draw' });
    // Four turns show back, front, back, front: the back comes up twice, yet one event is
    // expected.
    for (let turn = 0; turn < 4; turn += 1) {
      tap();
      advance(400);
    }
    expect(backEvents()).toEqual([['click_button', { screen_name: 'PhotoCardDrawComplete', boundary: 'PhotoCardDrawComplete', action: 'press', element: 'qlbutton', tab: 'VorbCard_Back', packId: 'pk-1', cardId: 'c-1' }]]);
  });
});

describe('the variants and controls', () => {
  it.each([
    ['detail', false, 360, false, false],
    ['draw', false, 300, true, false],
    ['draw', true, 300, true, true],
    ['detail', true, 360, false, false],
  ] as const)('%s (effect %p) is %p wide, glow %p, rim %p', (variant, hasAdditionalEffect, width, glow, rim) => {
    mount({ variant, hasAdditionalEffect });
    const face = screen.getByTestId('photo-card-front-face');
    // On the draw card the face is 10 smaller than the holder each way: 300 by 450 leaves 290 by
    // 440. On the detail card the face fills the full 360 by 540.
    expect(face.props.style).toMatchObject({ width: variant === 'draw' ? width - 10 : width, height: (variant === 'draw' ? width * 1.5 - 10 : width * 1.5) });
    // The glow follows the draw variant alone, while the rim needs the draw variant and the effect
    // together.
    expect([screen.queryAllByTestId('photo-card-glow').length > 0, screen.queryAllByTestId('photo-card-rim').length > 0]).toEqual([glow, rim]);
  });

  it('has neither save button nor save view unless savable, and no video controls on an image front', () => {
    mount({ onIsSavable: false });
    expect([screen.queryByTestId('photo-card-save'), screen.queryByTestId('photo-card-save-view'), screen.queryByTestId('photo-card-play')]).toEqual([null, null, null]);
  });

  it('Play turns a card resting on its back to the front; a resume does not, and every press sends its event', async () => {
    mount({ image: VIDEO_IMAGE });
    tap();
    advance(400);
    expect(isBack()).toBe(true);
    fireEvent.press(screen.getByTestId('photo-card-play'));
    expect(screen.getByTestId('photo-card-pause')).toBeTruthy();
    // The async form also lets promises settle between timers, which the cookie request needs.
    await act(() => jest.advanceTimersByTimeAsync(400));
    // The automatic turn reports no face, but the card rests on its front: the next tap goes to the back.
    tap();
    advance(400);
    expect(isBack()).toBe(true);
    fireEvent.press(screen.getByTestId('photo-card-pause'));
    fireEvent.press(screen.getByTestId('photo-card-play'));
    await act(() => jest.advanceTimersByTimeAsync(400));
    // A resume leaves the card on its back: this tap brings the front.
    tap();
    advance(400);
    expect(isBack()).toBe(false);
    // Two presses of Play, the first start and the resume, give two events; the pause is not
    // counted here.
    expect(mockTrack.mock.calls.filter(([, params]) => params.tab === 'VorbCard_VideoPlay')).toHaveLength(2);
  });
});

describe('the logo of a video front', () => {
  it('stands over the still, alone while the clip’s cookie is asked for, and never over the playing clip', async () => {
    // The promise's resolver is kept outside, so the test decides when the cookie arrives and can
    // look at the waiting state first.
    let answer: (cookie: unknown) => void = () => undefined;
    jest.spyOn(commerceApi, 'postPhotoCardsByCardIdCookiesV1').mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    mount({ image: { ...VIDEO_IMAGE, logoImageUrl: '/logo.png' } });
    expect(screen.getByTestId('photo-card-front-logo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photo-card-play'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // While waiting, neither the clip nor the still picture is mounted; only the logo remains on
    // the face.
    expect([screen.queryByTestId('photo-card-video'), screen.queryByTestId('photo-card-front-face-image')]).toEqual([null, null]);
    expect(screen.getByTestId('photo-card-front-logo')).toBeTruthy();
    await act(async () => answer({ policy: 'P=1', signature: 'S=2', keyPairId: 'K=3' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('photo-card-video')).toBeTruthy();
    expect(screen.queryByTestId('photo-card-front-logo')).toBeNull();
  });
});

describe('the focus greeting', () => {
  it('swings the resting card and starts the rim 100 ms in; a blur puts everything straight at once', () => {
    mount({ variant: 'draw', hasAdditionalEffect: true });
    advance(800);
    // The swing peaks at 36 degrees after 800 ms and is back at 0 after 1600 ms; 400 ms later the
    // next swing is under way.
    expect(frontAngle()).toBeCloseTo(36);
    advance(800);
    expect(frontAngle()).toBeCloseTo(0);
    advance(400);
    expect(frontAngle()).toBeGreaterThan(0);
    act(() => mockFocusEffects.forEach((blur) => blur()));
    // An exact 0, with no time advanced after the blur, shows that the card is reset directly and
    // not animated back.
    expect(frontAngle()).toBe(0);
  });
});
