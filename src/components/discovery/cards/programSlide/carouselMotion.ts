import { releaseDirection, repositionAfterLeft, repositionAfterRight } from './programSlideMath';
import { SNAP_INTERVAL } from './programSlideTypes';

/** A value shared with the rendering thread; plain objects stand in for it in tests. */
export interface Shared<T> {
  value: T;
}

export interface CarouselMotionValues {
  translateX: Shared<number>;
  isAnimating: Shared<boolean>;
  currentCenter: Shared<number>;
  positions: Shared<number[]>;
}

export interface SnapEffects {
  /** Animates `translateX` to the target and calls back with whether it finished. */
  animateTo: (target: number, onDone?: (finished: boolean) => void) => void;
  /** Tells the script thread where the snap goes. */
  onSnapStart: (center: number) => void;
  /** After a finished snap, the settled centre and the slot positions the snap wrote. */
  onSettled: (center: number, positions: number[]) => void;
  /** A snap that ended unfinished. */
  onCancelled: () => void;
}

/** The strip follows the finger unless a snap runs. */
export function followFinger(values: CarouselMotionValues, translationX: number): void {
  'worklet';
  if (values.isAnimating.value) return;
  values.translateX.value = -values.currentCenter.value * SNAP_INTERVAL + translationX;
}

/** One snap by `direction`, refused while another runs. */
export function startSnap(values: CarouselMotionValues, direction: -1 | 1, effects: SnapEffects): boolean {
  'worklet';
  if (values.isAnimating.value) return false;
  values.isAnimating.value = true;
  const center = values.currentCenter.value + direction;
  values.currentCenter.value = center;
  effects.onSnapStart(center);
  effects.animateTo(-center * SNAP_INTERVAL, (finished) => {
    'worklet';
    if (!finished) {
      effects.onCancelled();
      return;
    }
    // Handed on as computed: on the script thread a shared value read right after its write may still give the old one.
    const next = direction === 1 ? repositionAfterRight(values.positions.value) : repositionAfterLeft(values.positions.value);
    values.positions.value = next;
    effects.onSettled(center, next);
  });
  return true;
}

/** A release: next, previous or back to the centre; nothing while a snap runs. */
export function releaseFinger(values: CarouselMotionValues, translationX: number, velocityX: number, effects: SnapEffects): void {
  'worklet';
  if (values.isAnimating.value) return;
  const direction = releaseDirection(translationX, velocityX);
  if (direction === 0) effects.animateTo(-values.currentCenter.value * SNAP_INTERVAL);
  else startSnap(values, direction, effects);
}
