/**
 * Records keyed by ids from outside (chat ids): objects without a prototype,
 * copied key by key, so an id such as "__proto__" or "constructor" is an
 * entry like any other. A spread would set "__proto__" as the prototype and
 * lose the entry, and a plain object answers inherited members for ids it
 * never stored.
 */
export type IdRecord<V> = Record<string, V>;

export const emptyIdRecord = <V>(): IdRecord<V> => Object.create(null) as IdRecord<V>;

export function withEntry<V>(record: IdRecord<V>, id: string, value: V): IdRecord<V> {
  const next = Object.assign(emptyIdRecord<V>(), record);
  next[id] = value;
  return next;
}

export function withoutEntry<V>(record: IdRecord<V>, id: string): IdRecord<V> {
  const next = Object.assign(emptyIdRecord<V>(), record);
  delete next[id];
  return next;
}
