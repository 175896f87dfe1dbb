/** A rim's square and the colours its sweep runs through. */
export interface RimSweepProps {
  side: number;
  colors: readonly [string, string, ...string[]];
}
