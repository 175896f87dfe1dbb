/**
 * When the splash holds: its loading has ended (no ad, or the ad reported its
 * content) and only its closing timer runs. The navigator uses that time for
 * the next screen; the splash's own timing does not depend on it.
 */
type Listener = () => void;

let holding = false;
const listeners = new Set<Listener>();

/** Each splash starts loading anew. */
export function resetSplashHold(): void {
  holding = false;
}

/** Called by the splash as it starts its closing timer. */
export function markSplashHolding(): void {
  if (holding) return;
  holding = true;
  for (const listener of [...listeners]) listener();
}

/** Runs `listener` once the splash holds (at once when it already does); returns the unsubscribe. */
export function whenSplashHolds(listener: Listener): () => void {
  if (holding) {
    listener();
    return () => undefined;
  }
  const once = () => {
    listeners.delete(once);
    listener();
  };
  listeners.add(once);
  return () => listeners.delete(once);
}
