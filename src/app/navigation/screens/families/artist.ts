import type { ScreenFamily } from './types';

/** The artist pages: an artist's home and full content lists. */
export const artistFamily: ScreenFamily = {
  screens: {
    Artist: () => import('@/screens/Artist/ArtistScreen'),
    ArtistDetail: () => import('@/screens/Artist/detail/ArtistDetailScreen'),
  },
};
