/*
 * Checks the timing of the view session calls and the loop handler that goes with them. The two
 * endpoints are stubbed, the player is a ref whose position a test can set, and fake time is
 * stepped so that starts and tracks can be counted to the millisecond. Error logging is read from
 * the recorded SDK calls, which are reset after each test. The closing test covers the repeat hook
 * on its own, without timers or endpoints.
 */
import { act, renderHook } from '@testing-library/react-native';

import { mediaApi } from '@/api';
import { datadogRecording } from '@/lib/sdk/datadog';
import { resetSdkRecordings } from '@/lib/sdk/recording';

import { usePlayTabViewTracking } from './usePlayTabViewTracking';
import { useQlVideoJsRepeat } from './useQlVideoJsRepeat';

const flush = async () => {
  // Reading the position and posting it are separate awaits, so one microtask turn would not be
  // enough.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};
let init: jest.SpyInstance;
let track: jest.SpyInstance;
/**
 * Read by the fake player at each call, so a test can change it before the next track; undefined
 * stands for a player that gives no position.
 */
let position: number | undefined = 0;
const videoRef = { current: { getCurrentPosition: async () => position as number } };
type Props = { videoId: string; shouldTrackView: boolean; ref?: typeof videoRef | { current: null } };
const mount = (initial: Props) =>
  renderHook(({ videoId, shouldTrackView, ref }: Props) => usePlayTabViewTracking({ videoRef: ref ?? videoRef, videoId, shouldTrackView }), { initialProps: initial });
/**
 * Joins video and position, such as `v1@3000`, so one comparison covers the number of tracks,
 * their order and their content.
 */
const tracked = () => track.mock.calls.map(([id, body]) => `${id}@${body.lastPlaytime}`);
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flush();
  });
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  position = 0;
  // The reply's 9,000 must not turn up in a track: positions come from the player, and the tests
  // expect 0 while it reports 0.
  init = jest.spyOn(mediaApi, 'postVideosByVideoIdInitV1').mockResolvedValue({ lastPlaytime: 9_000 } as never);
  track = jest.spyOn(mediaApi, 'postVideosByVideoIdTrackV1').mockResolvedValue({} as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetSdkRecordings();
});

it.each([
  [3.7, 3000],
  [0.99, 0],
  [undefined, 0],
])('a position of %s s is sent as lastPlaytime %d', async (at, ms) => {
  position = at;
  mount({ videoId: 'v1', shouldTrackView: true });
  await act(flush);
  await advance(3_000);
  // Whole seconds first, then milliseconds: 3.7 is cut to 3 and sent as 3000, and 0.99 is cut to
  // 0.
  expect(tracked()).toEqual([`v1@${ms}`]);
});

it('sends 0 without a mounted player', async () => {
  mount({ videoId: 'v1', shouldTrackView: true, ref: { current: null } });
  await act(flush);
  await advance(3_000);
  expect(tracked()).toEqual(['v1@0']);
});

it('starts at once, then tracks 3,000 ms after the successful start, and again after each loop start', async () => {
  let answer!: (value: unknown) => void;
  // Keeps the start unanswered, so the test can tell the time of the request from the time of its
  // success.
  init.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const { result } = mount({ videoId: 'v1', shouldTrackView: true });
  expect(init).toHaveBeenCalledWith('v1');
  // The start is answered 1,000 ms after mounting, so the first track is due at 4,000 ms and not
  // at 3,000.
  await advance(1_000);
  await act(async () => {
    answer({});
    await flush();
  });
  // This reaches 3,999 ms from mounting; an interval still counted from activation would already
  // have tracked.
  await advance(2_999);
  expect(track).not.toHaveBeenCalled();
  await advance(1);
  expect(tracked()).toEqual(['v1@0']);
  // a loop restarts the session and the period counts from its success
  await advance(1_000);
  await act(async () => {
    result.current.initViewSession();
    await flush();
  });
  // The loop came 1,000 ms into a running period, which its success discards: the next track is
  // due 3,000 ms from here, not 2,000.
  expect(init).toHaveBeenCalledTimes(2);
  await advance(2_999);
  expect(track).toHaveBeenCalledTimes(1);
  await advance(1);
  expect(track).toHaveBeenCalledTimes(2);
});

it('a failed start is logged and tracking still runs every 3,000 ms from activation', async () => {
  init.mockRejectedValue(new Error('down'));
  mount({ videoId: 'v1', shouldTrackView: true });
  await act(flush);
  // No success restarts the interval, so it runs on from activation and fires at 3,000, 6,000 and
  // 9,000 ms.
  await advance(9_000);
  expect(tracked()).toEqual(['v1@0', 'v1@0', 'v1@0']);
  const errors = datadogRecording.recorder.argsOf('error').map(([name]) => name);
  expect(errors).toContain('PlayTab View Session Init Error');
});

it('a failed track is logged and the next one still goes out', async () => {
  track.mockRejectedValueOnce(new Error('down'));
  mount({ videoId: 'v1', shouldTrackView: true });
  await act(flush);
  // Two periods: the first track rejects, and the second shows that the interval survived it.
  await advance(6_000);
  expect(track).toHaveBeenCalledTimes(2);
  const errors = datadogRecording.recorder.argsOf('error').map(([name]) => name);
  expect(errors).toContain('PlayTab View Session Track Error');
});

it('does nothing while not tracking, stops without a final track, and starts again for a new video', async () => {
  const { rerender, result } = mount({ videoId: 'v1', shouldTrackView: false });
  await act(flush);
  // Called by hand as a video loop would do; the hook itself has to ignore it while tracking is
  // off.
  result.current.initViewSession();
  await advance(6_000);
  expect(init).not.toHaveBeenCalled();
  expect(track).not.toHaveBeenCalled();

  rerender({ videoId: 'v1', shouldTrackView: true });
  await act(flush);
  await advance(3_000);
  rerender({ videoId: 'v1', shouldTrackView: false });
  await advance(9_000);
  // Three more periods passed after tracking went off, and stopping sent no closing position
  // either.
  expect(tracked()).toEqual(['v1@0']);

  rerender({ videoId: 'v2', shouldTrackView: true });
  await act(flush);
  expect(init.mock.calls.map(([id]) => id)).toEqual(['v1', 'v2']);
});

it('the loop runs the repeat step, then seeks to 0 and resumes', () => {
  const order: string[] = [];
  const player = { current: { seek: (s: number) => order.push(`seek ${s}`), resume: () => order.push('resume') } };
  const { result } = renderHook(() => useQlVideoJsRepeat({ videoRef: player, onRepeat: () => order.push('repeat') }));
  result.current.handleEnd();
  expect(order).toEqual(['repeat', 'seek 0', 'resume']);
  // The player may be gone by the time the end event arrives, so the handler has to cope with an
  // empty ref.
  const empty = renderHook(() => useQlVideoJsRepeat({ videoRef: { current: null } }));
  expect(() => empty.result.current.handleEnd()).not.toThrow();
});
