/** Pill rows: one row under 5 shortcuts, else ceil(n / 2) over the rest; each entry keeps its running index. */
export function pillRows<T>(items: readonly T[]): { item: T; index: number }[][] {
  const indexed = items.map((item, index) => ({ item, index }));
  if (indexed.length < 5) return [indexed];
  const first = Math.ceil(indexed.length / 2);
  return [indexed.slice(0, first), indexed.slice(first)];
}

/** The first 3 × floor(n / 3) videos in pages of three; the one or two left over are not shown. */
export function todayPickPages<T>(videos: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let start = 0; start + 3 <= videos.length; start += 3) pages.push(videos.slice(start, start + 3));
  return pages;
}

/** The video pages' height: three rows of 90 with 8 between, whatever the entry lacks left as an empty band. */
export const todayPickListHeight = (videoCount: number): number => Math.max(0, Math.min(3, videoCount) * 98 - 8);

export const todayPickPageWidth = (windowWidth: number): number => windowWidth - 56;

/** The screen's name: the boundary path up to its first "/". */
export const screenNameOf = (boundary: string | undefined): string => (boundary ?? '').split('/')[0] ?? '';
