import type { DocumentFontsApi } from './types';

export { DOCUMENT_FONT_FAMILY } from './types';

// A phone's web view cannot reach the app's bundled faces; it falls back to the system sans-serif.
export const { documentFontFaces } = { documentFontFaces: () => '' } satisfies DocumentFontsApi;
