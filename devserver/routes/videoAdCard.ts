import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import { OWN_AD_PATH } from './ownAdServer';

export const VIDEO_AD_PLACEMENT_ID = 'fixed_5';
/** "none" is the seed: every page holding the card shows its default image or nothing. */
const ANSWERS = ['none', 'inline', 'broken', 'bad-request'] as const;
type Answer = (typeof ANSWERS)[number];

const originOf = (request: FastifyRequest) => `http://${request.host}`;

/**
 * The inline video ad card's placement "fixed_5": empty from the seed; "inline"
 * points at the VAST "inline" (15 s by its document, a progress at 5 s, a
 * click-through), "broken" at the unparsable "malformed", "bad-request" answers 400.
 * PUT /__dev/ads/video-card {"answer": …} until the next reset.
 */
export const videoAdCardRoutes: FastifyPluginAsync = async (app) => {
  let answer: Answer = 'none';
  app.devState.onReset(() => {
    answer = 'none';
  });

  app.get(`/media/v1/public/ad-placements/${VIDEO_AD_PLACEMENT_ID}`, async (request, reply) => {
    if (answer === 'bad-request') return sendError(reply, 400, 'MEDIA400', `No advertisement for ${VIDEO_AD_PLACEMENT_ID}.`);
    const vast = answer === 'inline' ? 'inline' : 'malformed';
    return {
      id: VIDEO_AD_PLACEMENT_ID,
      name: 'landscape_single_video_ad',
      adFormat: 'VIDEO',
      advertisements: answer === 'none' ? [] : [{ id: `ad-video-card-${answer}`, adProvider: 'QVEX_PAID', adTag: `${originOf(request)}${OWN_AD_PATH}/vast/${vast}.xml` }],
    };
  });

  app.put<{ Body: { answer?: unknown } }>('/__dev/ads/video-card', async (request, reply) => {
    const next = request.body?.answer;
    if (!ANSWERS.includes(next as Answer)) return sendError(reply, 400, 'DEV400', `"answer" must be one of ${ANSWERS.join(', ')}`);
    answer = next as Answer;
    return { answer };
  });
};
