import type { ScreenFamily } from './types';

/** The talk chat of a content key, and the socket chat rooms. */
export const chatFamily: ScreenFamily = {
  screens: {
    Chat: () => import('@/screens/Chat/ChatScreen'),
    ChatV2: () => import('@/screens/Chat/room/ChatV2Screen'),
  },
};
