import type { ScreenFamily } from './types';

/** The ways into a programme: its router, its lists and its card-system pages. */
export const mediaEventFamily: ScreenFamily = {
  screens: {
    MediaEventHome: () => import('@/screens/MediaEvent/home/MediaEventHomeScreen'),
    MediaEventList: () => import('@/screens/MediaEvent/list/MediaEventListScreen'),
    MediaEventPocHome: () => import('@/screens/MediaEvent/poc/MediaEventPocHomeScreen'),
    MediaEventPocInfo: () => import('@/screens/MediaEvent/info/MediaEventPocInfoScreen'),
    MediaEventContent: () => import('@/screens/MediaEvent/content/MediaEventContentScreen'),
    MultiTabImage: () => import('@/screens/MediaEvent/multiTab/MultiTabImageScreen'),
    MediaEventImage: () => import('@/screens/MediaEvent/lists/MediaEventImageScreen'),
    MediaEventVideo: () => import('@/screens/MediaEvent/lists/MediaEventVideoScreen'),
    MediaEventInformation: () => import('@/screens/MediaEvent/lists/MediaEventInformationScreen'),
    MediaEventParticipantsV2: () => import('@/screens/MediaEvent/participants/MediaEventParticipantsV2Screen'),
    MediaEventParticipantDetailV2: () => import('@/screens/MediaEvent/participantDetail/MediaEventParticipantDetailV2Screen'),
  },
};
