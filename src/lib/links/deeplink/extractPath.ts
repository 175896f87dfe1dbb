import { APP_SCHEME, LINK_PREFIXES, prefixForms } from './prefixes';

/** True when the text begins with one of the link prefixes exactly (no short forms, letter case counts). */
export function checkSupportedLink(text: string | null | undefined): boolean {
  if (!text) return false;
  return LINK_PREFIXES.some((prefix) => text.startsWith(prefix));
}

// Anything that looks like it names a host is judged as a URL, never as an in-app path.
function looksLikeFullUrl(text: string): boolean {
  return text.startsWith('http') || text.startsWith(APP_SCHEME) || text.startsWith('www.') || text.includes('.');
}

function remainderAfterPrefix(text: string): string | undefined {
  for (const prefix of LINK_PREFIXES) {
    const form = prefixForms(prefix).find((candidate) => text.startsWith(candidate));
    if (form !== undefined) return text.slice(form.length).replace('www.', '');
  }
  return undefined;
}

/**
 * The in-app path of a link (always beginning with "/", query included), or
 * nothing for an empty text or a link outside the app. Bare paths are taken
 * as they are.
 */
export function extractPathFromUrl(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  const afterPrefix = remainderAfterPrefix(text);
  if (afterPrefix === undefined && looksLikeFullUrl(text)) return undefined;
  const remainder = afterPrefix ?? text;
  return `/${remainder.replace(/^\/+/, '').replace(/\/{2,}/g, '/')}`;
}
