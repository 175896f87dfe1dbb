import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyPluginAsync } from 'fastify';
import { sendError } from './errors';
import { hasTraversal, isSafeJsonName, pathOf } from './paths';
import { sendCompressedCopy } from './webCache';

const PREFIX = '/assets/';

export interface AssetsOptions {
  /** Folder holding the configuration JSON files, e.g. devserver/fixtures/assets. */
  assetsDir: string;
  /** The exported web build, whose hashed files may have compressed copies beside them. */
  webBuildDir: string;
}

/**
 * "/assets/" is shared: configuration JSON comes from our fixtures, while the
 * exported web build also puts its images and fonts under "assets/". JSON
 * names are looked up in the fixtures first; everything else (and JSON the
 * fixtures lack) goes to the web build, whose misses end in the ASSET404 of
 * the not-found handler.
 */
export const assetRoutes: FastifyPluginAsync<AssetsOptions> = async (app, { assetsDir, webBuildDir }) => {
  app.get('/assets/*', async (request, reply) => {
    let relative: string;
    try {
      relative = decodeURIComponent(pathOf(request.url).slice(PREFIX.length));
    } catch {
      return sendError(reply, 400, 'ASSET400', 'Asset path is not valid percent-encoding');
    }
    if (hasTraversal(relative)) {
      return sendError(reply, 400, 'ASSET400', 'Asset path may not contain empty, "." or ".." segments');
    }
    if (relative.endsWith('.json')) {
      if (!isSafeJsonName(relative)) {
        return sendError(reply, 400, 'ASSET400', 'Configuration names are letters, digits, ".", "_" and "-" only');
      }
      const text = await readAsset(join(assetsDir, relative));
      if (text !== undefined) {
        // no-store: edits to a fixture show up on the app's next fetch.
        return reply.header('cache-control', 'no-store').type('application/json; charset=utf-8').send(text);
      }
    }
    if (await sendCompressedCopy(request, reply, webBuildDir, `assets/${relative}`)) return reply;
    return reply.sendFile(`assets/${relative}`);
  });
};

async function readAsset(file: string): Promise<string | undefined> {
  try {
    return await readFile(file, 'utf8');
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'ENOENT' || code === 'EISDIR' || code === 'ENOTDIR') return undefined;
    throw error;
  }
}
