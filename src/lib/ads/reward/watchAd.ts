import forge from 'node-forge';

import { REWARD_TYPE } from './rewardTypes';

export interface WatchAdDeps {
  /** POSTs of the point (reward-policy) and event services. */
  pointInit: (body: { initKey: string }) => Promise<{ hashKey?: string } | null | undefined>;
  pointCallback: (body: { initKey: string; hashKey: string }) => Promise<unknown>;
  eventInit: (body: { initKey: string }) => Promise<{ hashKey?: string } | null | undefined>;
  eventCallback: (body: { initKey: string; hashKey: string }) => Promise<unknown>;
  /** Encrypts the payload's JSON text; Base64, possibly over several lines. */
  encrypt: (text: string) => string;
  now: () => Date;
  uuid: () => string;
}

/** RSA with PKCS#1 v1.5 padding under a PEM public key, as Base64: the payload does not fit OAEP in one block. */
export const rsaPkcs1Encryptor = (publicKeyPem: string) => (text: string) =>
  forge.util.encode64(forge.pki.publicKeyFromPem(publicKeyPem).encrypt(forge.util.encodeUtf8(text), 'RSAES-PKCS1-V1_5'));

/** The init payload's JSON text: initAt, uuid, rewardType, then the caller's members (a same-named member replaces one of ours). */
export function watchAdPayload(rewardType: string, additionalData: Record<string, unknown> | undefined, now: Date, uuid: string): string {
  return JSON.stringify({ initAt: now.toISOString(), uuid, rewardType, ...additionalData });
}

/**
 * Announces an ad view: the encrypted payload goes to the init of the service
 * that serves the reward type (the universal point to the point service,
 * every other type to the event service). Resolves to the view's own
 * `endWatchAd`, which sends that init's key pair back to the same service.
 */
export function createInitWatchAd(deps: WatchAdDeps) {
  return async function initWatchAd({ rewardType, additionalData }: { rewardType: string; additionalData?: Record<string, unknown> }) {
    const initKey = deps.encrypt(watchAdPayload(rewardType, additionalData, deps.now(), deps.uuid())).replace(/\r?\n/g, '');
    const universal = rewardType === REWARD_TYPE.AD_WATCH_FOR_UNIVERSAL_POINT;
    const answer = await (universal ? deps.pointInit : deps.eventInit)({ initKey });
    const hashKey = typeof answer?.hashKey === 'string' ? answer.hashKey : '';
    return { endWatchAd: () => (universal ? deps.pointCallback : deps.eventCallback)({ initKey, hashKey }) };
  };
}
