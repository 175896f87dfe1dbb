/** The first of the fresher value, the older one and the fallback that is neither null nor absent. */
export function getPreferredValue<T>(primary: T | null | undefined, secondary: T | null | undefined, fallback: T): T {
  if (primary !== null && primary !== undefined) return primary;
  if (secondary !== null && secondary !== undefined) return secondary;
  return fallback;
}
