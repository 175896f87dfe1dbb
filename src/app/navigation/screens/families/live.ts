import type { ScreenFamily } from './types';

/** The live screens: the entry step, the live screen with the global player, and a live broadcast on YouTube. */
export const liveFamily: ScreenFamily = {
  screens: {
    LiveStreamAdBridge: () => import('@/screens/Live/bridge/LiveStreamAdBridgeScreen'),
    LiveStreamPlayer: () => import('@/screens/Live/stream/LiveStreamPlayerScreen'),
    YoutubeLiveEmbed: () => import('@/screens/Live/youtube/YoutubeLiveEmbedScreen'),
  },
};
