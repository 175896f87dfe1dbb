import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import { OWN_AD_PATH } from './ownAdServer';

/** The fixed video slots: energy missions, the seven-day attendance reward, a recovered attendance day. */
export const VIDEO_PLACEMENT_IDS = ['fixed_14', 'fixed_15', 'fixed_16'] as const;
type VideoPlacementId = (typeof VIDEO_PLACEMENT_IDS)[number];

/**
 * What a video slot holds:
 * - "ownThenRewarded": an own ad that plays, then a rewarded network ad;
 * - "noAdThenRewarded": an own ad whose answer holds no ad, then a rewarded network ad;
 * - "emptyTag": an own ad and an interstitial, both without a tag;
 * - "targetpick": only an advertisement of a provider the app does not play;
 * - "rewardedOnly": a rewarded network ad alone;
 * - "allFail": an own ad whose document is missing (404), then an own ad whose answer holds no ad;
 * - "empty": no advertisements.
 * A refused (400) or stalled placement is armed through /__dev/faults.
 */
export const VIDEO_PLACEMENT_ANSWERS = ['ownThenRewarded', 'noAdThenRewarded', 'emptyTag', 'targetpick', 'rewardedOnly', 'allFail', 'empty'] as const;
type VideoPlacementAnswer = (typeof VIDEO_PLACEMENT_ANSWERS)[number];

const SEED: Record<VideoPlacementId, VideoPlacementAnswer> = { fixed_14: 'noAdThenRewarded', fixed_15: 'ownThenRewarded', fixed_16: 'ownThenRewarded' };
const PLACEMENT_NAMES: Record<VideoPlacementId, string> = { fixed_14: 'ad_watch_point', fixed_15: 'ad_attend_perfect', fixed_16: 'ad_attend_recovery' };

const originOf = (request: FastifyRequest) => `http://${request.host}`;

function advertisements(answer: VideoPlacementAnswer, id: VideoPlacementId, origin: string) {
  const own = (name: string, adProvider = 'QVEX_PAID') => ({ id: `${id}-own-${name}`, adProvider, adTag: `${origin}${OWN_AD_PATH}/vast/${name}.xml` });
  const rewarded = { id: `${id}-rewarded`, adProvider: 'APPLOVIN_REWARDED', adTag: PLACEMENT_NAMES[id] };
  switch (answer) {
    case 'ownThenRewarded':
      return [own('spring'), rewarded];
    case 'noAdThenRewarded':
      return [own('no-ad', 'QVEX_HOUSE'), rewarded];
    case 'emptyTag':
      return [
        { id: `${id}-own-empty`, adProvider: 'QVEX_PAID', adTag: '' },
        { id: `${id}-interstitial-empty`, adProvider: 'APPLOVIN_INTERSTITIAL', adTag: '' },
      ];
    case 'targetpick':
      return [{ id: `${id}-targetpick`, adProvider: 'TARGETPICK', adTag: `${origin}/targetpick/video` }];
    case 'rewardedOnly':
      return [rewarded];
    case 'allFail':
      return [own('none-such'), own('no-ad', 'QVEX_HOUSE')];
    case 'empty':
      return [];
  }
}

/**
 * The fixed video placements of the media service, each switchable with
 * PUT /__dev/ads/video-placements/:id {"answer"} until the next reset.
 */
export const videoAdPlacementRoutes: FastifyPluginAsync = async (app) => {
  const answers = new Map<VideoPlacementId, VideoPlacementAnswer>(Object.entries(SEED) as [VideoPlacementId, VideoPlacementAnswer][]);
  app.devState.onReset(() => {
    answers.clear();
    for (const [id, answer] of Object.entries(SEED)) answers.set(id as VideoPlacementId, answer);
  });

  for (const id of VIDEO_PLACEMENT_IDS) {
    app.get(`/media/v1/public/ad-placements/${id}`, async (request) => ({
      id,
      name: PLACEMENT_NAMES[id],
      adFormat: 'VIDEO',
      advertisements: advertisements(answers.get(id)!, id, originOf(request)),
    }));
  }

  app.put<{ Params: { id: string }; Body: { answer?: unknown } }>('/__dev/ads/video-placements/:id', async (request, reply) => {
    const id = request.params.id as VideoPlacementId;
    const answer = request.body?.answer as VideoPlacementAnswer;
    if (!VIDEO_PLACEMENT_IDS.includes(id)) return sendError(reply, 404, 'DEV404', `"${id}" is not one of ${VIDEO_PLACEMENT_IDS.join(', ')}`);
    if (!VIDEO_PLACEMENT_ANSWERS.includes(answer)) return sendError(reply, 400, 'DEV400', `"answer" must be one of ${VIDEO_PLACEMENT_ANSWERS.join(', ')}`);
    answers.set(id, answer);
    return { id, answer };
  });
};
