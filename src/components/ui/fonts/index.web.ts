import { useEffect } from 'react';

import type { KitFontsApi } from './types';

export const KIT_FONT_FAMILIES = ['PretendardJP-Regular', 'PretendardJP-Medium', 'PretendardJP-SemiBold', 'PretendardJP-Bold', 'Montserrat-ExtraBold', 'Inter28pt-ExtraBoldItalic'] as const;

// Written next to the build by scripts/web-fonts: one face rule per subset, so
// the browser fetches only the pieces whose characters are on screen.
export const KIT_FONTS_STYLESHEET = '/fonts/kit-fonts.css';
const LINK_ID = 'kit-fonts';

/** Links the face rules once; nothing is fetched until text needs a face. */
export function linkKitFonts(doc: Document = document): void {
  if (doc.getElementById(LINK_ID)) return;
  const link = doc.createElement('link');
  link.id = LINK_ID;
  link.rel = 'stylesheet';
  link.href = KIT_FONTS_STYLESHEET;
  doc.head.appendChild(link);
}

/**
 * The browser never waits for a face: text draws at once in the fallback
 * faces and swaps when the subset arrives. The rules are linked after the
 * first paint so their stylesheet does not hold it up.
 */
export function useKitFontsReady(): boolean {
  useEffect(() => {
    const frame = requestAnimationFrame(() => linkKitFonts());
    return () => cancelAnimationFrame(frame);
  }, []);
  return true;
}

export const kitFonts = { useKitFontsReady } satisfies KitFontsApi;
