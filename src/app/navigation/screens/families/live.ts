import type { ScreenFamily } from './types';

/** The live screens that stand apart from the global player: a live broadcast on YouTube. */
export const liveFamily: ScreenFamily = {
  screens: {
    YoutubeLiveEmbed: () => import('@/screens/Live/youtube/YoutubeLiveEmbedScreen'),
  },
};
