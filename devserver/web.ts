import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from './errors';
import { isApiPath, isDevPath, pathOf } from './paths';
import { unencapsulated } from './plugin';

export interface WebOptions {
  /** The exported web build (index.html and its files); it may not exist yet. */
  webBuildDir: string;
}

/**
 * Serves the web build and owns the not-found handler, because a miss is
 * where the app's client-side routes get index.html. The build is looked for
 * on every request, so running the export while the server is up just works.
 */
export const webApp = unencapsulated<WebOptions>('quilora-web', async (app, { webBuildDir }) => {
  await app.register(fastifyStatic, { root: webBuildDir, prefix: '/', wildcard: true });

  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request.url);
    if (path.startsWith('/assets/')) {
      return sendError(reply, 404, 'ASSET404', `No asset at ${path}`);
    }
    if (wantsWebApp(request, path)) {
      if (existsSync(join(webBuildDir, 'index.html'))) {
        return reply.code(200).header('cache-control', 'no-cache').sendFile('index.html');
      }
      return sendMissingBuild(reply, webBuildDir);
    }
    return sendError(reply, 404, 'NOT_FOUND', `No route for ${request.method} ${path}`);
  });
});

/**
 * A browser opening an address of the app. Page addresses may look like
 * service paths ("/vote/v2/7" is a vote's page); only a top-level navigation
 * marks them, which no API client sends.
 */
export function isPageNavigation(request: FastifyRequest): boolean {
  return request.method === 'GET' && request.headers['sec-fetch-mode'] === 'navigate' && String(request.headers.accept ?? '').includes('text/html');
}

function wantsWebApp(request: FastifyRequest, path: string): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  if (isDevPath(path) || (isApiPath(path) && !isPageNavigation(request))) return false;
  // "/" always gets a page, so a plain curl shows the missing-build hint too.
  return path === '/' || String(request.headers.accept ?? '').includes('text/html');
}

function sendMissingBuild(reply: FastifyReply, webBuildDir: string): FastifyReply {
  const dir = webBuildDir.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Quilora web build missing</title></head>
<body style="font-family: sans-serif; max-width: 40rem; margin: 3rem auto">
<h1>The web build is missing</h1>
<p>No <code>index.html</code> was found in <code>${dir}</code>.</p>
<p>Run <code>npm run export:web</code>, then reload this page.</p>
</body></html>
`;
  return reply.code(200).type('text/html; charset=utf-8').send(html);
}
