import * as Crypto from 'expo-crypto';

/** `count` bytes from a cryptographically secure source: Web Crypto where the runtime has it, else the platform's. */
export function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (typeof webCrypto?.getRandomValues === 'function') return webCrypto.getRandomValues(bytes);
  return Crypto.getRandomBytes(count);
}
