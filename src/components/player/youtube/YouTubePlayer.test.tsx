import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { mediaApi } from '@/api';
import { datadogRecording } from '@/lib/sdk/datadog';
import { resetSdkRecordings } from '@/lib/sdk/recording';
import { setInternalPipStore, useInternalPipStore } from '@/store/internalPip';

import { useVideoTime } from '../watch/commentStores';
import { bindYouTubeEmbed, type EmbedState, type YouTubeEmbedHandle, type YouTubeEmbedProps } from './embed';
import { youtubeIdOf, YouTubePlayer } from './YouTubePlayer';

const flush = async () => {
  for (let i = 0; i < 6; i += 1) await Promise.resolve();
};
const logNames = () => datadogRecording.recorder.argsOf('info').map(([name]) => name);

// The id ends at the next parameter, so "&t=3" is not part of it. The short link has no v
// parameter and gives an empty id.
it.each([
  { url: 'https://www.youtube.com/watch?v=abc123&t=3', id: 'abc123' },
  { url: 'https://www.youtube.com/watch?v=abc123', id: 'abc123' },
  { url: 'https://youtu.be/abc123', id: '' },
])('$url plays "$id"', ({ url, id }) => {
  expect(youtubeIdOf(url)).toBe(id);
});

describe('the player', () => {
  let track: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    jest.spyOn(mediaApi, 'postVideosByVideoIdInitV1').mockResolvedValue({ lastPlaytime: 0 } as never);
    track = jest.spyOn(mediaApi, 'postVideosByVideoIdTrackV1').mockResolvedValue({} as never);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    resetSdkRecordings();
    // requestId is left as it is: useVideoTimeRequest compares it with the count at its own mount,
    // so an older count does no harm.
    useVideoTime.setState({ videoTime: '', actionType: 'none' });
  });

  const mount = () => {
    // The ref gives a test direct access to the embed's clock, which the time stamp test reads.
    const ref = createRef<YouTubeEmbedHandle>();
    render(
      <NavigationContainer>
        <YouTubePlayer youtubeVideoRef={ref} videoUrl="https://www.youtube.com/watch?v=abc" videoId="v1" />
      </NavigationContainer>,
    );
    return ref;
  };

  it('with the stand-in: a save 3 s in; pause saves, the end reports 0, a replay logs replay', async () => {
    mount();
    await act(flush);
    await act(async () => {
      jest.advanceTimersByTime(3_000);
      await flush();
    });
    expect(track).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(2_000);
      fireEvent.press(screen.getByTestId('youtube-stand-in-pause'));
      await flush();
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('youtube-stand-in-end'));
      await flush();
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('youtube-stand-in-play'));
      await flush();
    });
    // The clock ran 3 s and then 2 s, so the pause saves 5,000 and the end adds 0. The slice
    // leaves out the earlier save made at 3 s.
    expect(track.mock.calls.map(([, body]) => body.lastPlaytime).slice(-2)).toEqual([5_000, 0]);
    // The same play button logs 'video_replay' instead of 'video_play' because it follows an end.
    expect(logNames()).toEqual(['video_play', 'video_pause', 'video_play_complete', 'video_replay']);
  });

  describe('with an embed that reports its first playing only when told', () => {
    // Placeholders until HeldEmbed's effect swaps in the player's real callbacks, so a test must
    // mount before it reports anything.
    const report: { state: (state: EmbedState) => void; ready: () => void } = { state: () => undefined, ready: () => undefined };
    const seeks: [number, boolean][] = [];
    function HeldEmbed({ ref, onChangeState, onReady }: YouTubeEmbedProps) {
      // Seeks are recorded, not performed, and the clock stays at 4 s whatever the player asks
      // for.
      useImperativeHandle(ref, () => ({ seekTo: (seconds: number, allowSeekAhead: boolean) => void seeks.push([seconds, allowSeekAhead]), getCurrentTime: () => Promise.resolve(4) }), []);
      useEffect(() => {
        report.state = (state) => onChangeState?.(state);
        report.ready = () => onReady?.();
      }, [onChangeState, onReady]);
      return <View />;
    }
    beforeEach(() => {
      // Emptied in place because HeldEmbed pushes into this same array.
      seeks.splice(0);
      bindYouTubeEmbed(HeldEmbed);
    });
    afterEach(() => {
      bindYouTubeEmbed(undefined);
      act(() => useInternalPipStore.getState().reset());
    });
    const step = async (run: () => void) => {
      await act(async () => {
        run();
        await flush();
      });
    };
    // Pairs each log name with its playlist id, so one comparison checks both the order and the
    // ids.
    const playLogs = () => datadogRecording.recorder.argsOf('info').map(([name, params]) => [name, (params as { event_params?: { playlistId?: string } }).event_params?.playlistId]);

    it('on ready it seeks to the server position; the logs carry the playlist; a seek after the end makes the next start a play, not a replay', async () => {
      jest.spyOn(mediaApi, 'postVideosByVideoIdInitV1').mockResolvedValue({ lastPlaytime: 42_000 } as never);
      act(() => setInternalPipStore({ playlistConfig: { playlistType: 'playlist', playlistId: 'pl-1' } }));
      mount();
      // An empty step lets the init answer arrive before ready is reported, so 42,000 ms is
      // already known and the seek goes to 42 s.
      await step(() => undefined);
      await step(() => report.ready());
      expect(seeks).toEqual([[42, true]]);
      await step(() => report.state('playing'));
      await step(() => report.state('ended'));
      // Moves playback away from the end, so the 'playing' that follows must count as a fresh
      // play.
      await step(() => useVideoTime.getState().setVideoTime('0:07', 'seek'));
      await step(() => report.state('playing'));
      expect(playLogs()).toEqual([['video_play', 'pl-1'], ['video_play_complete', 'pl-1'], ['video_play', 'pl-1']]);
    });

    it('saves nothing until the embed first plays, then every 3 s from then', async () => {
      mount();
      // 10 s would hold three saves if the wait began at mount; none may come, because the embed
      // has not reported playing.
      await act(async () => {
        jest.advanceTimersByTime(10_000);
        await flush();
      });
      expect(track).not.toHaveBeenCalled();
      await act(async () => {
        report.state('playing');
        await flush();
      });
      await act(async () => {
        // The wait starts at the first 'playing', so the 10 s before it do not count: nothing at
        // 2,999 ms, one save at 3,000.
        jest.advanceTimersByTime(2_999);
        await flush();
      });
      expect(track).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
        await flush();
      });
      expect(track).toHaveBeenCalledTimes(1);
    });
  });

  it('a comment time stamp seeks, and playback resumes 500 ms later', async () => {
    const ref = mount();
    await act(flush);
    await act(async () => {
      fireEvent.press(screen.getByTestId('youtube-stand-in-pause'));
      await flush();
    });
    act(() => useVideoTime.getState().setVideoTime('0:07', 'seek'));
    // The request is used up right away; left as 'seek', it could be acted on again.
    expect(useVideoTime.getState().actionType).toBe('none');
    expect(await ref.current?.getCurrentTime()).toBe(7);
    // Playback is still paused 1 ms before the delay ends, which shows that the resume waits for
    // the timer and does not come with the seek.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('youtube-stand-in-state')).toHaveTextContent('paused');
    await act(async () => {
      jest.advanceTimersByTime(1);
      await flush();
    });
    expect(screen.getByTestId('youtube-stand-in-state')).toHaveTextContent('playing');
  });
});
