/*
 * Opens an RSA-encrypted metadata record, checks the HMAC sent beside it, and refuses records that
 * are stale or reused. The HMAC key is the nonce inside the record, so decryption has to come
 * first. NonceBook takes the metadata of a successful opening and remembers its nonce.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import forge from 'node-forge';

/**
 * OAEP mixes this label into the padding, so decryption fails unless the sealing side uses the
 * same text.
 */
export const CLIENT_METADATA_LABEL = 'quilora-client-metadata';
/** How far a pair's `issuedAt` may lie from the server's clock. */
export const CLIENT_METADATA_MAX_SKEW_MS = 300_000;

export interface ClientMetadata {
  deviceId: string;
  appVersion: string;
  issuedAt: number;
  nonce: string;
}

export type MetadataCheck = { ok: true; metadata: ClientMetadata } | { ok: false; message: string };

let privateKey: forge.pki.rsa.PrivateKey | undefined;

/** The development-only private half; the app holds only the public one. */
function key(): forge.pki.rsa.PrivateKey {
  // Read on first use and then kept. The call sits inside the caller's try, so an unreadable key
  // file also answers "does not open".
  privateKey ??= forge.pki.privateKeyFromPem(readFileSync(join(__dirname, '..', 'keys', 'dev-only-client-metadata-private.pem'), 'utf8'));
  return privateKey;
}

/** Opens a sealed pair; answers the metadata or why it is refused. */
export function openClientMetadata(clientMetadata: unknown, clientMetadataSig: unknown): MetadataCheck {
  if (typeof clientMetadata !== 'string' || typeof clientMetadataSig !== 'string' || !clientMetadata || !clientMetadataSig) {
    return { ok: false, message: 'The client metadata is missing.' };
  }
  let metadata: ClientMetadata;
  try {
    const plain = key().decrypt(forge.util.decode64(clientMetadata), 'RSA-OAEP', {
      md: forge.md.sha256.create(),
      mgf1: { md: forge.md.sha256.create() },
      label: CLIENT_METADATA_LABEL,
    });
    metadata = JSON.parse(forge.util.decodeUtf8(plain)) as ClientMetadata;
  } catch {
    return { ok: false, message: 'The client metadata does not open.' };
  }
  // The optional chaining covers a record that is the JSON value null.
  if (typeof metadata?.nonce !== 'string' || typeof metadata.issuedAt !== 'number') return { ok: false, message: 'The client metadata is incomplete.' };
  const hmac = forge.hmac.create();
  hmac.start('sha256', forge.util.decode64(metadata.nonce));
  // The HMAC covers the base64 text as received, not the decrypted record.
  hmac.update(clientMetadata);
  const expected = forge.util.encode64(hmac.digest().getBytes());
  if (expected !== clientMetadataSig) return { ok: false, message: 'The client metadata signature does not match.' };
  return { ok: true, metadata };
}

/** Refuses pairs that are stale, from the future, or already used. */
export class NonceBook {
  private readonly seen = new Map<string, number>();

  check(metadata: ClientMetadata, now = Date.now()): string | undefined {
    if (Math.abs(now - metadata.issuedAt) > CLIENT_METADATA_MAX_SKEW_MS) return 'The client metadata is out of date.';
    // A pair dated 300 s ahead stays acceptable for 600 s after its first use, so nonces are kept
    // for twice the skew.
    for (const [nonce, at] of this.seen) if (now - at > 2 * CLIENT_METADATA_MAX_SKEW_MS) this.seen.delete(nonce);
    if (this.seen.has(metadata.nonce)) return 'The client metadata was already used.';
    this.seen.set(metadata.nonce, now);
    return undefined;
  }

  clear(): void {
    this.seen.clear();
  }
}
