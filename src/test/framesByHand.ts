/**
 * The screen's animation frames, run by hand: what a component asks for the
 * next frame waits until the test calls `runFrame`, which runs the frame's
 * callbacks (those of a frame not yet drawn). Restored by the test's
 * `jest.restoreAllMocks()`.
 */
export function framesByHand() {
  const frames = new Map<number, FrameRequestCallback>();
  let next = 1;
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.set(next, callback);
    return next++;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
    if (id != null) frames.delete(id);
  });
  return {
    runFrame: () => {
      const due = [...frames.values()];
      frames.clear();
      for (const callback of due) callback(0);
    },
    /** How many callbacks wait for the next frame. */
    waiting: () => frames.size,
  };
}
