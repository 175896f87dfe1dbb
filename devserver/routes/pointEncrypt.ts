import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';

const FIXTURE = 'point/encrypted-user-ids.json';

type Target = 'encrypt' | 'adchain';
type EncryptedIds = Record<Target, Record<string, string>>;

/** Stable per user and target, like the platform's: the same user always gets the same opaque text. */
function derivedId(target: Target, userId: string): string {
  const digest = createHash('sha256').update(`${target}:${userId}`).digest('hex').slice(0, 16);
  return `${target === 'adchain' ? 'QLADC' : 'QLENC'}-${digest}`;
}

// The ids handed out, by server: a vendor's reward callback names the user by one of them.
const handedOut = new WeakMap<object, Map<string, string>>();

/** The text the point service's encryption answers for a user (the bulk receipt code carries it). */
export function encryptedUserId(app: FastifyInstance, userId: string, target: Target = 'encrypt'): string {
  const fixed = app.devState.slot<EncryptedIds>('pointEncryptedIds', FIXTURE).get()[target]?.[userId];
  const id = fixed ?? derivedId(target, userId);
  if (id) {
    const known = handedOut.get(app.devState) ?? new Map<string, string>();
    known.set(id, userId);
    handedOut.set(app.devState, known);
  }
  return id;
}

/** The user an encrypted id was handed out to, if any. */
export function userOfEncryptedId(app: FastifyInstance, encrypted: string): string | undefined {
  return handedOut.get(app.devState)?.get(encrypted);
}

/**
 * The point service's encryption of the signed-in user's id, for the ad and
 * offerwall SDKs. Fixture users may have a fixed answer ("" for the empty
 * answer some servers give); anyone else gets a derived one. Only a valid
 * session gets an answer: the id is the user's own.
 */
export const pointEncryptRoutes: FastifyPluginAsync = async (app) => {
  const route = (target: Target) => async (request: { headers: { authorization?: string } }, reply: Parameters<typeof sendError>[0]) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    return { encryptedUserId: encryptedUserId(app, userId, target) };
  };

  app.post('/point/v1/public/points/encrypt', route('encrypt'));
  app.post('/point/v1/public/points/encrypt/adchain', route('adchain'));
};
