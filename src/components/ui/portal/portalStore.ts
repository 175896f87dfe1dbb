import type { ReactNode } from 'react';

type Entries = ReadonlyMap<string, ReactNode>;
const hosts = new Map<string, Entries>();
const listeners = new Map<string, Set<() => void>>();
const EMPTY: Entries = new Map();

function publish(host: string, next: Entries) {
  hosts.set(host, next);
  for (const listener of listeners.get(host) ?? []) listener();
}

/**
 * Registers content under a name in a host. A name keeps the place of its
 * first registration; registering it again replaces the content in place.
 */
export function registerPortal(host: string, name: string, content: ReactNode): void {
  const next = new Map(hosts.get(host) ?? EMPTY);
  next.set(name, content);
  publish(host, next);
}

export function removePortal(host: string, name: string): void {
  const current = hosts.get(host);
  if (!current?.has(name)) return;
  const next = new Map(current);
  next.delete(name);
  publish(host, next);
}

export function getPortalEntries(host: string): Entries {
  return hosts.get(host) ?? EMPTY;
}

export function subscribePortalHost(host: string, listener: () => void): () => void {
  let set = listeners.get(host);
  if (!set) {
    set = new Set();
    listeners.set(host, set);
  }
  set.add(listener);
  return () => set.delete(listener);
}
