/**
 * The in-memory stores a sign-out empties, each registered by its own module
 * as it is made: a store whose module never loaded holds nothing of the user,
 * and the sign-out does not load it to find that out.
 */
const resets = new Set<() => void>();

export function resetOnSignOut(reset: () => void): void {
  resets.add(reset);
}

/** Empties every store made so far; one that throws does not keep the others full. */
export function resetStoresForSignOut(): void {
  resets.forEach((reset) => {
    try {
      reset();
    } catch {
      // the next store is still emptied
    }
  });
}
