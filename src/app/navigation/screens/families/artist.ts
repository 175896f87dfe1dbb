import type { ScreenFamily } from './types';

// Both screens come from one chunk: code shared by two chunks would land in the first bundle.
const artistScreens = () => import('@/screens/Artist/screens');

/** The artist pages: an artist's home, full content lists, vote list and the door into its talk. */
export const artistFamily: ScreenFamily = {
  screens: {
    Artist: () => artistScreens().then((module) => ({ default: module.ArtistScreen })),
    ArtistDetail: () => artistScreens().then((module) => ({ default: module.ArtistDetailScreen })),
    ArtistTalk: () => artistScreens().then((module) => ({ default: module.ArtistTalkScreen })),
    ArtistVoteList: () => artistScreens().then((module) => ({ default: module.ArtistVoteListScreen })),
  },
};
