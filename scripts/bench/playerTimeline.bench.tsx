/**
 * Playback progress through a portrait controller with its seek bar and time
 * labels: 120 s of media at one progress event per 250 ms. Prints the label
 * commits per media second (goal: at most 1) and the median cost of one
 * progress event against the bare video view (goal: at most 1.5×), from one
 * run. Not a test and not a gate.
 *
 *   npm run bench:player-timeline
 */
import { act, render } from '@testing-library/react-native';
import { Profiler } from 'react';
import { makeMutable } from 'react-native-reanimated';

import { PortraitDefaultScreenController } from '../../src/components/player/controllers';
import { bindNativeVideoView, QLVideo } from '../../src/components/player/QLVideo';
import { lastMockVideo, MockVideoView, resetMockVideoViews } from '../../src/components/player/QLVideo/testing/mockVideoView';

const MEDIA_SECONDS = 120;
const STEP_S = 0.25;
const noop = () => undefined;

// Reactions to shared values run on the next frame: each event waits for it, and the CPU time (not the wall time) is what counts.
const nextFrame = () => new Promise<void>((resolve) => setTimeout(resolve, 20));
const cpuMs = () => {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
};

async function drive(withController: boolean): Promise<{ perEvent: number; commits: number }> {
  resetMockVideoViews();
  const min = makeMutable(0);
  const max = makeMutable(MEDIA_SECONDS);
  const current = makeMutable(0);
  let commits = 0;
  const onProgress = withController ? ({ currentTime }: { currentTime: number }) => void (current.value = currentTime) : noop;
  render(
    <>
      <QLVideo source={{ uri: '/bench.m3u8' }} onProgress={onProgress} />
      {withController ? (
        <Profiler id="controller" onRender={() => void (commits += 1)}>
          <PortraitDefaultScreenController
            isVisibleController
            animatedStyle={{}}
            isPlaying
            isFinished={false}
            onPlay={noop}
            onPause={noop}
            onReplay={noop}
            videoId="bench"
            repeatValue
            onRepeat={noop}
            onResolutionBottomSheetOpen={noop}
            onMenuBottomSheetOpen={noop}
            onFullScreen={noop}
            onChevronDown={noop}
            onSlidingStart={noop}
            onSliding={noop}
            onSlidingComplete={noop}
            min={min}
            max={max}
            current={current}
            isSliding={false}
            fullVideoTimeFormat="02:00"
          />
        </Profiler>
      ) : null}
    </>,
  );
  const mountCommits = commits;
  const view = lastMockVideo();
  let events = 0;
  const started = cpuMs();
  for (let at = STEP_S; at <= MEDIA_SECONDS; at += STEP_S) {
    await act(async () => {
      view.fire('onProgress', { currentTime: at, playableDuration: MEDIA_SECONDS, seekableDuration: MEDIA_SECONDS });
      await nextFrame();
    });
    events += 1;
  }
  return { perEvent: (cpuMs() - started) / events, commits: commits - mountCommits };
}

it('prints the timeline figures', async () => {
  bindNativeVideoView(MockVideoView);
  // A warm-up pass of each, so neither pays for first-time module work.
  await drive(false);
  await drive(true);
  const bare = await drive(false);
  const full = await drive(true);
  const ratio = full.perEvent / Math.max(bare.perEvent, 1e-6);
  const commitsPerSecond = full.commits / MEDIA_SECONDS;
  console.log(
    [
      `progress events: ${MEDIA_SECONDS / STEP_S} over ${MEDIA_SECONDS} s of media`,
      `label commits per media second: ${commitsPerSecond.toFixed(3)} (goal ≤ 1)`,
      `CPU per event: bare ${bare.perEvent.toFixed(4)} ms, with controller ${full.perEvent.toFixed(4)} ms, ratio ${ratio.toFixed(2)} (goal ≤ 1.5)`,
    ].join('\n'),
  );
}, 120_000);
