/**
 * When the splash holds: its loading has ended (no ad, or the ad reported its
 * content) and only its closing timer runs. The navigator uses that time for
 * the next screen; the splash's own timing does not depend on it.
 */
type Listener = (endsAt: number) => void;

/** When the holding splash ends (`Date.now()` time); undefined while none holds. */
let holdEndsAt: number | undefined;
const listeners = new Set<Listener>();

/** Each splash starts loading anew. */
export function resetSplashHold(): void {
  holdEndsAt = undefined;
}

/** Called by the splash as it starts its closing timer, with the time that timer ends it. */
export function markSplashHolding(endsAt: number): void {
  if (holdEndsAt !== undefined) return;
  holdEndsAt = endsAt;
  for (const listener of [...listeners]) listener(endsAt);
}

/**
 * Runs `listener` with the hold's end once the splash holds (at once when it
 * already does); returns the unsubscribe.
 */
export function whenSplashHolds(listener: Listener): () => void {
  if (holdEndsAt !== undefined) {
    listener(holdEndsAt);
    return () => undefined;
  }
  const once = (endsAt: number) => {
    listeners.delete(once);
    listener(endsAt);
  };
  listeners.add(once);
  return () => listeners.delete(once);
}
