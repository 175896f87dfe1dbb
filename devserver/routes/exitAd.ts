import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import { OWN_AD_PATH } from './ownAdServer';

export const EXIT_PLACEMENT_PATH = '/media/v1/public/ad-placements/fixed_13';
const ANSWERS = ['none', 'banner', 'bad-request'] as const;
type Answer = (typeof ANSWERS)[number];

const originOf = (request: FastifyRequest) => `http://${request.host}`;

/**
 * The exit pop-up's slot "fixed_13", asked by every launch. "none" is the seed:
 * a slot without advertisements, so the back key on the home tab keeps its
 * "press again" toast in every other suite; "banner" holds one advertisement
 * whose tag is the own ad server's banner "with-image"; "bad-request" answers
 * 400 as the service does for a slot it does not fill.
 * PUT /__dev/ads/exit {"answer": "none" | "banner" | "bad-request"} until the next reset.
 */
export const exitAdRoutes: FastifyPluginAsync = async (app) => {
  let answer: Answer = 'none';
  app.devState.onReset(() => {
    answer = 'none';
  });

  app.get(EXIT_PLACEMENT_PATH, async (request, reply) => {
    if (answer === 'bad-request') return sendError(reply, 400, 'MEDIA400', 'No advertisement for fixed_13.');
    return {
      id: 'fixed_13',
      name: 'android_exit',
      adFormat: 'BANNER',
      advertisements: answer === 'none' ? [] : [{ id: 'ad-exit', adProvider: 'QVEX_PAID', adTag: `${originOf(request)}${OWN_AD_PATH}/banner/with-image`, size: '320x100' }],
    };
  });

  app.put<{ Body: { answer?: unknown } }>('/__dev/ads/exit', async (request, reply) => {
    const next = request.body?.answer;
    if (!ANSWERS.includes(next as Answer)) return sendError(reply, 400, 'DEV400', `"answer" must be one of ${ANSWERS.join(', ')}`);
    answer = next as Answer;
    return { answer };
  });
};
