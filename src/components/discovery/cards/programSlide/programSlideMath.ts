import { SWIPE_THRESHOLD, FLING_VELOCITY, type ProgramSlide } from './programSlideTypes';

/** The slide a logical position shows; always 0..length − 1, also for negative positions. */
export function normalizeProgramSlideIndex(position: number, length: number): number {
  'worklet';
  if (length <= 0) return 0;
  return ((position % length) + length) % length;
}

export interface ProgramSlideSlotState {
  isActiveSlot: boolean;
  slideIndex: number;
  slotDistance: number;
}

export function getProgramSlideSlotState(slotPosition: number, activePosition: number, totalLength: number): ProgramSlideSlotState {
  const slotDistance = slotPosition - activePosition;
  return { isActiveSlot: slotDistance === 0, slideIndex: totalLength <= 0 ? 0 : normalizeProgramSlideIndex(slotPosition, totalLength), slotDistance };
}

/**
 * Whether a slot keeps its clip and may mount a player. While a snap runs, the
 * slot at the settled position keeps its player (so the clip does not blink
 * away mid-move) unless the carousel was hidden or the snap cancelled; once
 * settled, only the centre may mount one.
 */
export function getProgramSlideVideoState({
  slotPosition,
  activePosition,
  settledPosition,
  invalidated,
  hasVideo,
}: {
  slotPosition: number;
  activePosition: number;
  settledPosition: number;
  invalidated: boolean;
  hasVideo: boolean;
}): { retained: boolean; isVideoMountEligible: boolean } {
  const retained = hasVideo && activePosition !== settledPosition && slotPosition === settledPosition && !invalidated;
  return { retained, isVideoMountEligible: retained || (hasVideo && activePosition === settledPosition && slotPosition === activePosition) };
}

const LOAD = Object.freeze({ shouldLoad: true });
const WAIT = Object.freeze({ shouldLoad: false });

/**
 * Bandwidth goes to the centre first: the centre always loads, its direct
 * neighbours once the centre's picture has settled, the rest never.
 */
export function getProgramSlideImageDelivery(
  slotDistance: number,
  totalLength: number = Number.POSITIVE_INFINITY,
  { activeThumbnailUrl, settledThumbnailUrls }: { activeThumbnailUrl?: string; settledThumbnailUrls: ReadonlySet<string> },
): { shouldLoad: boolean } {
  if (totalLength <= 0 || !Number.isInteger(slotDistance) || Math.abs(slotDistance) > 1 || (totalLength <= 1 && slotDistance !== 0)) return WAIT;
  if (slotDistance === 0) return LOAD;
  return activeThumbnailUrl && settledThumbnailUrls.has(activeThumbnailUrl) ? LOAD : WAIT;
}

/** The lowest slot (first on a tie) moves past the highest: after a move to the next slide. */
export function repositionAfterRight(positions: readonly number[]): number[] {
  'worklet';
  let lowest = 0;
  for (let index = 1; index < positions.length; index += 1) if ((positions[index] as number) < (positions[lowest] as number)) lowest = index;
  const next = positions.slice();
  next[lowest] = Math.max(...positions) + 1;
  return next;
}

/** The highest slot (first on a tie) moves before the lowest: after a move to the previous slide. */
export function repositionAfterLeft(positions: readonly number[]): number[] {
  'worklet';
  let highest = 0;
  for (let index = 1; index < positions.length; index += 1) if ((positions[index] as number) > (positions[highest] as number)) highest = index;
  const next = positions.slice();
  next[highest] = Math.min(...positions) - 1;
  return next;
}

/** Where a release goes: +1 next, −1 previous, 0 back. The test for next comes first. */
export function releaseDirection(translationX: number, velocityX: number): -1 | 0 | 1 {
  'worklet';
  if (velocityX < -FLING_VELOCITY || translationX < -SWIPE_THRESHOLD) return 1;
  if (velocityX > FLING_VELOCITY || translationX > SWIPE_THRESHOLD) return -1;
  return 0;
}

/** The key of a slot's item: a slot showing another slide, or new pictures, gets a fresh item. */
export function programSlideItemKey(slideIndex: number, slide: ProgramSlide): string {
  return JSON.stringify([slideIndex, slide.trackingId ?? '', slide.content.thumbnailUrl, slide.content.videoUrl ?? '', slide.labelUrl ?? '', slide.subContent?.imageUrl]);
}

const sameSlide = (a: ProgramSlide, b: ProgramSlide) =>
  a.title === b.title &&
  a.labelUrl === b.labelUrl &&
  a.actionType === b.actionType &&
  a.content.thumbnailUrl === b.content.thumbnailUrl &&
  a.content.videoUrl === b.content.videoUrl &&
  a.content.link === b.content.link &&
  a.subContent?.imageUrl === b.subContent?.imageUrl &&
  a.subContent?.text === b.subContent?.text &&
  a.subContent?.link === b.subContent?.link &&
  a.badge?.type === b.badge?.type &&
  a.badge?.text === b.badge?.text &&
  a.trackingId === b.trackingId;

/** A refetched page with equal slides counts as unchanged, so nothing remounts. */
export function slidesEqual(a: readonly ProgramSlide[], b: readonly ProgramSlide[]): boolean {
  return a === b || (a.length === b.length && a.every((slide, index) => sameSlide(slide, b[index] as ProgramSlide)));
}

/** The label image fitted in its 200 × 20 box, kept in proportion. */
export function fitLabel(width: number, height: number): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width: 200, height: 20 };
  const fittedHeight = Math.min(height, 20);
  return { width: Math.min((fittedHeight * width) / height, 200), height: fittedHeight };
}

export interface SlotSighting {
  visible: boolean;
  distance: number;
}

/** How far a slot's centre is from the carousel's centre, and whether that is inside the visible zone. */
export function slotSighting(positionX: number, translateX: number, snapInterval: number, threshold: number): SlotSighting {
  'worklet';
  const distance = Math.abs(positionX * snapInterval + translateX);
  return { visible: distance < threshold, distance };
}

/**
 * The slot to report, when it has just entered the visible zone (from outside
 * or from no previous reading, that is at mount): its distance and slide index
 * (the rounded position while the slide count is 0); otherwise undefined.
 */
export function slotEntry(now: SlotSighting, before: SlotSighting | null | undefined, positionX: number, totalLength: number): { distance: number; index: number } | undefined {
  'worklet';
  if (!now.visible || before?.visible === true) return undefined;
  return { distance: now.distance, index: totalLength > 0 ? normalizeProgramSlideIndex(positionX, totalLength) : Math.round(positionX) };
}
