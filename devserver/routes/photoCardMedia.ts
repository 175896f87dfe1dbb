import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';

/** The committed photo-card clips (remade by `scripts/media/makePhotoCardClip.ts`). */
export const PHOTO_CARD_MEDIA_DIR = resolve(__dirname, '../media/photo-card');

// Not a video at all: the player reports an error on it, as it would for a damaged upload.
const BROKEN_CLIP = Buffer.from('this is not a video file\n'.repeat(40));

/** The Vorb card draw's clips at the root of the video CDN, both the loading clip made at test time. */
const VORB_CLIPS = { normal: '/loading0710.mp4', special: '/station-250923.mp4' } as const;
const VORB_CLIP_STATES = ['ok', 'broken', 'missing'] as const;
type VorbClipState = (typeof VORB_CLIP_STATES)[number];

/**
 * The photo-card draw's loading clips: "loading.mp4" is the clip made at test
 * time, "broken.mp4" answers bytes no player can decode. The Vorb card draw's
 * two clips answer the same clip; `PUT /__dev/vorb/clips {"special"?, "normal"?:
 * "ok"|"broken"|"missing"}` makes either undecodable or absent until the reset.
 */
export const photoCardMediaRoutes: FastifyPluginAsync<{ mediaDir?: string }> = async (app, options) => {
  const mediaDir = options.mediaDir ?? PHOTO_CARD_MEDIA_DIR;
  app.get('/cdn/photo-card/broken.mp4', async (_request, reply) => reply.header('cache-control', 'no-store').type('video/mp4').send(BROKEN_CLIP));
  app.get('/cdn/photo-card/loading.mp4', async (_request, reply) => {
    const file = join(mediaDir, 'loading.mp4');
    if (!existsSync(file)) return sendError(reply, 404, 'CDN404', 'This clip is not available.');
    return reply.header('cache-control', 'no-store').type('video/mp4').send(readFileSync(file));
  });

  const states: Record<keyof typeof VORB_CLIPS, VorbClipState> = { normal: 'ok', special: 'ok' };
  app.devState.onReset(() => Object.assign(states, { normal: 'ok', special: 'ok' }));
  for (const clip of Object.keys(VORB_CLIPS) as (keyof typeof VORB_CLIPS)[]) {
    app.get(VORB_CLIPS[clip], async (_request, reply) => {
      if (states[clip] === 'missing') return sendError(reply, 404, 'CDN404', 'No such clip.');
      if (states[clip] === 'broken') return reply.header('cache-control', 'no-store').type('video/mp4').send(BROKEN_CLIP);
      const file = join(mediaDir, 'loading.mp4');
      if (!existsSync(file)) return sendError(reply, 404, 'CDN404', 'This clip is not available.');
      return reply.header('cache-control', 'no-store').type('video/mp4').send(readFileSync(file));
    });
  }
  app.put<{ Body: Partial<Record<keyof typeof VORB_CLIPS, unknown>> | undefined }>('/__dev/vorb/clips', async (request, reply) => {
    const body = request.body ?? {};
    const given = (Object.keys(VORB_CLIPS) as (keyof typeof VORB_CLIPS)[]).filter((clip) => body[clip] !== undefined);
    if (given.length === 0 || given.some((clip) => !VORB_CLIP_STATES.includes(body[clip] as VorbClipState))) {
      return sendError(reply, 400, 'DEV400', `"special" and/or "normal", each one of ${VORB_CLIP_STATES.join(', ')}.`);
    }
    for (const clip of given) states[clip] = body[clip] as VorbClipState;
    return { ...states };
  });
};
