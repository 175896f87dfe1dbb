import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { NOT_FOUND_MESSAGE, sendError } from '../errors';
import { CDN_PATH } from './cdn';
import { OWN_AD_PATH } from './ownAdServer';

export const HOME_PROMOTION_PAGE_PATH = '/discovery/v2/public/pages/home-promotion/cards';
export const HOME_POPUP_PLACEMENT_PATH = '/media/v1/public/ad-placements/fixed_3';
/** "none" is the seed, so no other suite finds the pop-up over its home screen; "failing" fails both reads. */
const ANSWERS = ['none', 'promotions', 'with-ad', 'failing'] as const;
type Answer = (typeof ANSWERS)[number];

const originOf = (request: FastifyRequest) => `http://${request.host}`;

/** Three tall promotions: the first opens a video, the second has no link, the third the same video. */
const promotions = () => [
  { imageUrl: `${CDN_PATH}/images/home-promotion-1.jpg?w=347&h=462`, link: { url: 'play/video/pv-land' }, trackingId: 'trk-home-promotion-1' },
  { imageUrl: `${CDN_PATH}/images/home-promotion-2.jpg?w=347&h=462`, trackingId: 'trk-home-promotion-2' },
  { imageUrl: `${CDN_PATH}/images/home-promotion-3.jpg?w=347&h=462`, link: { url: 'play/video/pv-land' }, trackingId: 'trk-home-promotion-3' },
];

/**
 * The home pop-up's two sources: the page "home-promotion" (one vertical
 * promotion card of three) and the fixed slot "fixed_3", whose tag points at
 * the own ad server's slide banner "home-popup" (offset 2, one slide).
 * PUT /__dev/home/promotion {"answer": "none" | "promotions" | "with-ad" | "failing"}
 * until the next reset; "none" is an empty page and an empty slot (every
 * visit of the home tab asks both).
 */
export const homePromotionRoutes: FastifyPluginAsync = async (app) => {
  let answer: Answer = 'none';
  app.devState.onReset(() => {
    answer = 'none';
  });

  app.get(HOME_PROMOTION_PAGE_PATH, async (_request, reply) => {
    if (answer === 'failing') return sendError(reply, 404, 'DISCOVERY404', NOT_FOUND_MESSAGE);
    const content = answer === 'none' ? [] : [{ id: 'card-home-promotion', type: 'VERTICAL_PROMOTION', trackingId: 'trk-card-home-promotion', items: promotions() }];
    return { content, hasNext: false, endCursor: null };
  });

  app.get(HOME_POPUP_PLACEMENT_PATH, async (request, reply) => {
    if (answer === 'failing') return sendError(reply, 400, 'MEDIA400', 'No advertisement for fixed_3.');
    return {
      id: 'fixed_3',
      name: 'home_popup',
      adFormat: 'SLIDE_BANNER',
      advertisements: answer !== 'with-ad' ? [] : [{ id: 'ad-home-popup', adProvider: 'QVEX_PAID', adTag: `${originOf(request)}${OWN_AD_PATH}/slide-banner/home-popup` }],
    };
  });

  app.put<{ Body: { answer?: unknown } }>('/__dev/home/promotion', async (request, reply) => {
    const next = request.body?.answer;
    if (!ANSWERS.includes(next as Answer)) return sendError(reply, 400, 'DEV400', `"answer" must be one of ${ANSWERS.join(', ')}`);
    answer = next as Answer;
    return { answer };
  });
};
