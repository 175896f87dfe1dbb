/**
 * The comment sheet's one snap point: under a hidden header it stops short of
 * the header's height, a whole-percent floor; otherwise the full height.
 */
export function commentSheetSnapPoint(headerShown: boolean | undefined, windowHeight: number, defaultHeaderHeight: number): string {
  if (headerShown !== false || windowHeight <= 0) return '100%';
  return `${Math.floor(((windowHeight - defaultHeaderHeight) / windowHeight) * 100)}%`;
}
