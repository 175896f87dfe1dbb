/*
 * Plays pan gestures on a mounted scratch card and checks when it reports completion, which paths
 * it makes and frees, and that its handlers are worklets. `openCard` mounts a 100 × 100 card and
 * lets its loading settle; `stroke` then sends it one touch from start to lift. Paths are counted
 * through the drawing double's `made` list, which is emptied after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { made } from '@/test/skiaTestDouble';
import { plainCalleesOf } from '@/test/shapes';

import { ScratchCard } from './ScratchCard';

type Point = [number, number];
// Across a 100 × 100 card in three rows 40 apart: with a 40-point stroke it covers nearly all of it.
const SWEEP: Point[] = [[0, 10], [100, 10], [100, 50], [0, 50], [0, 90], [100, 90]];
/**
 * Reaches at most 32 × 30 of the 100 × 100 card, under a tenth, so it stays below the default
 * threshold of 0.4.
 */
const DAB: Point[] = [[10, 10], [12, 10]];

async function openCard(props: Partial<React.ComponentProps<typeof ScratchCard>> = {}) {
  const onScratchComplete = jest.fn();
  render(<ScratchCard width={100} height={100} coverImage="cover.png" revealImage="reveal.png" onScratchComplete={onScratchComplete} {...props} />);
  // The drawing chunk, then both images.
  for (let step = 0; step < 4; step += 1) await act(async () => undefined);
  return onScratchComplete;
}

/** One stroke through the points, from touch to lift. */
async function stroke(points: Point[]) {
  const [first, ...rest] = points;
  // The first point goes out twice: the change to ACTIVE is what starts the path, and END adds no
  // point because `onEnd` only reads those recorded.
  const events = [
    { state: State.BEGAN, x: first![0], y: first![1] },
    { state: State.ACTIVE, x: first![0], y: first![1] },
    ...rest.map(([x, y]) => ({ state: State.ACTIVE, x, y })),
    { state: State.END, x: points.at(-1)![0], y: points.at(-1)![1] },
  ];
  act(() => fireGestureHandler(getByGestureTestId('scratch-card-pan'), events));
  // What the handlers hand to the script thread.
  await act(async () => undefined);
}

afterEach(() => {
  // Emptied in place, as an imported binding cannot be given a new array.
  made.length = 0;
});

describe('the scratch card', () => {
  it('completes when a stroke that passes the threshold ends, and only once', async () => {
    const onScratchComplete = await openCard();
    await stroke(DAB);
    expect(onScratchComplete).not.toHaveBeenCalled();
    await stroke(SWEEP);
    expect(onScratchComplete).toHaveBeenCalledTimes(1);
    // After completion `onStart` returns before it makes a path, so this count must stand still
    // through two more sweeps.
    const drawn = made.length;
    await stroke(SWEEP);
    await stroke(SWEEP);
    expect(onScratchComplete).toHaveBeenCalledTimes(1);
    expect(made.length).toBe(drawn);
  });

  it('draws each stroke as one path grown in place, and lets its paths go when it goes away', async () => {
    await openCard();
    // The blank path and the warm-up stroke already exist, so the slice below holds the finger's
    // path alone.
    const before = made.length;
    await stroke(SWEEP);
    const strokes = made.slice(before);
    expect(strokes).toHaveLength(1);
    expect(strokes[0]!.points.map(({ x, y }) => [x, y])).toEqual(SWEEP);
    screen.unmount();
    // The paths are disposed by a 500 ms timer set at unmount, so the check has to poll.
    await waitFor(() => expect(made.every((path) => path.disposed)).toBe(true));
  });

  it('keeps a higher threshold until it is passed', async () => {
    const onScratchComplete = await openCard({ threshold: 0.95 });
    // Two rows reach down to y = 70, about 0.7 of the card: past the default 0.4, short of 0.95.
    await stroke(SWEEP.slice(0, 4));
    expect(onScratchComplete).not.toHaveBeenCalled();
    await stroke(SWEEP);
    expect(onScratchComplete).toHaveBeenCalledTimes(1);
  });

  it.each([['cover', { coverImage: 'broken' }], ['reveal', { revealImage: 'broken' }]])('shows nothing and takes no strokes when the %s image cannot load', async (_name, props) => {
    await openCard(props);
    expect(screen.getByTestId('scratch-card')).toBeTruthy();
    expect(screen.queryByTestId('scratch-card-surface')).toBeNull();
  });
});

it('runs its pan on the UI thread: every handler and everything it calls is a worklet', async () => {
  await openCard();
  const pan = getByGestureTestId('scratch-card-pan') as unknown as { config: { runOnJS?: boolean }; handlers: Record<string, unknown> };
  expect(pan.config.runOnJS).not.toBe(true);
  const { onStart, onUpdate, onEnd } = pan.handlers;
  // The three named functions are plain on purpose: the handlers reach them through `runOnJS`.
  expect(plainCalleesOf({ onStart, onUpdate, onEnd }, ['began', 'finished', 'complete'])).toEqual([]);
});
