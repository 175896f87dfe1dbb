/**
 * `count` bytes from the browser's Web Crypto, the source the platform's crypto
 * module reads on web too; the link handling on the start path then leaves
 * that module out of the first bundle.
 */
export function randomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
