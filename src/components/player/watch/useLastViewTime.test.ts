/*
 * Exercises the watch-position hook against a mocked media API and fake timers. Each test mounts
 * the hook, flushes promises so that the init answer lands, then drives saves, resets or prop
 * changes and inspects the bodies sent to the track call. The module-level `position` feeds the
 * fake player, so a test changes the clock by assigning it. Error cases are checked through the
 * recorded logs and the video error store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { mediaApi } from '@/api';
import { datadogRecording } from '@/lib/sdk/datadog';
import { resetSdkRecordings } from '@/lib/sdk/recording';
import { useVideoErrorStore } from '@/store/videoError';

import { useLastViewTime, type UseLastViewTimeOptions } from './useLastViewTime';

/**
 * Awaits advance promise chains without moving the fake clock, so pending answers settle while
 * intervals stay where they are. Five turns have to cover the longest chain used here.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};
const media007 = { response: { status: 409, data: { code: 'MEDIA007', message: 'Watching on another device' } } };
let init: jest.SpyInstance;
let track: jest.SpyInstance;
let position = 0;
/**
 * The two clocks lie 100 s apart, so a reported value shows which function was read: at position
 * 7, 7,000 means the player and 107,000 the embed.
 */
const videoRef = { current: { getCurrentPosition: async () => position, getCurrentTime: async () => position + 100 } };

const mount = (options: Partial<UseLastViewTimeOptions> = {}) =>
  renderHook((props: Partial<UseLastViewTimeOptions>) => useLastViewTime({ videoRef, isPlaying: false, isAdPlaying: false, videoId: 'v1', ...props }), { initialProps: options });
const tracked = () => track.mock.calls.map(([, body]) => body.lastPlaytime);
const errorLogs = () => datadogRecording.recorder.argsOf('error').map(([name]) => name);

beforeEach(() => {
  // queueMicrotask stays real so that code scheduled through it still runs while the timers are
  // frozen.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  position = 0;
  init = jest.spyOn(mediaApi, 'postVideosByVideoIdInitV1').mockResolvedValue({ lastPlaytime: 2_500 } as never);
  track = jest.spyOn(mediaApi, 'postVideosByVideoIdTrackV1').mockResolvedValue({} as never);
  // The store is module-level and outlives a test, so an error stored by one would otherwise show
  // up in the next.
  useVideoErrorStore.setState({ videoError: {} });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetSdkRecordings();
});

it.each([
  { label: '2,500 ms', answer: { lastPlaytime: 2_500 }, seconds: 2.5 },
  { label: 'no position', answer: {}, seconds: 0 },
  { label: 'a failed init', answer: new Error('down'), seconds: 0 },
])('init with $label gives $seconds s', async ({ answer, seconds }) => {
  if (answer instanceof Error) init.mockRejectedValue(answer);
  else init.mockResolvedValue(answer as never);
  const { result } = mount();
  // Undefined means "not loaded yet", which must stay distinct from a loaded position of 0.
  expect(result.current.lastViewTime).toBeUndefined();
  await act(flush);
  expect(result.current.lastViewTime).toBe(seconds);
  expect(result.current.lastViewTimeRef.current).toBe(seconds);
});

// Fractions of a second are dropped, not rounded: 61.999 s is floored to 61 and sent as 61,000 ms.
it.each([
  { position: 2.9, reported: 2_000 },
  { position: 0, reported: 0 },
  { position: 61.999, reported: 61_000 },
])('a position of $position s is reported as $reported ms', async ({ position: at, reported }) => {
  position = at;
  const { result } = mount({ encryptedSharerId: 'sh' });
  await act(flush);
  await act(() => result.current.saveLastViewTime());
  expect(track).toHaveBeenCalledWith('v1', { lastPlaytime: reported, encryptedSharerId: 'sh' });
});

it('reads the embed clock for YouTube and reports 0 after a reset until the next init', async () => {
  position = 7;
  const { result } = mount({ type: 'YOUTUBE' });
  await act(flush);
  act(() => result.current.resetLastViewTime());
  expect(result.current.lastViewTime).toBe(0);
  await act(() => result.current.saveLastViewTime());
  await act(async () => {
    await result.current.initLastViewTime();
  });
  await act(() => result.current.saveLastViewTime());
  // The first 0 is the reset's own report and the second is the save made while the reset still
  // holds. After the init, the embed clock gives 7 + 100 = 107 s.
  expect(tracked()).toEqual([0, 0, 107_000]);
});

it('a save whose position read is still out when the end resets to 0 sends 0, never the old position after it', async () => {
  // The read stays pending until the test calls `answer`, which opens a gap between the start of
  // the save and its report.
  let answer: (value: number) => void = () => undefined;
  const slowRef = { current: { getCurrentPosition: () => new Promise<number>((resolve) => (answer = resolve)), getCurrentTime: async () => 0 } };
  const { result } = renderHook(() => useLastViewTime({ videoRef: slowRef, isPlaying: false, isAdPlaying: false, videoId: 'v1' }));
  await act(flush);
  let saving: Promise<void> = Promise.resolve();
  act(() => {
    saving = result.current.saveLastViewTime();
  });
  act(() => result.current.resetLastViewTime());
  await act(async () => {
    answer(42);
    await saving;
  });
  // The reset sends the first 0. The save then receives 42 but finds the reset mark and sends 0 as
  // well; a 42,000 here would mean the end had been undone.
  expect(tracked()).toEqual([0, 0]);
});

it('saves every 3 s while playing and not during an ad, restarting the wait on every change', async () => {
  position = 5;
  const { rerender } = mount({ isPlaying: true });
  await act(flush);
  act(() => jest.advanceTimersByTime(2_999));
  expect(track).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1);
    await flush();
  });
  expect(tracked()).toEqual([5_000]);
  // An ad stops the interval, so 9 s, long enough for three saves, adds none.
  rerender({ isPlaying: true, isAdPlaying: true });
  act(() => jest.advanceTimersByTime(9_000));
  expect(tracked()).toEqual([5_000]);
  rerender({ isPlaying: true, isAdPlaying: false });
  act(() => jest.advanceTimersByTime(2_000));
  // The new sharer id restarts the wait after 2 s. The next 2 s make 4 s since the ad ended but
  // only 2 s since the restart, so the save is due after one more second.
  rerender({ isPlaying: true, isAdPlaying: false, encryptedSharerId: 'new' });
  await act(async () => {
    jest.advanceTimersByTime(2_000);
    await flush();
  });
  expect(tracked()).toEqual([5_000]);
  await act(async () => {
    jest.advanceTimersByTime(1_000);
    await flush();
  });
  expect(tracked()).toEqual([5_000, 5_000]);
});

it('"MEDIA007" fails the save and stores the error; another failure is only logged', async () => {
  const { result } = mount();
  await act(flush);
  // Rejects a single call; later ones fall back to the resolved default from beforeEach.
  track.mockRejectedValueOnce(media007);
  let failure: unknown;
  await act(async () => {
    // Both outcomes are turned into a value, so a save that wrongly resolved would give 'saved'
    // and fail the comparison below.
    failure = await result.current.saveLastViewTime().then(() => 'saved', (error: unknown) => error);
  });
  expect(failure).toBe(media007);
  expect(useVideoErrorStore.getState().videoError).toEqual({ v1: media007 });
  track.mockRejectedValueOnce(new Error('offline'));
  // This await also proves that an ordinary failure is swallowed: a rejected save would fail the
  // test here.
  await act(() => result.current.saveLastViewTime());
  await act(flush);
  expect(errorLogs()).toEqual(['Last View Time Track Concurrent Device Error', 'Last View Time Track Error']);
});

it('a view without a position function fails the save into the log', async () => {
  // The handle exists but has neither read function, so the save fails before it reaches the track
  // request.
  const { result } = renderHook(() => useLastViewTime({ videoRef: { current: {} }, isPlaying: false, isAdPlaying: false, videoId: 'v1' }));
  await act(flush);
  await act(() => result.current.saveLastViewTime());
  await act(flush);
  expect(track).not.toHaveBeenCalled();
  expect(datadogRecording.recorder.argsOf('error')[0]?.[0]).toBe('Last View Time Track Error');
});
