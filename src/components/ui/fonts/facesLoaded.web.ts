import type { FacesDraw, OnKitFacesLoaded } from './types';

/** The code point ranges of a face's `unicode-range` ("U+0-7F, U+AC00-D7A3, U+4??"). */
export function unicodeRanges(descriptor: string): [number, number][] {
  return descriptor.split(',').flatMap((part) => {
    const range = part.trim().replace(/^u\+/i, '');
    if (range.includes('?')) return [[parseInt(range.replace(/\?/g, '0'), 16), parseInt(range.replace(/\?/g, 'f'), 16)] as [number, number]];
    const [low, high = low] = range.split('-');
    const bounds: [number, number] = [parseInt(low!, 16), parseInt(high!, 16)];
    return bounds.every(Number.isFinite) ? [bounds] : [];
  });
}

const unquoted = (family: string) => family.replace(/^["']|["']$/g, '');

/** Whether any of the faces draws a character of `text` in `family`. */
export function facesDraw(faces: readonly Pick<FontFace, 'family' | 'unicodeRange'>[], family: string, text: string): boolean {
  const ranges = faces.filter((face) => unquoted(face.family) === family).flatMap((face) => unicodeRanges(face.unicodeRange));
  for (const character of text) {
    const point = character.codePointAt(0)!;
    if (ranges.some(([low, high]) => point >= low && point <= high)) return true;
  }
  return false;
}

/**
 * Each batch of faces the browser finishes loading: the page's faces come in
 * subsets by character, and a subset arriving swaps the text it draws from a
 * fallback face to its own.
 */
export const onKitFacesLoaded: OnKitFacesLoaded = (listener) => {
  const set = typeof document === 'undefined' ? undefined : document.fonts;
  if (!set) return () => undefined;
  const loaded = (event: FontFaceSetLoadEvent) => {
    const draws: FacesDraw = (family, text) => facesDraw(event.fontfaces, family, text);
    listener(draws);
  };
  set.addEventListener('loadingdone', loaded);
  return () => set.removeEventListener('loadingdone', loaded);
};
