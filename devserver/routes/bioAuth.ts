import { createPublicKey, verify } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';

/** How far a proof's timestamp may lie from the server's clock, in seconds. */
export const PROOF_MAX_AGE_S = 300;
export const PROOF_MAX_AHEAD_S = 60;

interface Proof {
  publicKey?: unknown;
  signature?: unknown;
  timestamp?: unknown;
}

interface BioLinkRecord {
  userId: string;
  publicKey: string;
  lastTimestamp: number;
  usedSignatures: Set<string>;
}

/**
 * Verifies a signature over the timestamp's decimal text. EC keys take the
 * signature as raw r||s (Web Crypto) or DER (Android's keystore); RSA keys as
 * PKCS #1 v1.5 over SHA-256.
 */
export function verifyProofSignature(publicKey: string, signature: string, timestamp: number): boolean {
  try {
    const key = createPublicKey({ key: Buffer.from(publicKey, 'base64'), format: 'der', type: 'spki' });
    const signed = Buffer.from(String(timestamp), 'utf8');
    const bytes = Buffer.from(signature, 'base64');
    if (key.asymmetricKeyType === 'ec') {
      return verify('sha256', signed, { key, dsaEncoding: bytes.length === 64 ? 'ieee-p1363' : 'der' }, bytes);
    }
    if (key.asymmetricKeyType === 'rsa') return verify('sha256', signed, key, bytes);
    return false;
  } catch {
    return false;
  }
}

type Checked = { ok: true; publicKey: string; signature: string; timestamp: number } | { ok: false; message: string };

function checkProof(body: Proof | undefined, nowS: number): Checked {
  const { publicKey, signature, timestamp } = body ?? {};
  if (typeof publicKey !== 'string' || typeof signature !== 'string' || typeof timestamp !== 'number' || !Number.isInteger(timestamp)) {
    return { ok: false, message: 'publicKey, signature and a whole-second timestamp are required.' };
  }
  if (timestamp < nowS - PROOF_MAX_AGE_S || timestamp > nowS + PROOF_MAX_AHEAD_S) return { ok: false, message: 'The proof has expired.' };
  if (!verifyProofSignature(publicKey, signature, timestamp)) return { ok: false, message: 'The signature does not match the key.' };
  return { ok: true, publicKey, signature, timestamp };
}

/**
 * Biometric links of the fake user service: registration, unlink and the
 * sign-in that proves possession of the registered key. A proof is refused
 * when stale, older than the last one accepted for the key, or seen before.
 */
export const bioAuthRoutes: FastifyPluginAsync = async (app) => {
  const links = new Map<string, BioLinkRecord>();
  app.devState.onReset(() => links.clear());
  const nowS = () => Math.floor(Date.now() / 1000);

  app.post<{ Body: Proof }>('/user/v1/public/users/bio', async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    const proof = checkProof(request.body, nowS());
    if (!proof.ok) return sendError(reply, 400, 'USER400', proof.message);
    // One account per device key; a user may link several devices.
    links.set(proof.publicKey, { userId, publicKey: proof.publicKey, lastTimestamp: proof.timestamp, usedSignatures: new Set([proof.signature]) });
    return reply.code(200).send();
  });

  app.post<{ Body: { publicKey?: unknown } }>('/user/v1/public/users/bio/unlink', async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    const publicKey = request.body?.publicKey;
    const link = typeof publicKey === 'string' ? links.get(publicKey) : undefined;
    if (!link || link.userId !== userId) return sendError(reply, 404, 'USER404', 'No biometric sign-in is set up with this key.');
    links.delete(link.publicKey);
    return reply.code(200).send();
  });

  app.post<{ Body: Proof & { autoLogin?: unknown } }>('/user/v1/public/auth/bio/login', async (request, reply) => {
    const claimed = request.body?.publicKey;
    const link = typeof claimed === 'string' ? links.get(claimed) : undefined;
    if (!link) return sendError(reply, 401, 'USER401', 'No biometric sign-in is set up with this key.');
    // The signature is checked against the key registered at link time.
    const proof = checkProof({ ...request.body, publicKey: link.publicKey }, nowS());
    if (!proof.ok) return sendError(reply, 401, 'USER401', proof.message);
    if (proof.timestamp < link.lastTimestamp || link.usedSignatures.has(proof.signature)) {
      return sendError(reply, 401, 'USER401', 'This proof was already used.');
    }
    link.lastTimestamp = proof.timestamp;
    link.usedSignatures.add(proof.signature);
    return { eventType: 'success', ...app.sessions.issue(link.userId) };
  });

  app.get('/__dev/bio/links', async () => [...links.values()].map(({ userId, publicKey, lastTimestamp }) => ({ userId, publicKey, lastTimestamp })));
};
