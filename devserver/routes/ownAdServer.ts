import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import { CDN_PATH, solidPng } from './cdn';

/** The committed ad videos (remade by `scripts/media/makeAdClips.ts`). */
export const AD_MEDIA_DIR = resolve(__dirname, '../media/ads');
const VAST_DIR = resolve(__dirname, '../fixtures/ads/vast');
export const OWN_AD_PATH = '/ad-server';
const SLOW_BANNER_MS = 2_500;

const originOf = (request: FastifyRequest) => `http://${request.host}`;

/**
 * Fixture tables write the own ad server's tags as paths; a client outside a
 * page (Jest, a phone) needs whole addresses, so ad answers carry them on the
 * asking origin.
 */
export function adTagsOnOrigin(answer: unknown, request: FastifyRequest): unknown {
  const origin = originOf(request);
  const walk = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(walk);
    if (!value || typeof value !== 'object') return value;
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, key === 'adTag' && typeof item === 'string' && item.startsWith('/') ? `${origin}${item}` : walk(item)]));
  };
  return walk(answer);
}

/**
 * The ad types a content's ad read asks for ("adTypes[]=VIDEO&adTypes[]=…",
 * "adTypes=VIDEO,IMAGE_BANNER" or one value); undefined when it names none.
 */
export function askedAdTypes(query: unknown): string[] | undefined {
  const record = (query ?? {}) as Record<string, unknown>;
  const raw = record['adTypes[]'] ?? record.adTypes;
  if (raw === undefined) return undefined;
  const values = (Array.isArray(raw) ? raw : [raw]).flatMap((value) => String(value).split(',')).map((value) => value.trim());
  return values.filter((value) => value !== '');
}

/**
 * A content's ad answer narrowed to the asked types, as the services do: a
 * request without adTypes gets every placement, one with adTypes only those
 * whose adType it names. Other members of the answer pass unchanged.
 */
export function placementsOfTypes(answer: unknown, query: unknown): unknown {
  const types = askedAdTypes(query);
  if (!types || !answer || typeof answer !== 'object' || Array.isArray(answer)) return answer;
  const narrowed: Record<string, unknown> = { ...(answer as Record<string, unknown>) };
  for (const key of ['adPlacements', 'placements']) {
    const list = narrowed[key];
    if (Array.isArray(list)) narrowed[key] = list.filter((placement) => types.includes(String((placement as { adType?: unknown } | null)?.adType)));
  }
  return narrowed;
}

/** Whether a read table's route answers ad placements. */
export const isAdPlacementRead = (pattern: string) => pattern.endsWith('/ads') || pattern.includes('/ad-placements');
const NAME = /^[a-z0-9-]+$/;

/** Own-ad banners by name: a picture with its link and impression, one without a picture, one that answers late. */
function banner(name: string, origin: string) {
  const impressionTracking = `${origin}${OWN_AD_PATH}/track/impression?ad=banner-${name}`;
  switch (name) {
    case 'with-image':
    case 'slow':
      return {
        image: { url: `${origin}${CDN_PATH}/ads/own-banner-${name}.png?w=640&h=200`, width: 640, height: 200 },
        title: 'Spring stage',
        body: 'The new single, out now',
        clickThrough: `${origin}/ad-landing/${name}`,
        impressionTracking,
      };
    case 'no-image':
      return { title: 'Spring stage', clickThrough: `${origin}/ad-landing/${name}`, impressionTracking };
    default:
      return undefined;
  }
}

/** One own-ad slide; its impression and picture-error hits are recorded as "slide-<name>". */
function slide(name: string, origin: string, link = `${origin}/ad-landing/slide-${name}`) {
  return {
    image: { url: `${origin}${CDN_PATH}/ads/own-slide-${name}.png?w=750&h=750` },
    link,
    backgroundColor: '#1B1D2A',
    impressionTracking: `${origin}${OWN_AD_PATH}/track/impression?ad=slide-${name}`,
    errorTracking: `${origin}${OWN_AD_PATH}/track/error?ad=slide-${name}`,
  };
}

/** Slide-banner offsets by name: "offset-minus-1" counts from the end, "offset-null" has none. */
const SLIDE_OFFSETS: Readonly<Record<string, number | null>> = { 'offset-1': 1, 'offset-0': 0, 'offset-5': 5, 'offset-minus-1': -1, 'offset-null': null };

/**
 * The own ad server's slide banners: "home" (offset 1, one slide) for the
 * home page's fixed slot, and the programme slots' replies by offset, each
 * with a web-linked slide and one whose link is a script address.
 */
function slideBanner(name: string, origin: string) {
  if (name === 'home') return { offset: 1, banner: [slide('1', origin)] };
  if (name === 'home-popup') return { offset: 2, banner: [slide('popup', origin)] };
  if (!Object.prototype.hasOwnProperty.call(SLIDE_OFFSETS, name)) return undefined;
  return { offset: SLIDE_OFFSETS[name], banner: [slide(`${name}-a`, origin), slide(`${name}-b`, origin, 'javascript:alert(document.domain)')] };
}

/**
 * The own ad server: VAST documents of our own under /ad-server/vast/<name>.xml
 * (addresses inside point back at the asking origin), their tracking addresses
 * /ad-server/track/<event>?ad=<name> recorded hit by hit for
 * GET /__dev/ads/tracking, the ad videos and the JSON banners.
 */
export const ownAdServerRoutes: FastifyPluginAsync<{ mediaDir?: string }> = async (app, options) => {
  const mediaDir = options.mediaDir ?? AD_MEDIA_DIR;
  const vastNames = readdirSync(VAST_DIR).filter((file) => file.endsWith('.xml')).map((file) => file.slice(0, -4));
  const hits: { event: string; ad: string }[] = [];
  app.devState.onReset(() => {
    hits.length = 0;
  });

  app.get<{ Params: { name: string } }>(`${OWN_AD_PATH}/vast/:name`, async (request, reply) => {
    const name = request.params.name.replace(/\.xml$/, '');
    if (!vastNames.includes(name)) return sendError(reply, 404, 'AD404', `No VAST "${name}".`);
    const text = readFileSync(join(VAST_DIR, `${name}.xml`), 'utf8').replaceAll('{{origin}}', originOf(request));
    return reply.header('cache-control', 'no-store').type('application/xml').send(text);
  });

  app.get<{ Params: { event: string }; Querystring: { ad?: string } }>(`${OWN_AD_PATH}/track/:event`, async (request, reply) => {
    hits.push({ event: request.params.event, ad: String(request.query.ad ?? '') });
    return reply.header('cache-control', 'no-store').type('image/png').send(solidPng(1, 1, 'track'));
  });

  app.get<{ Params: { file: string } }>(`${OWN_AD_PATH}/media/:file`, async (request, reply) => {
    const { file } = request.params;
    const path = join(mediaDir, file);
    if (!/^ad-\d+\.mp4$/.test(file) || !existsSync(path)) return sendError(reply, 404, 'AD404', 'This ad video is not available.');
    return reply.header('cache-control', 'no-store').type('video/mp4').send(readFileSync(path));
  });

  app.get<{ Params: { name: string } }>(`${OWN_AD_PATH}/banner/:name`, async (request, reply) => {
    const { name } = request.params;
    const data = NAME.test(name) ? banner(name, originOf(request)) : undefined;
    if (!data) return sendError(reply, 404, 'AD404', `No banner "${name}".`);
    if (name === 'slow') await new Promise((done) => setTimeout(done, SLOW_BANNER_MS));
    return { data };
  });

  app.get<{ Params: { name: string } }>(`${OWN_AD_PATH}/slide-banner/:name`, async (request, reply) => {
    const data = slideBanner(request.params.name, originOf(request));
    if (!data) return sendError(reply, 404, 'AD404', `No slide banner "${request.params.name}".`);
    return { data };
  });

  app.get('/__dev/ads/tracking', async () => ({ hits }));
};
