import type { ScreenFamily } from './types';

// Both screens come from one chunk: code shared by two chunks would land in the first bundle.
const artistScreens = () => import('@/screens/Artist/screens');

/** The artist pages: an artist's home and full content lists. */
export const artistFamily: ScreenFamily = {
  screens: {
    Artist: () => artistScreens().then((module) => ({ default: module.ArtistScreen })),
    ArtistDetail: () => artistScreens().then((module) => ({ default: module.ArtistDetailScreen })),
  },
};
