export interface GaugeSegment {
  ratio: number;
  className?: string;
  style?: object;
}

export interface PlacedSegment {
  left: number;
  width: number;
  zIndex: number;
  segment: GaugeSegment;
}

export const usableSegments = (segments: readonly GaugeSegment[] | null | undefined) =>
  (segments ?? []).filter((segment) => typeof segment.ratio === 'number' && Number.isFinite(segment.ratio) && segment.ratio >= 0);

/**
 * Segments end to end on a track `width` wide. Each later segment reaches 2r
 * to the left, under the one before it (which lies higher), so the rounded
 * ends join without a gap.
 */
export function placeSegments(usable: readonly GaugeSegment[], width: number, r: number, z: number): PlacedSegment[] {
  if (width <= 0 || usable.length === 0) return [];
  const overlap = 2 * r;
  const n = usable.length;
  let before = 0;
  return usable.map((segment, i) => {
    const placed =
      i === 0
        ? { left: 0, width: segment.ratio * width, zIndex: z + n, segment }
        : { left: before * width - overlap, width: segment.ratio * width + overlap, zIndex: z + n - i, segment };
    before += segment.ratio;
    return placed;
  });
}
