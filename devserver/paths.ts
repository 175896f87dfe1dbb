// URL and file-name rules shared by every module that maps a request onto the disk.

/** One folder or file name we are willing to join onto a directory. */
const SAFE_SEGMENT = /^[A-Za-z0-9._-]+$/;
const SAFE_JSON_NAME = /^[A-Za-z0-9._-]+\.json$/;

/** The request path without its query string; faults and prefixes match on this. */
export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

export function isDevPath(path: string): boolean {
  return path === '/__dev' || path.startsWith('/__dev/');
}

/** "/user/v1/..." style service prefixes (and a bare "/v1/..."): never answered with the web app. */
export function isApiPath(path: string): boolean {
  return /^\/(?:[^/]+\/)?v\d+(?:\/|$)/.test(path);
}

/**
 * A "dir/dir/name.json" relative name made only of plain segments. Anything
 * else ("..", ".", empty segments, separators, odd characters) is refused
 * before it can reach path.join.
 */
export function isSafeJsonName(relative: string): boolean {
  const segments = relative.split('/');
  const file = segments.pop() ?? '';
  return SAFE_JSON_NAME.test(file) && segments.every(isSafeFolder);
}

function isSafeFolder(segment: string): boolean {
  return SAFE_SEGMENT.test(segment) && !/^\.+$/.test(segment);
}

/**
 * Looser check for web build files, whose bundler-made names may hold "@" or
 * "+": only the segments that could climb out of the root are refused; the
 * static file sender guards its root as well.
 */
export function hasTraversal(relative: string): boolean {
  return relative.split('/').some((s) => s === '' || s === '.' || s === '..' || /[\\\0]/.test(s));
}
