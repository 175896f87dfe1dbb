import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { encodePng } from '../png';
import { hasTraversal } from '../paths';

/** Pictures under this path are answered by the stand-in image CDN. */
export const CDN_PATH = '/cdn';
/** Every picture under this folder fails, so fallbacks can be seen. */
export const CDN_BROKEN_PATH = `${CDN_PATH}/broken`;

const MAX_SIDE = 1024;
const DEFAULT_SIDE = 64;

/** Names "…/solid-RRGGBB.png" ask for one plain colour (pictures whose colour a test reads). */
const SOLID_NAME = /(?:^|\/)solid-([0-9a-f]{6})\.png$/i;

/** A real PNG of the given size: two bands in a colour of the name, so pictures tell apart; one colour for a solid name. */
export function solidPng(width: number, height: number, seed: string): Buffer {
  let hash = 0;
  for (const char of seed) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const solid = SOLID_NAME.exec(seed)?.[1];
  const [r, g, b]: [number, number, number] = solid ? [parseInt(solid.slice(0, 2), 16), parseInt(solid.slice(2, 4), 16), parseInt(solid.slice(4, 6), 16)] : [hash & 0xff, (hash >>> 8) & 0xff, (hash >>> 16) & 0xff];
  const row = Buffer.alloc(1 + width * 3);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const light = !solid && y >= height / 2;
    for (let x = 0; x < width; x++) {
      row[1 + x * 3] = light ? 255 - r : r;
      row[2 + x * 3] = light ? 255 - g : g;
      row[3 + x * 3] = light ? 255 - b : b;
    }
    rows.push(Buffer.from(row));
  }
  return encodePng(width, height, 2, Buffer.concat(rows));
}

function side(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.min(n, MAX_SIDE) : fallback;
}

type CdnQuery = { w?: string; h?: string; q?: string; t?: string };

/** A picture the fixtures carry under this name (services' own logos), or nothing. */
async function fixturePicture(picturesDir: string | undefined, name: string): Promise<Buffer | undefined> {
  if (!picturesDir || hasTraversal(name) || !/\.png$/.test(name)) return undefined;
  try {
    return await readFile(join(picturesDir, name));
  } catch {
    return undefined;
  }
}

/**
 * The image CDN: a picture the fixtures carry (`fixtures/cdn/<name>.png`, the
 * services' own logos) is answered as it is, whatever size is asked; any other
 * name answers with a generated PNG of the asked "w" × "h" ("h" follows "w"
 * when absent; "t=origin" gives the upload size, 400 × 200). Sizes are capped
 * so a test cannot ask for a huge body.
 */
export const cdnRoutes: FastifyPluginAsync<{ picturesDir?: string }> = async (app, { picturesDir }) => {
  app.get<{ Querystring: CdnQuery; Params: { '*': string } }>(`${CDN_PATH}/*`, async (request, reply) => {
    const name = request.params['*'];
    if (`${CDN_PATH}/${name}`.startsWith(`${CDN_BROKEN_PATH}/`)) return sendError(reply, 404, 'CDN404', 'no such picture');
    const own = await fixturePicture(picturesDir, name);
    if (own) return reply.header('cache-control', 'no-store').type('image/png').send(own);
    const { w, h, t } = request.query;
    const origin = t === 'origin';
    const width = origin ? 400 : side(w, DEFAULT_SIDE);
    const height = origin ? 200 : side(h, width);
    return reply
      .header('cache-control', 'no-store')
      .header('x-cdn-size', `${width}x${height}`)
      .type('image/png')
      .send(solidPng(width, height, name));
  });
};
