export interface BarSegment {
  ratio: number;
  className?: string;
}

const inRange = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 100;

/** The share of votes (brand colour) and of video views (chart show's colour) as bar segments, or null. */
export function mapRateBarToSegments(rateBar: unknown): BarSegment[] | null {
  if (!Array.isArray(rateBar) || rateBar.length === 0) return null;
  const [votes = 0, views = 0] = rateBar as unknown[];
  const segments: BarSegment[] = [];
  if (inRange(votes)) segments.push({ ratio: votes / 100, className: 'bg-foreground-brand-default' });
  if (inRange(views)) segments.push({ ratio: views / 100, className: 'bg-ylc-400' });
  return segments.length > 0 ? segments : null;
}
