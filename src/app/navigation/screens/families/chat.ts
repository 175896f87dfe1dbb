import type { ScreenFamily } from './types';

/** The talk chat of a content key with its report screen, and the socket chat rooms. */
export const chatFamily: ScreenFamily = {
  screens: {
    Chat: () => import('@/screens/Chat/ChatScreen'),
    ChatV2: () => import('@/screens/Chat/room/ChatV2Screen'),
    ChatReportScreen: () => import('@/screens/Chat/report/ChatReportScreen'),
  },
};
