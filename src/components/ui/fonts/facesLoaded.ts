import type { OnKitFacesLoaded } from './types';

const listeners = new Set<() => void>();

/** Screens drawn after the start-up's wait limit are in system faces until the bundled ones arrive. */
export const onKitFacesLoaded: OnKitFacesLoaded = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Called by the start-up's font loading once the bundled faces are registered. */
export function announceKitFacesLoaded(): void {
  for (const listener of [...listeners]) listener();
}
