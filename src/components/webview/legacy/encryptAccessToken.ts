import forge from 'node-forge';

/**
 * The access token as the legacy sign-on takes it: AES-128-CBC with the key
 * and IV taken as their UTF-8 bytes, PKCS#7 padding, the ciphertext alone in
 * lower-case hexadecimal.
 */
export function encryptAccessToken(token: string, key: string, iv: string): string {
  // A key of another length would still make AES-192 or -256, which the sign-on cannot read.
  if (forge.util.encodeUtf8(key).length !== 16 || forge.util.encodeUtf8(iv).length !== 16) {
    throw new Error('The sign-on key and IV must be 16 bytes each');
  }
  const cipher = forge.cipher.createCipher('AES-CBC', forge.util.createBuffer(forge.util.encodeUtf8(key)));
  cipher.start({ iv: forge.util.createBuffer(forge.util.encodeUtf8(iv)) });
  cipher.update(forge.util.createBuffer(forge.util.encodeUtf8(token)));
  if (!cipher.finish()) throw new Error('The access token could not be encrypted');
  return cipher.output.toHex().toLowerCase();
}
