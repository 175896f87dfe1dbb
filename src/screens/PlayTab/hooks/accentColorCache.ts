/** Accent colours already shown, by thumbnail URL; emptied whenever the Play tab is not in front. */
const cache = new Map<string, string>();

export const getCachedColor = (thumbnailUrl: string) => cache.get(thumbnailUrl);
export const setCachedColor = (thumbnailUrl: string, color: string) => void cache.set(thumbnailUrl, color);
export const clearCachedColors = () => cache.clear();
