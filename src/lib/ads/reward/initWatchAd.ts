import { eventApi, pointApi } from '@/api';
import { getXUserAgent } from '@/api/http/headers';
import { APP_ENV, env } from '@/lib/env';
import { genUUIDv4 } from '@/lib/uuid';

import { rewardPhase, type RewardType } from './rewardTypes';
import { createInitWatchAd, rsaPkcs1Encryptor } from './watchAd';

/** The watch-ad reward exchange over the app's services and the build's reward key. */
export const initWatchAd = createInitWatchAd({
  pointInit: (body) => pointApi.postAdsInitAdManagerV1<{ hashKey?: string }>(body),
  pointCallback: (body) => pointApi.postAdsCallbackAdManagerV1(body),
  eventInit: (body) => eventApi.postMissionsAdManagerInitV1<{ hashKey?: string }>(body),
  eventCallback: (body) => eventApi.postMissionsAdManagerCallbackV1(body),
  encrypt: (text) => rsaPkcs1Encryptor(env.RSA_PUBLIC_KEY)(text),
  now: () => new Date(),
  uuid: () => genUUIDv4(),
});

/** The custom data a rewarded network ad carries to the server that credits it. */
export function rewardCustomData(rewardPolicyType: RewardType, viewStartAt: Date): string {
  return JSON.stringify({ rewardPolicyType, viewStartAt: viewStartAt.toISOString(), userAgent: getXUserAgent()['X-User-Agent'], phase: rewardPhase(APP_ENV) });
}
