const DUMMY_BASE = 'https://bridge.invalid';

/**
 * A link for a replacing navigation: its "animation" parameter set to "none"
 * (an earlier value replaced, other parameters kept). A relative link comes
 * back as an absolute path ("page/7" → "/page/7?animation=none"); a link with
 * a scheme of its own keeps it.
 */
export function getReplaceScreenPathLink(link: string): string {
  const url = new URL(link, `${DUMMY_BASE}/`);
  url.searchParams.set('animation', 'none');
  const written = url.toString();
  return written.startsWith(`${DUMMY_BASE}/`) ? written.slice(DUMMY_BASE.length) : written;
}
