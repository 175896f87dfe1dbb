/** 4 × 5 colour matrices, rows red, green, blue, alpha out; the last column an offset; channels 0–1. */
export const SKIA_MATRIX = {
  // Copies green into every colour channel; adding green to alpha keeps opaque pictures opaque.
  BLACK_AND_WHITE: [0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 1, 0],
  // A quarter of the saturation kept (luminance weights 0.2126, 0.7152, 0.0722).
  SATURATION_25: [0.40945, 0.5364, 0.05415, 0, 0, 0.15945, 0.7886, 0.05415, 0, 0, 0.15945, 0.5364, 0.30415, 0, 0, 0, 0, 0, 1, 0],
} as const satisfies Record<string, readonly number[]>;

export type ColorMatrix = readonly number[];

/** One pixel through a matrix, as the filter applies it. */
export function applyColorMatrix(matrix: ColorMatrix, [r, g, b, a]: readonly [number, number, number, number]): [number, number, number, number] {
  const row = (i: number) => matrix[i * 5]! * r + matrix[i * 5 + 1]! * g + matrix[i * 5 + 2]! * b + matrix[i * 5 + 3]! * a + matrix[i * 5 + 4]!;
  return [row(0), row(1), row(2), row(3)];
}
