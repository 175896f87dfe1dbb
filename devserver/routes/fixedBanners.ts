import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import { IMPRESSION_PATH } from './adPlacements';
import { CDN_PATH } from './cdn';

/** The banner placements of the My tab: before sign-in ("fixed_7") and after it ("fixed_8"). */
export const FIXED_BANNER_IDS = ['fixed_7', 'fixed_8'] as const;
/** Filled from the seed: the home banner with a picture, the attendance banner whose ad has none. */
const SEEDED_BANNERS = { fixed_4: 'with-image', fixed_6: 'no-image' } as const;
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
      size: '320x80',
      advertisements: filled.has(id) ? [{ id: `ad-${id}`, adProvider: 'QVEX_PAID', adTag: `${originOf(request)}${MY_BANNER_PATH}`, size: '320x80' }] : [],
    }));
  }

  for (const [id, banner] of Object.entries(SEEDED_BANNERS)) {
    app.get(`/media/v1/public/ad-placements/${id}`, async (request) => ({
      id,
      name: id,
      adFormat: 'BANNER',
      size: '320x100',
      advertisements: [{ id: `ad-${id}`, adProvider: 'QVEX_PAID', adTag: `${originOf(request)}/ad-server/banner/${banner}`, size: '320x100' }],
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

  // Control: PUT {"answer":"banner"|"none", "placement"?: "fixed_7"|"fixed_8" (default "fixed_8")} until the next reset.
  app.put<{ Body: { answer?: unknown; placement?: unknown } }>('/__dev/ads/my', async (request, reply) => {
    const answer = request.body?.answer;
    const placement = request.body?.placement ?? 'fixed_8';
    if (answer !== 'banner' && answer !== 'none') return sendError(reply, 400, 'DEV400', '"answer" must be "banner" or "none"');
    if (!FIXED_BANNER_IDS.includes(placement as BannerId)) return sendError(reply, 400, 'DEV400', `"placement" must be one of ${FIXED_BANNER_IDS.join(', ')}`);
    if (answer === 'banner') filled.add(placement as BannerId);
    else filled.delete(placement as BannerId);
    return { answer, placement };
  });
};
