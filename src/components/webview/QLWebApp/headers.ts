import { getXUserAgent } from '@/api/http/headers';
import { getAccessToken, getRefreshToken } from '@/lib/auth';
import { getUserLocale } from '@/locales';

import { isTrustedWebOrigin } from '../trust';

export type WebViewHeaders = Record<string, string>;

/**
 * The headers sent with a web-app page request, read now. The two token
 * headers go only to a page of a trusted origin; any other page gets the
 * locale and user agent alone.
 */
export function getWebViewHeaders(pageAddress?: string, trusted: boolean = isTrustedWebOrigin(pageAddress)): WebViewHeaders {
  const headers: WebViewHeaders = {
    'x-hevra-user-locale': getUserLocale(),
    'x-hevra-user-agent': getXUserAgent()['X-User-Agent'],
  };
  if (trusted) {
    headers['x-hevra-access-token'] = getAccessToken() ?? '';
    headers['x-hevra-refresh-token'] = getRefreshToken() ?? '';
  }
  return headers;
}
