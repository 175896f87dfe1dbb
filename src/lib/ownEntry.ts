/**
 * The entry a table holds under `key` itself, or undefined. Tables read by a
 * value from outside (a server status, a type, a chat id) go through this:
 * a plain `table[key]` also answers `Object.prototype` members, so a status
 * named "constructor" would find a function instead of nothing.
 */
export function ownEntry<V>(table: Readonly<Record<string, V>>, key: string | undefined | null): V | undefined {
  if (key === undefined || key === null || !Object.hasOwn(table, key)) return undefined;
  return table[key];
}
