import { VIDEO_BUFFER_CONFIG } from '@/components/player/constants';

import type { PrepareCardVideoSource } from './types';

/** The folder of a same-origin clip, or nothing: a page can keep cookies only for its own origin. */
function sameOriginFolder(uri: string): string | undefined {
  try {
    const url = new URL(uri, window.location.href);
    if (url.origin !== window.location.origin) return undefined;
    return url.pathname.slice(0, url.pathname.lastIndexOf('/') + 1);
  } catch {
    return undefined;
  }
}

/** Writes each "name=value" part as a cookie limited to the clip's folder, then hands the plain source on. */
export const prepareCardVideoSource: PrepareCardVideoSource = (uri, cookieHeader) => {
  const folder = sameOriginFolder(uri);
  if (folder && cookieHeader) {
    for (const part of cookieHeader.split('; ')) {
      const at = part.indexOf('=');
      if (at <= 0) continue;
      const name = part.slice(0, at).trim();
      const value = part.slice(at + 1).trim();
      // Names and values that would break the cookie line are left out rather than written half.
      if (!/^[!#$%&'*+\-.^_`|~0-9A-Za-z]+$/.test(name) || /[;\s,]/.test(value)) continue;
      document.cookie = `${name}=${value}; path=${folder}; SameSite=Strict`;
    }
  }
  return { uri, bufferConfig: VIDEO_BUFFER_CONFIG };
};
