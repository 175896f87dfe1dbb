import type { OnKitFacesLoaded } from './types';

/** Each batch of faces the browser finishes loading (a subset arriving swaps the text drawn in a fallback face). */
export const onKitFacesLoaded: OnKitFacesLoaded = (listener) => {
  const faces = typeof document === 'undefined' ? undefined : document.fonts;
  if (!faces) return () => undefined;
  faces.addEventListener('loadingdone', listener);
  return () => faces.removeEventListener('loadingdone', listener);
};
