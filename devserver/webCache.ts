import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { promisify } from 'node:util';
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

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) => promisify(brotliCompress)(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

export interface BuildScriptOptions {
  webBuildDir: string;
}

/**
 * The bundles are the largest files and never change under their name, so each
 * is compressed once (as a CDN keeps it) instead of on every load. The cache is
 * keyed by the file's size and time, so a new export is picked up without a restart.
 */
export const buildScriptRoutes: FastifyPluginAsync<BuildScriptOptions> = async (app, { webBuildDir }) => {
  const cache = new Map<string, Promise<Buffer>>();

  app.get('/_expo/static/*', async (request: FastifyRequest, reply: FastifyReply) => {
    const relative = pathOf(request.url).slice(1);
    const encoding = pickEncoding(request.headers['accept-encoding']);
    if (!encoding || hasTraversal(relative) || !isHashedName(relative)) return reply.sendFile(relative);
    const file = join(webBuildDir, relative);
    const info = await stat(file).catch(() => undefined);
    if (!info?.isFile()) return reply.sendFile(relative);

    const key = `${encoding}:${relative}:${info.size}:${info.mtimeMs}`;
    let body = cache.get(key);
    if (!body) {
      body = readFile(file).then(compressors[encoding]);
      body.catch(() => cache.delete(key));
      cache.set(key, body);
    }
    return reply
      .header('content-encoding', encoding)
      .header('vary', 'accept-encoding')
      .header('cache-control', IMMUTABLE)
      .type(relative.endsWith('.css') ? 'text/css; charset=utf-8' : 'application/javascript; charset=utf-8')
      .send(await body);
  });
};
