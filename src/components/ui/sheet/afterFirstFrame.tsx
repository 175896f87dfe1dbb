import { useEffect, useState, type ReactNode } from 'react';

/**
 * False until the frame that first draws the calling component has been
 * drawn, then true. A screen mounts what the viewer cannot see yet (a closed
 * sheet) once its content is on screen, so that content is not held back by
 * the work of building it. With `shown` false the count waits: it starts with
 * the first render that turns it true, the one that first draws what it stands
 * for, and once true it stays true.
 */
export function useAfterFirstFrame(shown = true): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!shown) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // In a browser a frame's callbacks run before it is drawn, and the task after them comes once it
    // has been. On the phone the frame callback is a timer of the next frame, which fires after that
    // frame has mounted the new views; the timer after it waits one frame more.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [shown]);
  return drawn;
}

/** Its children, from the frame after the one that first draws where it stands. */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  return useAfterFirstFrame() ? children : null;
}
