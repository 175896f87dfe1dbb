import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { frameworkError, sendError } from './errors';
import { isApiPath, isDevPath, pathOf } from './paths';
import { unencapsulated } from './plugin';
import { buildScriptRoutes, cacheControlFor, REVALIDATE } from './webCache';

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
  // Everything leaves compressed when the client takes it, as behind a CDN; hashed files as the export compressed them.
  await app.register(fastifyCompress, { global: true, encodings: ['br', 'gzip'] });
  await app.register(fastifyStatic, {
    root: webBuildDir,
    prefix: '/',
    wildcard: true,
    cacheControl: false,
    setHeaders: (res, file) => res.setHeader('cache-control', cacheControlFor(file)),
  });
  await app.register(buildScriptRoutes, { webBuildDir });

  // Browsers ask for /favicon.ico whatever the page links; the build carries an SVG one.
  app.get('/favicon.ico', async (_request, reply) => {
    if (existsSync(join(webBuildDir, 'favicon.ico'))) return reply.sendFile('favicon.ico');
    if (existsSync(join(webBuildDir, 'favicon.svg'))) return reply.type('image/svg+xml').sendFile('favicon.svg');
    return sendError(reply, 404, 'NOT_FOUND', 'No favicon in the web build');
  });

  app.setNotFoundHandler(async (request, reply) => {
    const path = pathOf(request.url);
    if (path.startsWith('/assets/')) {
      return sendError(reply, 404, 'ASSET404', `No asset at ${path}`);
    }
    if (wantsWebApp(request, path)) {
      if (existsSync(join(webBuildDir, 'index.html'))) {
        return reply.code(200).header('cache-control', REVALIDATE).sendFile('index.html');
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

/**
 * The router refuses an address it cannot decode ("/%E0%A4%A") before any
 * handler runs. A browser opening one still gets the app, whose router decides
 * what to show; anything else keeps the JSON error.
 */
export function webOrFrameworkError(webBuildDir: string) {
  return (error: FastifyError, request: FastifyRequest, reply: FastifyReply): void => {
    const index = join(webBuildDir, 'index.html');
    if (wantsWebApp(request, pathOf(request.url)) && existsSync(index)) {
      reply.code(200).header('cache-control', REVALIDATE).type('text/html; charset=utf-8').send(readFileSync(index));
      return;
    }
    frameworkError(error, request, reply);
  };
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
