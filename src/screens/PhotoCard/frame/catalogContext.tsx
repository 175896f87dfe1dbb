/*
 * Hands the loaded catalogue and its id from the screen's frame to the components below it. The
 * context starts as undefined, which lets the hook tell a missing provider from a real value and
 * throw.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { PhotoCardCatalog } from './catalogTypes';

export interface PhotoCardCatalogContextValue {
  catalogId: string;
  catalog: PhotoCardCatalog;
}

const PhotoCardCatalogContext = createContext<PhotoCardCatalogContextValue | undefined>(undefined);

export function PhotoCardCatalogProvider({ catalog, catalogId, children }: PhotoCardCatalogContextValue & { children?: ReactNode }) {
  // Keeps one object while both parts are unchanged, so a render of the provider alone does not
  // re-render each reader.
  const value = useMemo(() => ({ catalog, catalogId }), [catalog, catalogId]);
  return <PhotoCardCatalogContext.Provider value={value}>{children}</PhotoCardCatalogContext.Provider>;
}

/** The catalogue of the photo-card screen around the caller; always a loaded record. */
export function usePhotoCardCatalog(): PhotoCardCatalogContextValue {
  const value = useContext(PhotoCardCatalogContext);
  if (!value) throw new Error('usePhotoCardCatalog must be used within PhotoCardCatalogProvider');
  return value;
}
