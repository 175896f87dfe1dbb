/**
 * Every slot that a build fills at start (the `bind…` points and the native
 * layers looked up by name), each with a reading of whether it holds a real
 * implementation rather than its unbound default. The phone-platform suite
 * loads the app's entry and reads them all, so a slot the phone leaves empty fails there.
 */
const points = new Map<string, () => boolean>();

export function declareBindingPoint(name: string, isBound: () => boolean): void {
  points.set(name, isBound);
}

/** Each declared slot and whether it is filled now. */
export function readBindingPoints(): Record<string, boolean> {
  return Object.fromEntries([...points].map(([name, isBound]) => [name, isBound()]));
}
