const parse = (url: string) => {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
};

/** Whether the address's path names a WebP picture; an address that does not parse is read up to its query or fragment. */
export function isWebpUrl(url: string) {
  const parsed = parse(url);
  const path = parsed ? parsed.pathname : (url.split(/[?#]/)[0] ?? '');
  return path.toLowerCase().endsWith('.webp');
}

/**
 * The full-size file (`t=origin`), so the picture keeps its animation; with a key, a fragment entry
 * makes the source distinct per key (the fragment never reaches the server).
 */
export function getAnimationPreservingImageUrl(url: string, key?: string) {
  const parsed = parse(url);
  if (!parsed) return url;
  parsed.searchParams.set('t', 'origin');
  if (key === undefined) return parsed.toString();
  const parts = parsed.hash
    .replace(/^#/, '')
    .split('&')
    .filter((part) => part !== '' && !part.startsWith('animationInstanceKey='));
  parts.push(`animationInstanceKey=${new URLSearchParams({ k: key }).toString().slice(2)}`);
  parsed.hash = '';
  return `${parsed.toString()}#${parts.join('&')}`;
}
