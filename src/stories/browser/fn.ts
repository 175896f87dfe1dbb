/** A recorded mock function for story args: does nothing itself; the Actions panel logs its calls. */
export function fn(): (...args: unknown[]) => void {
  return () => undefined;
}
