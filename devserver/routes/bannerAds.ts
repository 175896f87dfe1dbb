import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import { IMPRESSION_PATH } from './adPlacements';
import { CDN_PATH } from './cdn';

export const BANNER_AD_PATH = '/ad-server/banners';

// Each banner's click-through: an advertiser's https page, and one unsafe address the app must never open.
const CLICK_THROUGH: Record<string, string> = {
  vote: 'https://shop.example.com/vote-banner',
  support: 'https://shop.example.com/support-banner',
  video: 'https://shop.example.com/video-banner',
  unsafe: 'javascript:alert(document.cookie)',
};

const originOf = (request: FastifyRequest) => `http://${request.host}`;

/**
 * The own ad server's image banners for vote, support and video screen slots: a picture
 * from the CDN, a click-through and an impression address counted by
 * GET /__dev/ads/impressions under "banner-<name>".
 */
export const bannerAdRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { name: string } }>(`${BANNER_AD_PATH}/:name`, async (request, reply) => {
    const { name } = request.params;
    const clickThrough = CLICK_THROUGH[name];
    if (!clickThrough) return sendError(reply, 404, 'AD404', `No banner "${name}".`);
    const origin = originOf(request);
    return {
      data: {
        image: { url: `${origin}${CDN_PATH}/ads/banner-${name}.png?w=1200&h=375`, width: 1200, height: 375 },
        clickThrough,
        impressionTracking: `${origin}${IMPRESSION_PATH}/banner-${name}`,
      },
    };
  });
};
