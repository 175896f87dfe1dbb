import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { createInitWatchAd, rsaPkcs1Encryptor } from '../../src/lib/ads/reward/watchAd';
import { WATCH_AD_PATHS } from './watchAdReward';

export const REWARD_PUBLIC_KEY = readFileSync(join(__dirname, '..', 'keys', 'dev-only-reward-public.pem'), 'utf8');

/** POSTs as the bearer's user; a refusal rejects with the answer, as the app's client does. */
export const postAs = (app: FastifyInstance, url: string, bearer: string | undefined) => async (body: unknown) => {
  const res = await app.inject({ method: 'POST', url, payload: body as object, headers: bearer ? { authorization: `Bearer ${bearer}` } : {} });
  if (res.statusCode >= 400) throw Object.assign(new Error(res.json().message), { status: res.statusCode });
  return res.json();
};

/** The app's own watch-ad exchange, pointed at this server as the bearer's user. */
export function rewardExchange(app: FastifyInstance, bearer: string, overrides: Partial<Parameters<typeof createInitWatchAd>[0]> = {}) {
  return createInitWatchAd({
    pointInit: postAs(app, WATCH_AD_PATHS.point.init, bearer),
    pointCallback: postAs(app, WATCH_AD_PATHS.point.callback, bearer),
    eventInit: postAs(app, WATCH_AD_PATHS.event.init, bearer),
    eventCallback: postAs(app, WATCH_AD_PATHS.event.callback, bearer),
    encrypt: rsaPkcs1Encryptor(REWARD_PUBLIC_KEY),
    now: () => new Date(),
    uuid: () => crypto.randomUUID(),
    ...overrides,
  });
}
