import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import { IMPRESSION_PATH } from './adPlacements';
import { CDN_PATH } from './cdn';

/** The banner placements of the My tab: before sign-in ("fixed_7") and after it ("fixed_8"). */
export const FIXED_BANNER_IDS = ['fixed_7', 'fixed_8'] as const;
type BannerId = (typeof FIXED_BANNER_IDS)[number];
export const MY_BANNER_PATH = '/ad-server/my/banner';

const originOf = (request: FastifyRequest) => `http://${request.host}`;

/**
 * Both placements are empty from the seed, so screens that show them take
 * no room; `PUT /__dev/ads/my {"answer":"banner"}` fills "fixed_8" with a
 * banner of the own ad server, whose impressions count under "my-banner".
 */
export const fixedBannerRoutes: FastifyPluginAsync = async (app) => {
  const filled = new Set<BannerId>();
  app.devState.onReset(() => filled.clear());

  for (const id of FIXED_BANNER_IDS) {
    app.get(`/media/v1/public/ad-placements/${id}`, async (request) => ({
      id,
      name: id,
      adFormat: 'BANNER',
      advertisements: filled.has(id) ? [{ adProvider: 'QVEX_PAID', adTag: `${originOf(request)}${MY_BANNER_PATH}` }] : [],
    }));
  }

  app.get(MY_BANNER_PATH, async (request) => {
    const origin = originOf(request);
    return {
      data: {
        image: { url: `${origin}${CDN_PATH}/ads/my-banner.png`, width: 1200, height: 300 },
        clickThrough: `${origin}/`,
        impressionTracking: `${origin}${IMPRESSION_PATH}/my-banner`,
      },
    };
  });

  app.put<{ Body: { answer?: unknown } }>('/__dev/ads/my', async (request, reply) => {
    const answer = request.body?.answer;
    if (answer !== 'banner' && answer !== 'none') return sendError(reply, 400, 'DEV400', '"answer" must be "banner" or "none"');
    if (answer === 'banner') filled.add('fixed_8');
    else filled.delete('fixed_8');
    return { answer };
  });
};
