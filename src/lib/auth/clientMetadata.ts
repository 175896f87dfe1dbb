import * as Crypto from 'expo-crypto';
import forge from 'node-forge';

import { AppVersion } from '@/lib/appVersion';
import { env } from '@/lib/env';
import { AppStorage, STORAGE_KEYS } from '@/lib/storage';

/** The OAEP label both ends agree on; a pair sealed for another purpose does not open here. */
export const CLIENT_METADATA_LABEL = 'quilora-client-metadata';
/** RSA-2048 with OAEP over SHA-256 seals at most 256 − 2 × 32 − 2 bytes. */
export const CLIENT_METADATA_MAX_BYTES = 190;
const NONCE_BYTES = 16;
const SHA256_BYTES = 32;

export interface ClientMetadataPair {
  clientMetadata: string;
  clientMetadataSig: string;
}

function secureRandom(count: number): string {
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  const bytes = typeof webCrypto?.getRandomValues === 'function' ? webCrypto.getRandomValues(new Uint8Array(count)) : Crypto.getRandomBytes(count);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return binary;
}

let parsed: { pem: string; key: forge.pki.rsa.PublicKey } | undefined;

function publicKey(): forge.pki.rsa.PublicKey {
  const pem = env.CLIENT_METADATA_PUBLIC_KEY;
  if (parsed?.pem === pem) return parsed.key;
  if (!pem || pem.startsWith('unset:') || !pem.includes('BEGIN PUBLIC KEY')) {
    throw new Error('CLIENT_METADATA_PUBLIC_KEY is not set for this build');
  }
  const key = forge.pki.publicKeyFromPem(pem) as forge.pki.rsa.PublicKey;
  parsed = { pem, key };
  return key;
}

/**
 * The pair every vote, support, questionnaire answer and web-app write
 * carries, made at the moment of sending (never at render, so a form left open
 * does not send a stale pair). `clientMetadata` is the device id, app version,
 * time and a fresh nonce sealed with the build's own public key (RSA-OAEP,
 * SHA-256); `clientMetadataSig` is an HMAC-SHA-256 of that text keyed by the
 * nonce, which only the holder of the private key can check. Synchronous by
 * contract; throws when the build has no key or the metadata does not fit.
 * The pair is neither logged nor stored.
 */
export function generateEncryptedClientMetadata(): ClientMetadataPair {
  const key = publicKey();
  const nonce = secureRandom(NONCE_BYTES);
  const payload = forge.util.encodeUtf8(
    JSON.stringify({
      deviceId: AppStorage.getString(STORAGE_KEYS.UNSAFE_HARDWARE_ID) ?? '',
      appVersion: AppVersion.marketingVersion,
      issuedAt: Date.now(),
      nonce: forge.util.encode64(nonce),
    }),
  );
  if (payload.length > CLIENT_METADATA_MAX_BYTES) throw new Error('The client metadata is too long to seal');
  const sealed = key.encrypt(payload, 'RSA-OAEP', {
    md: forge.md.sha256.create(),
    mgf1: { md: forge.md.sha256.create() },
    label: CLIENT_METADATA_LABEL,
    // The padding's seed from the platform's secure source, not the library's own generator.
    seed: secureRandom(SHA256_BYTES),
  } as Parameters<forge.pki.rsa.PublicKey['encrypt']>[2]);
  const clientMetadata = forge.util.encode64(sealed);
  const hmac = forge.hmac.create();
  hmac.start('sha256', nonce);
  hmac.update(clientMetadata);
  return { clientMetadata, clientMetadataSig: forge.util.encode64(hmac.digest().getBytes()) };
}
