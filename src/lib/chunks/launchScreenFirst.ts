/**
 * The launch's first screen (Home's code and first reads) goes before code it
 * does not draw: what is fetched only "in case" (the offline stack, the
 * animation player behind the spinner's plain ring) waits until the launch's
 * preparation of that screen has settled, so on a slow link it does not share
 * the line with it. Nothing waits when no launch is preparing a screen.
 */
let first: Promise<void> = Promise.resolve();

/** Called by the launch with the preparation of its first screen; a failure there frees the rest the same. */
export function launchScreenFirst(preparation: Promise<unknown>): void {
  first = preparation.then(
    () => undefined,
    () => undefined,
  );
}

/** Settles once the launch's first screen has its code and first reads in (or they failed). */
export function afterLaunchScreen(): Promise<void> {
  return first;
}

/** Lets a test start a new launch. */
export function resetLaunchScreenFirstForTests(): void {
  first = Promise.resolve();
}
