/** The recommended videos in columns of three; a last, shorter column is dropped. */
export function recommendedColumns<T>(videos: readonly T[]): T[][] {
  const columns: T[][] = [];
  for (let start = 0; start + 3 <= videos.length; start += 3) columns.push(videos.slice(start, start + 3));
  return columns;
}
