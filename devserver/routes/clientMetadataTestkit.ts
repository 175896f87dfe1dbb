/*
 * Builds a pair that openClientMetadata accepts: the record is encrypted with the public key, then
 * its base64 text is signed with the nonce. Passing another issuedAt yields stale or future pairs.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import forge from 'node-forge';

import { CLIENT_METADATA_LABEL } from './clientMetadata';

const publicKey = forge.pki.publicKeyFromPem(readFileSync(join(__dirname, '..', 'keys', 'dev-only-client-metadata-public.pem'), 'utf8')) as forge.pki.rsa.PublicKey;

/** A client-metadata pair sealed as the app seals it (for the devserver tests). */
export function sealedClientMetadata(issuedAt = Date.now()) {
  // A binary string holds one character per byte: the HMAC takes it raw, the record carries it as
  // base64.
  const nonce = randomBytes(16).toString('binary');
  const plain = JSON.stringify({ deviceId: 'test', appVersion: '1.0.0', issuedAt, nonce: forge.util.encode64(nonce) });
  const clientMetadata = forge.util.encode64(publicKey.encrypt(plain, 'RSA-OAEP', { md: forge.md.sha256.create(), mgf1: { md: forge.md.sha256.create() }, label: CLIENT_METADATA_LABEL }));
  const hmac = forge.hmac.create();
  hmac.start('sha256', nonce);
  hmac.update(clientMetadata);
  return { clientMetadata, clientMetadataSig: forge.util.encode64(hmac.digest().getBytes()) };
}
