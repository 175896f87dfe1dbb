/**
 * Marks a moment of the app's own work on the platform's performance timeline
 * (the browser's User Timing entries on web), where profilers and browser
 * tests can see that it has happened. Never throws.
 */
export function markTiming(name: string): void {
  try {
    globalThis.performance?.mark?.(`quilora:${name}`);
  } catch {
    // a timeline without marks
  }
}
