/** A preview clip as pages deliver it. */
export interface PreviewVideoItem {
  videoId: string;
  name?: string;
  videoUrl?: string;
  thumbnailUrl?: string;
  trackingId?: string;
  playerType?: string;
}

/** The card's ring: one run per selection. */
export const PREVIEW_RING_MS = 10_000;

/** The selection after a finished ring run. */
export const nextPreviewIndex = (index: number, count: number): number => (count > 0 ? (index + 1) % count : 0);

/** Room under the preview: the title row, and the strip when there are two items or more. */
export const previewReservedHeight = (count: number): number => (count >= 2 ? 152 : 68);

/** Where the strip scrolls so that an item stands at `viewPosition` of its width. */
export function stripOffset(index: number, stripWidth: number, viewPosition: number): number {
  const itemStart = 16 + index * (111 + 6);
  return Math.max(0, itemStart - viewPosition * stripWidth);
}
