import { useEffect } from 'react';

import { drawHaptics } from './haptics';

export const DRAW_PULSE_TIMES_MS = [0, 200, 400, 600, 800] as const;

/** Five pulses as the drawn card appears; those still pending when the screen goes are cancelled. */
export function useDrawPulses(): void {
  useEffect(() => {
    const timers = DRAW_PULSE_TIMES_MS.map((at) => setTimeout(() => drawHaptics.pulse(), at));
    return () => timers.forEach(clearTimeout);
  }, []);
}
