import type { ScreenFamily } from './types';

/** The my page's own screens; the My tab itself is one of the bottom tabs. */
export const myFamily: ScreenFamily = {
  screens: {
    ZivoPointHistory: () => import('@/screens/My/PointHistory/ZivoPointHistoryScreen'),
    ZivoPointNotice: () => import('@/screens/My/PointHistory/ZivoPointNoticeScreen'),
    MyFollowings: () => import('@/screens/My/Followings/MyFollowingsScreen'),
    MyLikedMedia: () => import('@/screens/My/MediaLists/MyLikedMediaScreen'),
    MyWatchHistory: () => import('@/screens/My/MediaLists/MyWatchHistoryScreen'),
    MyMediaList: () => import('@/screens/My/MediaLists/MyMediaListScreen'),
    MyParticipationHistory: () => import('@/screens/My/ParticipationHistory/MyParticipationHistoryScreen'),
  },
};
