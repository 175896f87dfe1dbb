import { NativeModules, TurboModuleRegistry } from 'react-native';

import type { SdkContracts, SdkVendor } from './contracts';

/**
 * Where a native binding plugs in. The vendor packages are not part of the
 * builds made here, so each SDK object forwards to its recording stand-in
 * until an adapter is bound: either a module the native build links under a
 * known name (the data-platform and Adison modules), or an adapter over a
 * vendor package registered with `bindNativeSdk` before the root mounts.
 */
const bound = new Map<SdkVendor, unknown>();

export function bindNativeSdk<K extends SdkVendor>(vendor: K, binding: SdkContracts[K]): void {
  bound.set(vendor, binding);
}

export function unbindNativeSdk(vendor: SdkVendor): void {
  bound.delete(vendor);
}

export function boundNativeSdk<K extends SdkVendor>(vendor: K): SdkContracts[K] | undefined {
  return bound.get(vendor) as SdkContracts[K] | undefined;
}

/** A linked native module, or nothing in a build (or a test run) without it. */
export function linkedNativeModule<T extends object>(name: string, methods: readonly (keyof T & string)[]): T | undefined {
  let candidate: unknown;
  try {
    candidate = TurboModuleRegistry.get(name) ?? (NativeModules as Record<string, unknown>)[name];
  } catch {
    return undefined;
  }
  if (!candidate || typeof candidate !== 'object') return undefined;
  const module = candidate as Record<string, unknown>;
  // A module missing one operation would fail later inside a facade: take none.
  return methods.every((method) => typeof module[method] === 'function') ? (candidate as T) : undefined;
}

/**
 * The object the app calls: each method goes to the bound adapter when there
 * is one at call time, else to the stand-in. Only the fallback's methods are
 * forwarded, which are exactly the contract's.
 */
export function nativeSdk<K extends SdkVendor>(vendor: K, fallback: SdkContracts[K], linkedName?: string): SdkContracts[K] {
  const methods = Object.keys(fallback) as (keyof SdkContracts[K] & string)[];
  if (linkedName) {
    const linked = linkedNativeModule<SdkContracts[K] & object>(linkedName, methods);
    if (linked) bindNativeSdk(vendor, linked);
  }
  const forward = {} as Record<string, unknown>;
  for (const method of methods) {
    forward[method] = (...args: unknown[]) => {
      const target = (bound.get(vendor) ?? fallback) as Record<string, (...a: unknown[]) => unknown>;
      return target[method]!(...args);
    };
  }
  return forward as unknown as SdkContracts[K];
}
