import type { FacesDraw, OnKitFacesLoaded } from './types';

const listeners = new Set<(draws: FacesDraw) => void>();

/** Screens drawn after the start-up's wait limit are in system faces until the bundled ones arrive. */
export const onKitFacesLoaded: OnKitFacesLoaded = (listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

// The bundled faces are whole and arrive together: any text of the kit's families may change.
const ALL_TEXT: FacesDraw = () => true;

/** Called by the start-up's font loading once the bundled faces are registered. */
export function announceKitFacesLoaded(): void {
  for (const listener of [...listeners]) listener(ALL_TEXT);
}
