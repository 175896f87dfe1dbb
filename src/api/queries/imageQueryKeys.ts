// The programme images' own cache entries. Every key begins with "image".
export const imageQueryKeys = {
  image: (imageId: string) => ['image', imageId] as const,
  imageState: (imageId: string) => ['image', 'imageState', imageId] as const,
  getImageNearByEpisode: (episodeId: string) => ['image', 'getImageNearByEpisode', episodeId] as const,
  archivingImagesInfinite: (searchId: string | undefined, filterChipType: string | undefined, sort: string) =>
    ['image', 'archivingImagesInfinite', searchId, filterChipType, sort] as const,
  imageFilterChips: (filterChips: unknown, sort: string) => ['image', 'imageFilterChips', filterChips, sort] as const,
};

/** The static documents that shape programme image galleries. */
export const imageConfigQueryKeys = {
  gallery: () => ['imageGalleryConfig'] as const,
  multiTab: () => ['MultiTabImageConfig'] as const,
};
