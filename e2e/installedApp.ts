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
 * Everything else still goes to the network, which the browser may have cut.
 */
export async function keepAppFilesOnDevice(page: Page) {
  await page.route('**/*', (route) => {
    const request = route.request();
    const path = decodeURIComponent(new URL(request.url()).pathname);
    const file = normalize(join(BUILD, path));
    if (file.startsWith(BUILD) && existsSync(file) && statSync(file).isFile()) {
      return route.fulfill({ status: 200, body: readFileSync(file), contentType: TYPES[extname(file)] ?? 'application/octet-stream' });
    }
    if (request.isNavigationRequest() && request.resourceType() === 'document') {
      return route.fulfill({ status: 200, body: readFileSync(join(BUILD, 'index.html')), contentType: TYPES['.html'] });
    }
    return route.fallback();
  });
}
