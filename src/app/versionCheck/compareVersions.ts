/** A part's value: its leading integer (sign allowed, the rest ignored), else 0. */
function partValue(part: string | undefined): number {
  const match = part === undefined ? null : /^[+-]?\d+/.exec(part);
  if (!match) return 0;
  const value = Number.parseInt(match[0], 10);
  return Number.isFinite(value) ? value : 0;
}

/** 1 when a is the higher store version, -1 when lower, 0 when equal (1.10 > 1.9, 1.2 = 1.2.0 = 1.2-beta). */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = a.split('.');
  const right = b.split('.');
  const length = Math.max(left.length, right.length);
  for (let index = 0; index < length; index += 1) {
    const difference = partValue(left[index]) - partValue(right[index]);
    if (difference !== 0) return difference > 0 ? 1 : -1;
  }
  return 0;
}

export function isVersionLessThan(a: string, b: string): boolean {
  return compareVersions(a, b) === -1;
}
