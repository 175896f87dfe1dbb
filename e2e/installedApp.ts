import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';

import type { Page } from '@playwright/test';

const BUILD = join(process.cwd(), 'dist');
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/**
 * The phone keeps the app's own files on the device; the browser fetches them.
 * From here on the page takes the exported build's files (and its index page
 * for a page address) from disk, so that a reload works without a network.
 * Everything else still goes to the network, which the browser may have cut,
 * and so do the files `except` matches (a browser that has no copy of them).
 */
export async function keepAppFilesOnDevice(page: Page, { except }: { except?: RegExp } = {}) {
  await page.route('**/*', (route) => {
    const request = route.request();
    const path = decodeURIComponent(new URL(request.url()).pathname);
    const file = normalize(join(BUILD, path));
    if (file.startsWith(BUILD) && !except?.test(path) && existsSync(file) && statSync(file).isFile()) {
      return route.fulfill({ status: 200, body: readFileSync(file), contentType: TYPES[extname(file)] ?? 'application/octet-stream' });
    }
    if (request.isNavigationRequest() && request.resourceType() === 'document') {
      return route.fulfill({ status: 200, body: readFileSync(join(BUILD, 'index.html')), contentType: TYPES['.html'] });
    }
    return route.fallback();
  });
}

/**
 * Reloads the page as the phone restarts the app while it has no network.
 * Chromium keeps its emulated offline state for requests but not for the
 * page that a route answered: the reloaded page would read itself online.
 * So the page reads the device as offline from its first line, as the phone
 * reports it, until the emulation is set again right after the reload (off,
 * then on) and the browser's own value reads offline; from then on that value
 * holds (and a later `context.setOffline(false)` brings the connection back
 * as usual). No event ends the hold: Chromium may send the reloaded page an
 * `offline` event of its own at any point of those steps, and an event queued
 * before the step back online can arrive while the browser already reads
 * online, which the page would take for the connection's return.
 */
export async function reloadWithoutNetwork(page: Page) {
  await page.addInitScript(() => {
    const browserValue = Object.getOwnPropertyDescriptor(Navigator.prototype, 'onLine');
    const browserOnline = (navigator: Navigator) => Boolean(browserValue?.get?.call(navigator));
    let held = true;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      get(this: Navigator) {
        return held ? false : browserOnline(this);
      },
    });
    Object.defineProperty(window, '__endOfflineHold', {
      value: () => {
        if (browserOnline(navigator)) return false;
        held = false;
        return true;
      },
    });
  });
  await page.reload();
  const context = page.context();
  await context.setOffline(false);
  await context.setOffline(true);
  await page.waitForFunction(() => (window as Window & { __endOfflineHold?: () => boolean }).__endOfflineHold?.() === true, undefined, { timeout: 10_000 });
}
