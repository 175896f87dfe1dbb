// The mini player's release rules, as worklets the gestures call on the rendering thread.

export interface Point {
  x: number;
  y: number;
}

/** Corners in this order everywhere: top-left, top-right, bottom-left, bottom-right. */
export const CORNER = { topLeft: 0, topRight: 1, bottomLeft: 2, bottomRight: 3 } as const;

/** Release speeds (points per second) strictly beyond these count as a fling along that axis. */
export const VELOCITY_THRESHOLD_X = 800;
export const VELOCITY_THRESHOLD_Y = 1500;
export const PIP_MARGIN_X = 16;

/** The nearest entry's index; a tie goes to the earlier entry, an empty list gives 0. */
export function getClosestCornerIndex(x: number, y: number, list: readonly Point[]): number {
  'worklet';
  let best = 0;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (let index = 0; index < list.length; index += 1) {
    const corner = list[index] as Point;
    const distance = (x - corner.x) ** 2 + (y - corner.y) ** 2;
    if (distance < bestDistance) {
      bestDistance = distance;
      best = index;
    }
  }
  return best;
}

export function getClosestCorner(x: number, y: number, list: readonly Point[]): Point | undefined {
  'worklet';
  return list[getClosestCornerIndex(x, y, list)] ?? list[0];
}

/** The snap spring's start speed on one axis: towards the target as released, away from it damped by the ratio, capped. */
export function getPipSnapVelocity(current: number, target: number, velocity: number, gain: number, ratio: number, cap: number): number {
  'worklet';
  const distance = target - current;
  if (distance === 0) return 0;
  const towards = Math.sign(distance) === Math.sign(velocity) ? velocity : velocity * ratio;
  return Math.min(cap, Math.max(-cap, towards * gain));
}

/** The corners a release may go to, by its speeds (first matching row wins). */
export function flingCandidates(vx: number, vy: number): readonly number[] {
  'worklet';
  const right = vx > VELOCITY_THRESHOLD_X;
  const left = vx < -VELOCITY_THRESHOLD_X;
  const up = vy < -VELOCITY_THRESHOLD_Y;
  const down = vy > VELOCITY_THRESHOLD_Y;
  if (right && up) return [CORNER.topRight];
  if (left && up) return [CORNER.topLeft];
  if (right && down) return [CORNER.bottomRight];
  if (left && down) return [CORNER.bottomLeft];
  if (up) return [CORNER.topLeft, CORNER.topRight];
  if (down) return [CORNER.bottomLeft, CORNER.bottomRight];
  if (left) return [CORNER.topLeft, CORNER.bottomLeft];
  if (right) return [CORNER.topRight, CORNER.bottomRight];
  return [CORNER.topLeft, CORNER.topRight, CORNER.bottomLeft, CORNER.bottomRight];
}

/** Where a release goes: the nearest of its candidate corners to where the window stands. */
export function getReleaseCornerIndex(position: Point, velocity: Point, corners: readonly Point[]): number {
  'worklet';
  const candidates = flingCandidates(velocity.x, velocity.y);
  const list = candidates.map((index) => corners[index] as Point);
  return candidates[getClosestCornerIndex(position.x, position.y, list)] ?? 0;
}

/** How far a pinch may grow the window: a vertical one to the vertical width limit over its height, else to the window width less both margins. */
export function getPinchScaleLimit(isVertical: boolean, windowWidth: number, pipWidth: number, pipHeight: number, verticalMaxWidth: number): number {
  'worklet';
  return isVertical ? verticalMaxWidth / pipHeight : (windowWidth - 2 * PIP_MARGIN_X) / pipWidth;
}

export function clampPinchScale(saved: number, factor: number, limit: number): number {
  'worklet';
  return Math.min(Math.max(1, saved * factor), limit);
}

/** The lift a keyboard of height k gives the mini player. */
export function keyboardLift(keyboard: number, bottomInset: number, marginBottom: number): number {
  'worklet';
  return keyboard + bottomInset - marginBottom;
}
