import { Platform } from 'react-native';

/**
 * Runs `work` once, as soon as `ms` have passed: by a timer and, in a browser,
 * at the first animation frame from then on as well, whichever comes first.
 * While a page is still loading (its pictures coming in), the browser runs its
 * timers after its loading work and messages, so a timer can fire a quarter of
 * a second late while frames go on being drawn. Returns the cancel.
 */
export function afterDelay(ms: number, work: () => void, { frames = Platform.OS === 'web' }: { frames?: boolean } = {}): () => void {
  const dueAt = Date.now() + ms;
  let done = false;
  let frame: number | undefined;
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    if (frame !== undefined) cancelAnimationFrame(frame);
    work();
  };
  const timer = setTimeout(run, ms);
  const onFrame = () => {
    frame = undefined;
    if (done) return;
    if (Date.now() >= dueAt) run();
    else frame = requestAnimationFrame(onFrame);
  };
  if (frames && typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(onFrame);
  return () => {
    done = true;
    clearTimeout(timer);
    if (frame !== undefined) cancelAnimationFrame(frame);
  };
}
