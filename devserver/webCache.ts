import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { hasTraversal, pathOf } from './paths';

/** What a CDN sends for files whose name carries their content hash, and for the rest. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

// The bundler names its output "index-<32 hex>.js" and its assets "name.<32 hex>.ttf".
const HASHED_NAME = /[.-][0-9a-f]{32}\.[A-Za-z0-9]+$/;

export function isHashedName(path: string): boolean {
  return HASHED_NAME.test(path);
}

export function cacheControlFor(path: string): string {
  return isHashedName(path) ? IMMUTABLE : REVALIDATE;
}

type Encoding = 'br' | 'gzip';

/** The best encoding the client takes (brotli first), or none. */
export function pickEncoding(acceptEncoding: string | string[] | undefined): Encoding | undefined {
  const offered = new Map<string, number>();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name.trim(), q ? Number(q.slice(2)) : 1);
  }
  const takes = (name: Encoding) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return undefined;
}

const COPY_EXTENSION: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

const TYPES: Record<string, string> = {
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
};

/**
 * Sends the copy the web export compressed once beside a hashed file
 * (`scripts/web-build/compress.mjs`) as it is, with the headers a CDN sends.
 * Answers false, sending nothing, when the client takes no encoding, the name
 * carries no hash or there is no copy (a file too small or of a type not worth
 * it): the caller then sends the file itself. (Not the reply: it is a thenable.)
 */
export async function sendCompressedCopy(request: FastifyRequest, reply: FastifyReply, webBuildDir: string, relative: string): Promise<boolean> {
  const encoding = pickEncoding(request.headers['accept-encoding']);
  if (!encoding || hasTraversal(relative) || !isHashedName(relative)) return false;
  const type = TYPES[extname(relative).toLowerCase()];
  if (!type) return false;
  const body = await readFile(join(webBuildDir, `${relative}${COPY_EXTENSION[encoding]}`)).catch(() => undefined);
  if (!body) return false;
  reply.header('content-encoding', encoding).header('vary', 'accept-encoding').header('cache-control', IMMUTABLE).type(type).send(body);
  return true;
}

export interface BuildScriptOptions {
  webBuildDir: string;
}

/** The bundles: their compressed copies when the client takes one, else the files. */
export const buildScriptRoutes: FastifyPluginAsync<BuildScriptOptions> = async (app, { webBuildDir }) => {
  app.get('/_expo/static/*', async (request: FastifyRequest, reply: FastifyReply) => {
    const relative = pathOf(request.url).slice(1);
    if (await sendCompressedCopy(request, reply, webBuildDir, relative)) return reply;
    return reply.sendFile(relative);
  });
};
