import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import { IMPRESSION_PATH } from './adPlacements';
import { CDN_BROKEN_PATH, CDN_PATH } from './cdn';

export const SWIPE_BANNER_PATH = '/ad-server/swipe-banners';

const originOf = (request: FastifyRequest) => `http://${request.host}`;

/** Pictures of the swipe banners: a card-shaped one (also the late one's), and one that never loads. */
const PICTURES: Record<string, (origin: string) => string> = {
  deck: (origin) => `${origin}${CDN_PATH}/ads/swipe-banner-deck.png?w=430&h=784`,
  broken: (origin) => `${origin}${CDN_BROKEN_PATH}/swipe-banner.png`,
  slow: (origin) => `${origin}${CDN_PATH}/ads/swipe-banner-deck.png?w=430&h=784`,
};

/** Banners the server answers late: "slow" after three seconds, past the deck's two-second wait. */
const DELAY_MS: Record<string, number> = { slow: 3_000 };

/**
 * The own ad server's swipe banners, the ad cards of a swipe vote's deck: a
 * picture, a title and body, an advertiser's page and an impression address
 * counted by GET /__dev/ads/impressions under "swipe-<name>".
 */
export const swipeVoteBannerRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { name: string } }>(`${SWIPE_BANNER_PATH}/:name`, async (request, reply) => {
    const { name } = request.params;
    const picture = PICTURES[name];
    if (!picture) return sendError(reply, 404, 'AD404', `No swipe banner "${name}".`);
    const delay = DELAY_MS[name];
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    const origin = originOf(request);
    return reply.header('cache-control', 'no-store').send({
      data: {
        image: { url: picture(origin), width: 430, height: 784 },
        title: 'Spring showcase',
        body: 'Tickets on sale now',
        clickThrough: `https://shop.example.com/swipe-${name}`,
        impressionTracking: `${origin}${IMPRESSION_PATH}/swipe-${name}`,
      },
    });
  });
};
