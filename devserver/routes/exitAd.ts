import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import { OWN_AD_PATH } from './ownAdServer';

export const EXIT_PLACEMENT_PATH = '/media/v1/public/ad-placements/fixed_13';
const ANSWERS = ['none', 'banner'] as const;
type Answer = (typeof ANSWERS)[number];

const originOf = (request: FastifyRequest) => `http://${request.host}`;

/**
 * The exit pop-up's slot "fixed_13". "none" is the seed and answers 400 as the
 * service does for an empty slot, so the back key on the home tab keeps its
 * "press again" toast in every other suite; "banner" holds one advertisement
 * whose tag is the own ad server's banner "with-image".
 * PUT /__dev/ads/exit {"answer": "none" | "banner"} until the next reset.
 */
export const exitAdRoutes: FastifyPluginAsync = async (app) => {
  let answer: Answer = 'none';
  app.devState.onReset(() => {
    answer = 'none';
  });

  app.get(EXIT_PLACEMENT_PATH, async (request, reply) => {
    if (answer === 'none') return sendError(reply, 400, 'MEDIA400', 'No advertisement for fixed_13.');
    return {
      id: 'fixed_13',
      name: 'android_exit',
      adFormat: 'BANNER',
      advertisements: [{ id: 'ad-exit', adProvider: 'QVEX_PAID', adTag: `${originOf(request)}${OWN_AD_PATH}/banner/with-image`, size: '320x100' }],
    };
  });

  app.put<{ Body: { answer?: unknown } }>('/__dev/ads/exit', async (request, reply) => {
    const next = request.body?.answer;
    if (!ANSWERS.includes(next as Answer)) return sendError(reply, 400, 'DEV400', `"answer" must be one of ${ANSWERS.join(', ')}`);
    answer = next as Answer;
    return { answer };
  });
};
