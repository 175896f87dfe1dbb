/*
 * Checks `formatUrl` for an origin with a path, an origin alone and a path alone, with a stored
 * locale of `zh-tw` that must appear in addresses as `zh-TW`.
 */
import { env } from '@/lib/env';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

import { formatUrl } from './formatUrl';

// Stored afresh for each case and deleted afterwards, so the locale does not leak into other
// tests.
beforeEach(() => AppStorage.setString(STORAGE_KEYS.USER_LOCALE, 'zh-tw'));
afterEach(() => AppStorage.delete(STORAGE_KEYS.USER_LOCALE));

it.each([
  { label: 'origin and path join with the language tag', origin: 'http://192.168.0.10:5173', path: '/orvix-2026/line-up', address: 'http://192.168.0.10:5173/zh-TW/orvix-2026/line-up' },
  { label: 'an origin alone stays as it is', origin: 'http://192.168.0.10:5173/', path: '', address: 'http://192.168.0.10:5173/' },
  { label: 'a path alone opens on the platform web app', origin: '', path: 'orvix-2026/line-up', address: `${env.WEBVIEW_URL.replace(/\/+$/, '')}/zh-TW/orvix-2026/line-up` },
])('$label', ({ origin, path, address }) => {
  expect(formatUrl(origin, path)).toBe(address);
});
