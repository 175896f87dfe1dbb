/** The phone's spinner animation is bundled and draws at once: no stand-in. */
export function SpinnerRing(_props: { size: number; color: string }) {
  return null;
}
