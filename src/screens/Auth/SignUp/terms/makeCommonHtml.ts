import { DOCUMENT_FONT_FAMILY } from './documentFonts/types';

export interface DocumentLook {
  background: string;
  text: string;
  /** `@font-face` rules for the app's face, where the document cannot reach it otherwise. */
  fontFaces?: string;
}

/**
 * Wraps a terms document in the app's look: its colours, its face and the
 * screen's margins. The document's own styles lose to ours (!important), so a
 * dark theme never shows black text on black and no document falls back to a
 * serif face; the body itself goes in unchanged.
 */
export function makeCommonHtml(contentHtml: string, { background, text, fontFaces = '' }: DocumentLook): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<style>',
    fontFaces,
    `body, .terms-editor { background-color: ${background} !important; }`,
    `strong, span, li, p, div, h1, h2, h3, h4, h5, h6, .terms-editor { color: ${text} !important; }`,
    `body, body * { font-family: ${DOCUMENT_FONT_FAMILY} !important; }`,
    'html { -webkit-text-size-adjust: 100%; }',
    'body { margin: 0; padding: 16px 20px 32px; font-size: 14px; line-height: 1.6; word-break: keep-all; overflow-wrap: anywhere; }',
    'h1, h2, h3, h4, h5, h6 { line-height: 1.4; }',
    'img, table { max-width: 100%; }',
    '</style></head>',
    `<body>${contentHtml}</body></html>`,
  ].join('');
}
