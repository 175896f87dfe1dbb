import { Platform } from 'react-native';

// A page in the background draws no frames: what waits for one runs after this long all the same.
const FRAME_WAIT_LIMIT_MS = 100;

/**
 * Runs `work` once, just after the next frame has been drawn: at the first
 * turn after that frame's callbacks (a message in a browser, whose timers wait
 * behind its loading work while a page loads; a timer elsewhere), or after
 * 100 ms when no frame comes.
 */
export function afterNextFrame(work: () => void): void {
  let started = false;
  const afterFrame = () => {
    if (started) return;
    started = true;
    clearTimeout(limit);
    if (Platform.OS === 'web' && typeof MessageChannel === 'function') {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        work();
      };
      channel.port2.postMessage(undefined);
    } else {
      setTimeout(work, 0);
    }
  };
  const limit = setTimeout(afterFrame, FRAME_WAIT_LIMIT_MS);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(afterFrame);
}
