import type { FixtureLoader } from './fixtures';

/** Mutable in-memory data whose starting value is a fixture file. */
export interface Slot<T> {
  get(): T;
  set(value: T): void;
}

interface SlotEntry {
  fixture: string;
  value: unknown;
}

/**
 * The fake services' memory. Each service claims slots seeded from fixtures
 * (or registers a reset hook for data it builds itself) so that one reset puts
 * the whole server back where a fresh start would.
 */
export class DevState {
  private readonly slots = new Map<string, SlotEntry>();
  private readonly resetHooks = new Set<() => void>();

  constructor(private readonly fixtures: FixtureLoader) {}

  slot<T>(key: string, fixture: string): Slot<T> {
    const existing = this.slots.get(key);
    if (existing && existing.fixture !== fixture) {
      throw new Error(`State slot "${key}" is already seeded from "${existing.fixture}"`);
    }
    const entry = existing ?? { fixture, value: this.fixtures.load(fixture) };
    this.slots.set(key, entry);
    return {
      get: () => entry.value as T,
      set: (value: T) => {
        entry.value = value;
      },
    };
  }

  /** Runs on every reset, after the slots are reseeded; returns an unsubscribe. */
  onReset(hook: () => void): () => void {
    this.resetHooks.add(hook);
    return () => this.resetHooks.delete(hook);
  }

  reset(): void {
    for (const entry of this.slots.values()) {
      entry.value = this.fixtures.load(entry.fixture);
    }
    for (const hook of this.resetHooks) hook();
  }
}
