import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { FastifyPluginAsync } from 'fastify';

import { unencapsulated } from '../plugin';
import { bridgeScript } from './bridgeScript';
import { bridgeTestPage, hostilePage } from './pages';

const HOST = '127.0.0.1';
const LOCALES = new Set(['en', 'ko', 'ja', 'zh-CN', 'zh-TW']);
// One pixel PNG: what the image-download pages fetch.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

export interface WebViewOrigins {
  trusted: string;
  foreign: string;
}

type Kind = 'trusted' | 'foreign';

/**
 * The web app's pages for the web views, on two loopback origins of their
 * own: the trusted one the dev build treats as the web app, and a foreign one
 * serving the same pages. Pages never share the app's origin, so a framed
 * page cannot reach the app's storage.
 */
function pageHandler(kind: Kind, origins: () => WebViewOrigins & { app: string }) {
  const failedOnce = new Set<string>();
  return (request: IncomingMessage, response: ServerResponse) => {
    const url = new URL(request.url ?? '/', `http://${HOST}`);
    const send = (status: number, type: string, body: string | Buffer) => {
      response.writeHead(status, {
        'content-type': type,
        'cache-control': 'no-store',
        // The app asks for the page's status before framing it.
        'access-control-allow-origin': origins().app,
      });
      response.end(body);
    };
    const parts = url.pathname.split('/').filter(Boolean);
    if (url.pathname === '/webview-bridge.js') return send(200, 'text/javascript; charset=utf-8', bridgeScript(origins().app));
    if (url.pathname === '/hostile') return send(200, 'text/html; charset=utf-8', hostilePage());
    if (parts[0] === 'images') {
      const name = parts[1] ?? '';
      if (/^missing/i.test(name)) return send(404, 'application/json', '{"code":"IMG404","message":"No such image"}');
      return send(200, 'image/png', PNG);
    }
    const [locale, page] = parts;
    if (!locale || !LOCALES.has(locale)) return send(404, 'text/plain; charset=utf-8', 'Not found');
    if (page === 'bridge-test') {
      const other = kind === 'trusted' ? origins().foreign : origins().trusted;
      return send(200, 'text/html; charset=utf-8', bridgeTestPage({ locale, otherOrigin: other, label: kind }));
    }
    // Fails the first time each name is asked for, then serves the test page: a retry that works.
    if (page?.startsWith('fail-once-')) {
      if (!failedOnce.has(page)) {
        failedOnce.add(page);
        return send(500, 'text/html; charset=utf-8', '<!doctype html><p>Internal error</p>');
      }
      return send(200, 'text/html; charset=utf-8', bridgeTestPage({ locale, otherOrigin: origins().foreign, label: kind }));
    }
    if (page === 'server-error') return send(500, 'text/html; charset=utf-8', '<!doctype html><p>Internal error</p>');
    // Never answers; the app's load timeout is what ends it.
    if (page === 'hang') return;
    return send(404, 'text/plain; charset=utf-8', 'Not found');
  };
}

async function listen(server: Server): Promise<string> {
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, HOST, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return `http://${HOST}:${port}`;
}

/** Starts the two page listeners when the API starts listening; `GET /__dev/webview-origins` tells them. */
export const webViewPageServers: FastifyPluginAsync = unencapsulated('quilora-webview-pages', async (app) => {
  const current = { trusted: '', foreign: '', app: '' };
  const servers: Server[] = [];

  app.addHook('onListen', async () => {
    const address = app.server.address() as AddressInfo | null;
    current.app = address ? `http://${HOST}:${address.port}` : '';
    const trusted = createServer(pageHandler('trusted', () => current));
    const foreign = createServer(pageHandler('foreign', () => current));
    servers.push(trusted, foreign);
    current.trusted = await listen(trusted);
    current.foreign = await listen(foreign);
  });
  app.addHook('onClose', async () => {
    await Promise.all(
      servers.map(
        (server) =>
          new Promise<void>((resolve) => {
            server.closeAllConnections();
            server.close(() => resolve());
          }),
      ),
    );
  });

  app.get('/__dev/webview-origins', async (_request, reply) => {
    if (!current.trusted) return reply.code(503).send({ code: 'WEBVIEW503', message: 'The page listeners start with the API' });
    return { trusted: current.trusted, foreign: current.foreign };
  });
});
