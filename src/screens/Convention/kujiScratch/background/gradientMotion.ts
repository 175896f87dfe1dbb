/** The three drifting lights of the scratch screens' background: colours, where they start, how they move. */

export const PALETTE = ['#DB56FF', '#FF539F', '#7DFEFE'] as const;
// Alpha of the six stops from the centre to the rim, per colour.
const ALPHAS = [
  ['FF', 'CC', '99', '66', '33', '00'],
  ['BB', '99', '77', '55', '22', '00'],
  ['FF', 'DD', 'BB', '88', '44', '00'],
] as const;

export type ColourIndex = 0 | 1 | 2;

export const stopColours = (index: ColourIndex) => ALPHAS[index].map((alpha) => `${PALETTE[index]}${alpha}`);
export const STOP_POSITIONS = [0, 0.2, 0.4, 0.6, 0.8, 1];

export const CIRCLES: readonly { x0: number; y0: number; colour: ColourIndex }[] = [
  { x0: 0.85, y0: 0.5, colour: 0 },
  { x0: 0.15, y0: 0.2, colour: 1 },
  { x0: 0.85, y0: 0.8, colour: 2 },
];

export interface MotionPreset {
  phaseX: number;
  phaseY: number;
  massX: number;
  massY: number;
  dampingX: number;
  dampingY: number;
  stiffnessX: number;
  stiffnessY: number;
  /** 0: the light does not travel. */
  pathMass: number;
}

export const MOTION: Readonly<Record<ColourIndex, MotionPreset>> = {
  0: { phaseX: 0, phaseY: Math.PI / 4, massX: 3, massY: 4, dampingX: 12, dampingY: 15, stiffnessX: 5, stiffnessY: 4, pathMass: 0 },
  1: { phaseX: Math.PI / 6, phaseY: 0, massX: 8, massY: 5, dampingX: 20, dampingY: 18, stiffnessX: 2, stiffnessY: 3, pathMass: 10 },
  2: { phaseX: Math.PI / 3, phaseY: Math.PI / 2, massX: 6, massY: 7, dampingX: 16, dampingY: 14, stiffnessX: 3, stiffnessY: 4, pathMass: 8 },
};

// A spring counts as settled only when its energy falls below this.
export const REST_ENERGY = 6e-9;
export const PATH_SPRING = { damping: 15, stiffness: 2 };

/** Every light's radius on a window `width` wide. */
export const lightRadius = (width: number) => 1.5 * width;

/**
 * Where a light stands for its progress values: the first circles round its
 * start, the other two travel a straight path and back while they circle.
 */
export function lightCentre(colour: ColourIndex, x0: number, y0: number, radius: number, progressX: number, progressY: number, pathProgress: number): { x: number; y: number } {
  'worklet';
  if (colour === 0) return { x: x0 + (radius / 4) * Math.cos(progressX) * 1.2, y: y0 + (radius / 4) * Math.sin(progressY) * 0.8 };
  const along = Math.sin(pathProgress);
  if (colour === 1) {
    return { x: x0 + (radius / 8) * Math.cos(progressX) * 0.2, y: y0 + 1.2 * radius * along + (radius / 8) * Math.sin(progressY) * 0.6 };
  }
  return { x: x0 - 1.3 * radius * along + (radius / 3.5) * Math.cos(progressX) * 1.3, y: y0 - 0.9 * radius * along + (radius / 3.5) * Math.sin(progressY) * 1.1 };
}
