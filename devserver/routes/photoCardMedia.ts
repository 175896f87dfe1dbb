import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';

/** Where `scripts/media/makePhotoCardClip.ts` writes the draw's loading clip. */
export const PHOTO_CARD_MEDIA_DIR = resolve(__dirname, '../.media-photo-card');

// Not a video at all: the player reports an error on it, as it would for a damaged upload.
const BROKEN_CLIP = Buffer.from('this is not a video file\n'.repeat(40));

/**
 * The photo-card draw's loading clips: "loading.mp4" is the clip made at test
 * time, "broken.mp4" answers bytes no player can decode.
 */
export const photoCardMediaRoutes: FastifyPluginAsync<{ mediaDir?: string }> = async (app, options) => {
  const mediaDir = options.mediaDir ?? PHOTO_CARD_MEDIA_DIR;
  app.get('/cdn/photo-card/broken.mp4', async (_request, reply) => reply.header('cache-control', 'no-store').type('video/mp4').send(BROKEN_CLIP));
  app.get('/cdn/photo-card/loading.mp4', async (_request, reply) => {
    const file = join(mediaDir, 'loading.mp4');
    if (!existsSync(file)) return sendError(reply, 404, 'CDN404', 'No loading clip (run scripts/media/makePhotoCardClip.ts).');
    return reply.header('cache-control', 'no-store').type('video/mp4').send(readFileSync(file));
  });
};
