import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import { CDN_PATH, solidPng } from './cdn';

export const SPLASH_PLACEMENT_ID = 'fixed_1';
export const SPLASH_PLACEMENT_PATH = `/media/v1/public/ad-placements/${SPLASH_PLACEMENT_ID}`;
export const SPLASH_BANNER_PATH = '/ad-server/splash/banner';
export const IMPRESSION_PATH = '/ad-server/impressions';
export const BID_PATH = '/bidwren/bid';
export const BID_PROBE_PATH = '/bidwren/probe';
/** The banner's own picture size: the splash sizes its ad area by it. */
export const SPLASH_BANNER_SIZE = { width: 1200, height: 1000 } as const;
export const SPLASH_BID_SIZE = { w: 1200, h: 600 } as const;
/** The search screen's banner placements; empty until PUT /__dev/ads/placements/:id fills one. */
export const BANNER_PLACEMENT_IDS = ['fixed_9', 'fixed_10', 'fixed_11', 'fixed_12'] as const;
export const BANNER_PATH = '/ad-server/search-banners';
const BANNER_ANSWERS = ['none', 'banner'] as const;

/**
 * What the splash placement holds. "none" is the seed: every launch of the
 * browser suite goes through the splash, which then ends soonest; a test
 * switches to an ad through PUT /__dev/ads/splash.
 */
const SPLASH_ANSWERS = ['none', 'banner', 'bid', 'both'] as const;
type SplashAnswer = (typeof SPLASH_ANSWERS)[number];
const isSplashAnswer = (value: unknown): value is SplashAnswer => SPLASH_ANSWERS.includes(value as SplashAnswer);

const originOf = (request: FastifyRequest) => `http://${request.host}`;

function placement(answer: SplashAnswer, origin: string) {
  const advertisements: { adProvider: string; adTag: string }[] = [];
  if (answer === 'banner' || answer === 'both') advertisements.push({ adProvider: 'QVEX_PAID', adTag: `${origin}${SPLASH_BANNER_PATH}` });
  if (answer === 'bid' || answer === 'both') advertisements.push({ adProvider: 'BIDWREN', adTag: `${origin}${BID_PATH}` });
  return { id: SPLASH_PLACEMENT_ID, name: 'splash', adFormat: 'BANNER', advertisements };
}

/**
 * The bid's markup. Its script reports what it can reach, so a test sees that
 * the page runs without the app's bridge, storage or document.
 */
function bidMarkup(origin: string): string {
  const probe = `
    var can = function (read) { try { read(); return 'open'; } catch (e) { return 'blocked'; } };
    var report = [
      'parent=' + can(function () { return window.parent.document.title; }),
      'storage=' + can(function () { return window.localStorage.length; }),
      'bridge=' + (window.ReactNativeWebView ? 'present' : 'absent'),
    ].join('&');
    new Image().src = '${origin}${BID_PROBE_PATH}?' + report;`;
  return `<!doctype html><html><body style="margin:0;background:#2b2d42;color:#fff;font:600 20px sans-serif;display:flex;align-items:center;justify-content:center;height:100vh"><p id="bid">Bidwren splash bid</p><script>${probe}</script></body></html>`;
}

/**
 * The splash ad's three outside parties: the media service's placement
 * "fixed_1", the own ad server's banner with its impression URL, and the bid
 * exchange. Impressions, bid requests and the bid page's probe reports are
 * counted for tests under /__dev/ads/.
 */
export const adPlacementRoutes: FastifyPluginAsync = async (app) => {
  let answer: SplashAnswer = 'none';
  const impressions = new Map<string, number>();
  const bidRequests: unknown[] = [];
  const probes: Record<string, unknown>[] = [];
  app.devState.onReset(() => {
    answer = 'none';
    impressions.clear();
    bidRequests.length = 0;
    probes.length = 0;
  });

  app.get(SPLASH_PLACEMENT_PATH, async (request) => placement(answer, originOf(request)));

  const filledBanners = new Set<string>();
  app.devState.onReset(() => filledBanners.clear());
  for (const id of BANNER_PLACEMENT_IDS) {
    app.get(`/media/v1/public/ad-placements/${id}`, async (request) => ({
      id,
      name: id,
      adFormat: 'BANNER',
      advertisements: filledBanners.has(id) ? [{ adProvider: 'QVEX_PAID', adTag: `${originOf(request)}${BANNER_PATH}/${id}` }] : [],
    }));
  }
  app.get<{ Params: { id: string } }>(`${BANNER_PATH}/:id`, async (request, reply) => {
    const { id } = request.params;
    if (!(BANNER_PLACEMENT_IDS as readonly string[]).includes(id)) return sendError(reply, 404, 'AD404', `No banner ${id}.`);
    const origin = originOf(request);
    return {
      data: {
        image: { url: `${origin}${CDN_PATH}/ads/banner-${id}.png?w=640&h=200`, width: 320, height: 100 },
        clickThrough: `${origin}/`,
        impressionTracking: `${origin}${IMPRESSION_PATH}/search-banner-${id}`,
      },
    };
  });
  // Control: PUT {"answer":"banner"|"none"} for one of the banner placements, until the next reset.
  app.put<{ Params: { id: string }; Body: { answer?: unknown } }>('/__dev/ads/placements/:id', async (request, reply) => {
    const { id } = request.params;
    const next = request.body?.answer;
    if (!(BANNER_PLACEMENT_IDS as readonly string[]).includes(id)) return sendError(reply, 404, 'DEV404', `"${id}" is not one of ${BANNER_PLACEMENT_IDS.join(', ')}`);
    if (!BANNER_ANSWERS.includes(next as (typeof BANNER_ANSWERS)[number])) return sendError(reply, 400, 'DEV400', `"answer" must be one of ${BANNER_ANSWERS.join(', ')}`);
    if (next === 'banner') filledBanners.add(id);
    else filledBanners.delete(id);
    return { id, answer: next };
  });

  app.get(SPLASH_BANNER_PATH, async (request) => {
    const origin = originOf(request);
    return {
      data: {
        image: { url: `${origin}${CDN_PATH}/ads/splash-banner.png`, ...SPLASH_BANNER_SIZE },
        clickThrough: `${origin}/`,
        impressionTracking: `${origin}${IMPRESSION_PATH}/splash-banner`,
      },
    };
  });

  app.get<{ Params: { name: string } }>(`${IMPRESSION_PATH}/:name`, async (request, reply) => {
    const { name } = request.params;
    impressions.set(name, (impressions.get(name) ?? 0) + 1);
    return reply.header('cache-control', 'no-store').type('image/png').send(solidPng(1, 1, name));
  });

  app.post(BID_PATH, async (request) => {
    bidRequests.push(request.body ?? null);
    return { seatbid: [{ bid: [{ adm: bidMarkup(originOf(request)), ...SPLASH_BID_SIZE }] }] };
  });

  app.get(BID_PROBE_PATH, async (request, reply) => {
    probes.push({ ...(request.query as Record<string, unknown>) });
    return reply.header('cache-control', 'no-store').type('image/png').send(solidPng(1, 1, 'probe'));
  });

  // Control: PUT {"answer":"banner"} until the next reset.
  app.put<{ Body: { answer?: unknown } }>('/__dev/ads/splash', async (request, reply) => {
    const next = request.body?.answer;
    if (!isSplashAnswer(next)) return sendError(reply, 400, 'DEV400', `"answer" must be one of ${SPLASH_ANSWERS.join(', ')}`);
    answer = next;
    return { answer };
  });
  app.get('/__dev/ads/impressions', async () => ({ impressions: Object.fromEntries(impressions) }));
  app.get('/__dev/ads/bid-requests', async () => ({ requests: bidRequests }));
  app.get('/__dev/ads/bid-probes', async () => ({ probes }));
};
