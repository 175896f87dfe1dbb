/** The family a terms document is drawn in: the app's own face, then the platform's sans-serif. */
export const DOCUMENT_FONT_FAMILY = '"PretendardJP", "PretendardJP-Regular", "Roboto", "Noto Sans CJK KR", sans-serif';

export interface DocumentFontsApi {
  /** `@font-face` rules that make the app's face reachable inside the document, or nothing where the platform has it already. */
  documentFontFaces: () => string;
}
