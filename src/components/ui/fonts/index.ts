import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { announceKitFacesLoaded } from './facesLoaded';
import type { KitFontsApi } from './types';

/**
 * The shipped faces (bundled whole on the phone), under the family names the typography classes use.
 * Required on first use, so modules that only import the kit do not load
 * font files (the unit tests cannot).
 */
const bundledFaces = () => ({
  'PretendardJP-Regular': require('pretendard-jp/dist/public/static/PretendardJP-Regular.otf'),
  'PretendardJP-Medium': require('pretendard-jp/dist/public/static/PretendardJP-Medium.otf'),
  'PretendardJP-SemiBold': require('pretendard-jp/dist/public/static/PretendardJP-SemiBold.otf'),
  'PretendardJP-Bold': require('pretendard-jp/dist/public/static/PretendardJP-Bold.otf'),
  'Montserrat-ExtraBold': require('@expo-google-fonts/montserrat/800ExtraBold/Montserrat_800ExtraBold.ttf'),
  'Inter28pt-ExtraBoldItalic': require('@expo-google-fonts/inter/800ExtraBold_Italic/Inter_800ExtraBold_Italic.ttf'),
});

export const KIT_FONT_FAMILIES = ['PretendardJP-Regular', 'PretendardJP-Medium', 'PretendardJP-SemiBold', 'PretendardJP-Bold', 'Montserrat-ExtraBold', 'Inter28pt-ExtraBoldItalic'] as const;

// The app draws with system faces rather than wait for ever on a font.
const FONT_WAIT_LIMIT_MS = 8000;

/** True once the fonts are ready, failed, or took longer than the wait limit. */
export function useKitFontsReady(): boolean {
  const [fonts] = useState(bundledFaces);
  const [loaded, error] = useFonts(fonts);
  // Once loading has settled, screens drawn before it (after the wait limit) measure their text again.
  const settled = loaded || Boolean(error);
  useEffect(() => {
    if (settled) announceKitFacesLoaded();
  }, [settled]);
  const [gaveUp, setGaveUp] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setGaveUp(true), FONT_WAIT_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (error) console.warn(`Fonts could not be loaded; drawing with system fonts (${error.message})`);
  }, [error]);
  return loaded || Boolean(error) || gaveUp;
}

export const kitFonts = { useKitFontsReady } satisfies KitFontsApi;
