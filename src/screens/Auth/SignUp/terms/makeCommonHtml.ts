export interface DocumentColours {
  background: string;
  text: string;
}

/**
 * Wraps a terms document in the app's colours. The document's own styles lose
 * to ours (!important), so a dark theme never shows black text on black; the
 * body itself goes in unchanged.
 */
export function makeCommonHtml(contentHtml: string, { background, text }: DocumentColours): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<style>',
    `body, .terms-editor { background-color: ${background} !important; }`,
    `strong, span, li, p, div, h1, h2, h3, h4, h5, h6, .terms-editor { color: ${text} !important; }`,
    '</style></head>',
    `<body>${contentHtml}</body></html>`,
  ].join('');
}
