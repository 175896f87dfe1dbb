import type { View } from 'react-native';

export interface WindowBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The box of a view in window coordinates, or nothing when it cannot be measured. */
export function measureBox(view: View | null, done: (box: WindowBox | undefined) => void): void {
  if (!view || typeof view.measureInWindow !== 'function') return done(undefined);
  view.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
}

/** Any overlap with the window counts. */
export const overlapsWindow = ({ x, y, width, height }: WindowBox, window: { width: number; height: number }) =>
  x + width > 0 && x < window.width && y + height > 0 && y < window.height;
