import type { ScreenFamily } from './types';

/** The talk chat of a content key; for now the board's messages, read only. */
export const chatFamily: ScreenFamily = {
  screens: {
    Chat: () => import('@/screens/Chat/ChatScreen'),
  },
};
