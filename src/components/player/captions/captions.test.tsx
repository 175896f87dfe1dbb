/*
 * Checks captions at two levels. The first group feeds pairs of positions straight into the pure
 * functions of the cue list and compares ids, taken keys and font sizes. The second group renders
 * the component with a real caption store and moves a shared value to imitate playback. Both rely
 * on a cue being due when its start is at or after the previous position and before the current
 * one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useRef } from 'react';
import { Dimensions } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { setInternalPipStore, useInternalPipStore } from '@/store/internalPip';
import { useVideoCaptionStore, type CueMap } from '@/store/captions';

import { appendCaptionsInRange, captionFontSize, toCueList, type ShownCaption } from './cueList';
import { VideoCaption } from './VideoCaption';

/**
 * Object.entries yields whole-number keys first, so '10.5' arrives after '14' and the list is in
 * order only because toCueList sorts it. The other entries cover blank text, a missing duration
 * and a key that is not a number.
 */
const entry: CueMap = {
  '10': { content: 'Here we go / everyone', displayDurationSecond: 2 },
  '10.5': { content: 'Half past', displayDurationSecond: 2 },
  '11': { content: 'Overlap', displayDurationSecond: 3 },
  '12': { content: '   ', displayDurationSecond: 2 },
  '14': { content: 'No duration' } as CueMap[string],
  later: { content: 'not a second', displayDurationSecond: 1 },
};
const cues = toCueList(entry);

/** Runs the steps in order and returns the ids on screen after each, with every key taken. */
function walk(steps: [number, number][], { sliding = [] as number[] } = {}) {
  // The list and the taken keys carry over from step to step, as they do in the component. The
  // cues themselves are not removed here, so a taken cue stays in the input.
  let shown: readonly ShownCaption[] = [];
  const taken: string[] = [];
  const screens = steps.map(([previous, current], index) => {
    // The sliding option holds step indexes, so a single step in the middle of a walk can be a
    // drag.
    const next = appendCaptionsInRange({ current, previous, isSliding: sliding.includes(index), shown, cues });
    shown = next.shown;
    taken.push(...next.taken);
    return shown.map((cue) => cue.id);
  });
  return { screens, taken };
}

describe('the cue list', () => {
  it('keeps decimal keys in start order, 3 s by default, and breaks lines at " / "', () => {
    expect(cues.map((cue) => [cue.key, cue.displayDurationSecond])).toEqual([['10', 2], ['10.5', 2], ['11', 3], ['12', 2], ['14', 3]]);
    // The start 10 lies between 9.8 and 10.2, so exactly this cue is added, with its separator
    // turned into a line break.
    const [first] = appendCaptionsInRange({ current: 10.2, previous: 9.8, isSliding: false, shown: [], cues }).shown;
    expect(first?.text).toBe('Here we go\neveryone');
  });

  // Pairs are written as previous then current. The start is inclusive and the end exclusive: 10
  // to 10.5 leaves the 10.5 cue for the next step, which begins at 10.5. A cue starting at 14 with
  // the default 3 s ends at 17, and a step landing on 17.0 already drops it.
  it.each<[string, [number, number][], string[][]]>([
    ['10.0 → 10.5 shows the 10.0 cue only', [[10, 10.5]], [['10']]],
    ['the next step shows the 10.5 cue beside it', [[10, 10.5], [10.5, 11]], [['10'], ['10', '10.5']]],
    ['overlapping cues stand one above the other', [[10.9, 11.4]], [['11']]],
    ['a cue without a duration stays until the first step past its start + 3', [[13.9, 14.4], [14.4, 16.4], [16.4, 17.0]], [['14'], ['14'], []]],
    ['a forward jump of more than 2 s empties the captions and shows none inside it', [[9.9, 10.2], [10.2, 20.2]], [['10'], []]],
    ['a step back keeps a cue still running and shows nothing new', [[9.9, 10.2], [10.2, 10.1]], [['10'], ['10']]],
    ['two x2.0 reports 1 s apart are ordinary steps', [[9.5, 10.5], [10.5, 11.5]], [['10'], ['10', '10.5', '11']]],
  ])('%s', (_name, steps, screens) => {
    expect(walk(steps).screens).toEqual(screens);
  });

  it('takes shown and blank cues from the store, never the skipped ones', () => {
    // The jump from 10.2 to 20.2 passes 10.5, 11, 12 and 14, yet none of them is taken, so they
    // remain available if playback returns there.
    expect(walk([[9.9, 10.2], [10.2, 20.2]]).taken).toEqual(['10']);
    // The blank cue adds nothing to the screen but its key is still reported.
    expect(walk([[11.9, 12.3]]).taken).toEqual(['12']);
  });

  it('leaves the captions as they are while the bar is dragged, then drops what does not cover the new place', () => {
    // The drag to 3 returns the list untouched. The following step to 3.4 removes the cue because
    // its start, 10, is later than the new position; its end alone would have kept it.
    expect(walk([[9.9, 10.2], [10.2, 3], [3, 3.4]], { sliding: [1] }).screens).toEqual([['10'], ['10'], []]);
  });

  it('a cue already on screen is neither added again nor taken', () => {
    const [shownCue] = appendCaptionsInRange({ current: 10.2, previous: 9.9, isSliding: false, shown: [], cues }).shown;
    // The range 9.95 to 10.3 contains the start 10 a second time, so it is the id comparison that
    // prevents a duplicate.
    const again = appendCaptionsInRange({ current: 10.3, previous: 9.95, isSliding: false, shown: [shownCue!], cues });
    expect(again.shown.map((cue) => cue.id)).toEqual(['10']);
    expect(again.taken).toEqual([]);
  });

  // The mini player wins over full screen, and full screen over window width. The widths 440 and
  // 600 are the first values of the next larger size.
  it.each([
    [{ isInternalPip: true, isFullScreen: true, windowWidth: 390 }, 8],
    [{ isInternalPip: false, isFullScreen: true, windowWidth: 390 }, 16],
    [{ isInternalPip: false, isFullScreen: false, windowWidth: 390 }, 13],
    [{ isInternalPip: false, isFullScreen: false, windowWidth: 440 }, 14],
    [{ isInternalPip: false, isFullScreen: false, windowWidth: 600 }, 16],
  ])('font size for %o is %d', (input, size) => {
    expect(captionFontSize(input)).toBe(size);
  });
});

describe('VideoCaption', () => {
  // Both values are shared by the tests in this group, so the position is set back before each
  // one.
  const time = makeMutable(0);
  const height = makeMutable(219.375);
  function Harness({ language = 'en', sliding = false }: { language?: string; sliding?: boolean }) {
    const isSlidingRef = useRef(sliding);
    isSlidingRef.current = sliding;
    return (
      <VideoCaption videoId="v1" captionId="c1" language={language} currentTimeValue={time} isSlidingRef={isSlidingRef} isCaptionEnabled isAdPlaying={false} isFullScreen={false} isPortraitSource={false} videoHeight={height} />
    );
  }
  const step = async (value: number) => {
    await act(async () => {
      time.value = value;
      // The wait inside act gives the reaction time to reach the JS thread and React time to
      // redraw before the test looks at the screen.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  };

  // The test build's reaction skips the value it mounts with, so each test moves it once before the steps it checks.
  const mount = async (ui: React.ReactElement) => {
    const view = render(ui);
    await step(9.8);
    return view;
  };
  const phone = { width: 390, height: 844, scale: 3, fontScale: 1 };
  // Read while the group is being defined, before beforeAll replaces the dimensions, so that
  // afterAll can restore them.
  const start = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  beforeAll(() => Dimensions.set({ window: phone, screen: phone }));
  afterAll(() => Dimensions.set(start));
  beforeEach(() => {
    // The position starts just below the cue at 10, so mounting and the first move to 9.8 pass no
    // cue.
    time.value = 9.7;
    useVideoCaptionStore.getState().reset();
    useVideoCaptionStore.getState().setValue(['v1', 'c1', 'en'], { '10': { content: 'Here we go / everyone', displayDurationSecond: 2 }, '30': { content: 'Later', displayDurationSecond: 2 } });
  });
  // The first test switches the mini player on, which would shrink the text in later tests.
  afterEach(() => useInternalPipStore.getState().reset());

  it('shows a passed cue in two lines at 13 / 16.9 on a 390 window, takes it from the store and 8 px in the mini player', async () => {
    await mount(<Harness />);
    await step(10.1);
    const cue = await screen.findByTestId('video-caption-cue');
    expect(cue).toHaveTextContent('Here we go\neveryone');
    // A width of 390 is below 440, which gives 13, and 13 × 1.3 is 16.9 after rounding to two
    // decimals.
    expect(cue).toHaveStyle({ fontSize: 13, lineHeight: 16.9 });
    expect(Object.keys(useVideoCaptionStore.getState().getValue(['v1', 'c1', 'en']) ?? {})).toEqual(['30']);
    // The size follows the store at once, without another position step.
    act(() => setInternalPipStore({ internalPipState: true }));
    expect(screen.getByTestId('video-caption-cue')).toHaveStyle({ fontSize: 8 });
  });

  it('draws nothing and takes nothing without a language', async () => {
    await mount(<Harness language="" />);
    await step(10.1);
    expect(screen.queryByTestId('video-caption')).toBeNull();
    // The position has passed 10, yet the English entry still holds its cue.
    expect(useVideoCaptionStore.getState().getValue(['v1', 'c1', 'en'])).toHaveProperty('10');
  });

  it('a language change empties the captions on screen', async () => {
    const view = await mount(<Harness />);
    await step(10.1);
    // Waiting for the cue first makes its later absence a result of the language change.
    await screen.findByTestId('video-caption-cue');
    view.rerender(<Harness language="ko" />);
    expect(screen.queryByTestId('video-caption-cue')).toBeNull();
  });
});
