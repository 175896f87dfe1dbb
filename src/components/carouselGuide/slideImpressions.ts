export type SlideDirection = 'right' | 'left';

/**
 * The slide-impression bookkeeping of the carousel guide, outside what it
 * draws: the current index, the last reported index, the last progress offset,
 * a pending direction and whether the screen has focus. `send` is called for
 * each slide that counts as newly seen; "right" means towards the next slide.
 */
export function createSlideImpressions(send: (index: number, direction: SlideDirection | undefined) => void) {
  let count = 0;
  let current = 0;
  let focused = false;
  let lastReported: number | undefined;
  let lastOffset: number | undefined;
  let pending: SlideDirection | undefined;
  const clear = () => {
    lastReported = undefined;
    lastOffset = undefined;
    pending = undefined;
  };
  const report = (index: number, direction: SlideDirection | undefined) => {
    if (!focused || count === 0 || index < 0 || index >= count || index === lastReported) return;
    lastReported = index;
    send(index, direction);
  };
  return {
    /** A new slide list or impression identity: back to the first slide. */
    reset(slideCount: number) {
      count = slideCount;
      current = 0;
      clear();
    },
    focus() {
      focused = true;
    },
    blur() {
      focused = false;
      clear();
    },
    /** The first report once focused and laid out: the shown slide, without a direction. */
    reportShown(measured: boolean) {
      if (focused && measured && lastReported === undefined) report(current, undefined);
    },
    progress(offset: number, absolute: number) {
      const direction = lastOffset !== undefined && offset !== lastOffset ? (offset < lastOffset ? 'right' : 'left') : undefined;
      if (direction) pending = direction;
      lastOffset = offset;
      if (count === 0) return;
      const index = ((Math.round(absolute) % count) + count) % count;
      if (index !== current) {
        current = index;
        report(index, direction);
      }
    },
    snap(index: number) {
      let direction = pending;
      if (!direction && count >= 2 && index !== current) {
        const forward = (index - current + count) % count;
        direction = forward <= count / 2 ? 'right' : 'left';
      }
      pending = undefined;
      current = index;
      report(index, direction);
    },
  };
}
