import { Asset } from 'expo-asset';

import type { DocumentFontsApi } from './types';

export { DOCUMENT_FONT_FAMILY } from './types';

// The faces the kit ships, by weight; required on first use like the kit's own.
const faces = (): [number, number][] => [
  [400, require('pretendard-jp/dist/public/static/PretendardJP-Regular.otf')],
  [500, require('pretendard-jp/dist/public/static/PretendardJP-Medium.otf')],
  [600, require('pretendard-jp/dist/public/static/PretendardJP-SemiBold.otf')],
  [700, require('pretendard-jp/dist/public/static/PretendardJP-Bold.otf')],
];

/** The document's frame is a page of its own: it gets the app's face from the same files the app loads. */
export const { documentFontFaces } = {
  documentFontFaces: () =>
    faces()
      .map(([weight, module]) => `@font-face { font-family: "PretendardJP"; font-weight: ${weight}; font-display: swap; src: url("${Asset.fromModule(module).uri}") format("opentype"); }`)
      .join('\n'),
} satisfies DocumentFontsApi;
