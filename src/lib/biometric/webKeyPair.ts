import type { BiometricModule } from './types';

/** Where the device key pair lives between runs: one slot, holding live CryptoKey objects. */
export interface KeySlot {
  load(): Promise<CryptoKeyPair | undefined>;
  save(pair: CryptoKeyPair): Promise<void>;
  clear(): Promise<boolean>;
}

const ALGORITHM = { name: 'ECDSA', namedCurve: 'P-256' } as const;
const SIGNING = { name: 'ECDSA', hash: 'SHA-256' } as const;

function toBase64(bytes: ArrayBuffer): string {
  let binary = '';
  for (const byte of new Uint8Array(bytes)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function memoryKeySlot(): KeySlot {
  let pair: CryptoKeyPair | undefined;
  return {
    load: async () => pair,
    save: async (next) => {
      pair = next;
    },
    clear: async () => {
      const had = pair !== undefined;
      pair = undefined;
      return had;
    },
  };
}

export interface PromptGate {
  /** Whether a sensor is there at all. */
  available(): boolean;
  /** Whether the user passes this prompt. */
  passes(promptMessage: string): Promise<boolean>;
}

/**
 * A key module over Web Crypto. The private key is made non-extractable, so
 * even the page's own script can only use it to sign, never read it.
 */
export function createWebKeyModule(slot: KeySlot, gate: PromptGate, subtle: SubtleCrypto = globalThis.crypto.subtle): BiometricModule {
  return {
    sensor: async () => (gate.available() ? { available: true, biometryType: 'Biometrics' } : { available: false }),
    createKey: async () => {
      const pair = await subtle.generateKey(ALGORITHM, false, ['sign', 'verify']);
      await slot.save(pair);
      return { publicKey: toBase64(await subtle.exportKey('spki', pair.publicKey)) };
    },
    sign: async (promptMessage, payload) => {
      const pair = await slot.load();
      if (!pair) throw new Error('No biometric key on this device');
      if (!(await gate.passes(promptMessage))) return { success: false };
      const signature = await subtle.sign(SIGNING, pair.privateKey, new TextEncoder().encode(payload));
      return { success: true, signature: toBase64(signature) };
    },
    hasKey: async () => (await slot.load()) !== undefined,
    deleteKey: () => slot.clear(),
  };
}
