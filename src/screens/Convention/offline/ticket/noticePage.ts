/** Text made safe for a double-quoted HTML attribute. */
export const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/'/g, '&#39;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export const NOTICE_BACKGROUND = '#F4F5F7';

/** The app's own page for a notice picture: full width, natural height, no margins, no zoom. */
export function noticePage(imageUrl: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    `<style>html,body{margin:0;padding:0;background:${NOTICE_BACKGROUND}}img{display:block;width:100%;height:auto}</style>`,
    `</head><body><img src="${escapeAttribute(imageUrl)}" alt=""></body></html>`,
  ].join('');
}
