import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { randomUUID } from 'node:crypto';
import type { AddressInfo } from 'node:net';

import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { unencapsulated } from '../plugin';
import { bridgeScript } from './bridgeScript';
import { commandTestPage } from './commandPage';
import { communityPage, decryptLegacyToken, LEGACY_COOKIE, LEGACY_LANGUAGES, legacyUserOf } from './legacySite';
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

/** The header-handoff parameter: a browser frame cannot send headers, so they are left here first. */
export const HEADERS_PARAM = 'webviewHeaders';
const HEADERS_MAX_BYTES = 8_192;
const HEADERS_KEPT = 64;

function readBody(request: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= HEADERS_MAX_BYTES) chunks.push(chunk);
    });
    request.on('end', () => resolve(size > HEADERS_MAX_BYTES ? undefined : Buffer.concat(chunks).toString('utf8')));
    request.on('error', () => resolve(undefined));
  });
}

function headerRecord(text: string | undefined): Record<string, string> | undefined {
  try {
    const parsed: unknown = JSON.parse(text ?? '');
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
    const entries = Object.entries(parsed as Record<string, unknown>);
    if (!entries.every(([, v]) => typeof v === 'string')) return undefined;
    return Object.fromEntries(entries.map(([k, v]) => [k.toLowerCase(), v as string]));
  } catch {
    return undefined;
  }
}

/**
 * The web app's pages for the web views, on two loopback origins of their
 * own: the trusted one the dev build treats as the web app, and a foreign one
 * serving the same pages. Pages never share the app's origin, so a framed
 * page cannot reach the app's storage.
 */
function pageHandler(kind: Kind, origins: () => WebViewOrigins & { app: string }, app: FastifyInstance) {
  const failedOnce = new Set<string>();
  // Headers left by the app, each for one page request.
  const handedOver = new Map<string, Record<string, string>>();
  return async (request: IncomingMessage, response: ServerResponse) => {
    const url = new URL(request.url ?? '/', `http://${HOST}`);
    const send = (status: number, type: string, body: string | Buffer, extra: Record<string, string> = {}) => {
      response.writeHead(status, {
        'content-type': type,
        'cache-control': 'no-store',
        // The app asks for the page's status before framing it.
        'access-control-allow-origin': origins().app,
        ...extra,
      });
      response.end(body);
    };
    if (request.method === 'OPTIONS') {
      return send(204, 'text/plain', '', { 'access-control-allow-methods': 'GET, POST', 'access-control-allow-headers': 'content-type' });
    }
    if (url.pathname === '/__webview/headers') {
      if (request.method !== 'POST') return send(405, 'application/json', '{"code":"WEBVIEW405","message":"POST only"}');
      const headers = headerRecord(await readBody(request));
      if (!headers) return send(400, 'application/json', '{"code":"WEBVIEW400","message":"A JSON object of header texts"}');
      const id = randomUUID();
      handedOver.set(id, headers);
      // Ids never used are dropped oldest first.
      while (handedOver.size > HEADERS_KEPT) handedOver.delete(handedOver.keys().next().value as string);
      return send(200, 'application/json', JSON.stringify({ id }));
    }
    // What the page request carried: its own headers (the phone's web view) or the handed-over ones, used once.
    const handoff = url.searchParams.get(HEADERS_PARAM);
    const carried: Record<string, string | undefined> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (name.startsWith('x-hevra-') && typeof value === 'string') carried[name] = value;
    }
    if (handoff && request.method === 'GET' && request.headers['sec-fetch-dest'] !== 'empty') {
      Object.assign(carried, handedOver.get(handoff));
      handedOver.delete(handoff);
    }
    const parts = url.pathname.split('/').filter(Boolean);
    const legacy = legacyRoute(url, parts, request, app);
    if (legacy) return send(legacy.status, 'text/html; charset=utf-8', legacy.body, legacy.headers);
    if (url.pathname === '/webview-bridge.js') return send(200, 'text/javascript; charset=utf-8', bridgeScript(origins().app));
    if (url.pathname === '/hostile') return send(200, 'text/html; charset=utf-8', hostilePage());
    if (parts[0] === 'images') {
      const name = parts[1] ?? '';
      if (/^missing/i.test(name)) return send(404, 'application/json', '{"code":"IMG404","message":"No such image"}');
      return send(200, 'image/png', PNG);
    }
    // The front page, which a site opened by its origin alone (the convention's booking site) shows.
    if (parts.length === 0 && request.method === 'GET') {
      return send(200, 'text/html; charset=utf-8', commandTestPage({ label: kind, headers: carried, depth: 1, path: '/', otherOrigin: kind === 'trusted' ? origins().foreign : origins().trusted }));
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
    if (page === 'command-test') {
      const depth = Number(url.searchParams.get('n') ?? '1');
      return send(200, 'text/html; charset=utf-8', commandTestPage({
          label: kind,
          headers: carried,
          depth: Number.isInteger(depth) && depth > 0 ? depth : 1,
          path: url.pathname,
          otherOrigin: kind === 'trusted' ? origins().foreign : origins().trusted,
        }));
    }
    // Other web-app pages the API itself serves (the notice page), served from here too.
    if (page === 'notice-view' && request.method === 'GET') {
      const answer = await app.inject({ method: 'GET', url: url.pathname });
      return send(answer.statusCode, String(answer.headers['content-type'] ?? 'text/plain'), answer.body);
    }
    if (page === 'server-error') return send(500, 'text/html; charset=utf-8', '<!doctype html><p>Internal error</p>');
    // Never answers; the app's load timeout is what ends it.
    if (page === 'hang') return;
    return send(404, 'text/plain; charset=utf-8', 'Not found');
  };
}

/** The legacy site: its sign-on address and its community pages. */
function legacyRoute(url: URL, parts: string[], request: IncomingMessage, app: FastifyInstance) {
  if (url.pathname === '/sso') {
    const token = decryptLegacyToken(url.searchParams.get('at') ?? '');
    const userId = token ? app.sessions.userOfAccessToken(token) : undefined;
    if (!userId) return { status: 401, body: '<!doctype html><p data-testid="legacy-user">Sign-on failed</p>' };
    // Only back onto this site: the sign-on is no open redirect.
    const target = new URL(url.searchParams.get('redirectUrl') ?? '/', url);
    const location = target.host === request.headers.host ? `${target.pathname}${target.search}` : '/community/main';
    return {
      status: 302,
      body: '',
      headers: { location, 'set-cookie': `${LEGACY_COOKIE}=${encodeURIComponent(userId)}; Path=/; HttpOnly; SameSite=Lax` },
    };
  }
  const language = parts.length === 3 && LEGACY_LANGUAGES.has(parts[0] ?? '') ? parts[0] ?? '' : '';
  const rest = language ? parts.slice(1) : parts;
  if (rest.join('/') !== 'community/main') return undefined;
  const page = Number(url.searchParams.get('page') ?? '1');
  return {
    status: 200,
    body: communityPage({
      communityId: url.searchParams.get('communityId') ?? '',
      language,
      user: legacyUserOf(request.headers.cookie),
      page: Number.isInteger(page) && page > 0 ? page : 1,
    }),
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
    const onTrusted = pageHandler('trusted', () => current, app);
    const onForeign = pageHandler('foreign', () => current, app);
    const trusted = createServer((q, r) => void onTrusted(q, r));
    const foreign = createServer((q, r) => void onForeign(q, r));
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
