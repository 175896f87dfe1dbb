import type { ScreenFamily } from './types';

const hubScreens = () => import('@/screens/Quessar/hub/QuessarHubScreens');
const participantLists = () => import('@/screens/Quessar/participants/QuessarParticipantListScreens');

/** The Quessar show's hub: home, lists and information, participants, its votes and the producing battle. */
export const quessarFamily: ScreenFamily = {
  screens: {
    QuessarHome: () => hubScreens().then((module) => ({ default: module.QuessarHomeScreen })),
    QuessarImage: () => hubScreens().then((module) => ({ default: module.QuessarImageScreen })),
    QuessarVideo: () => hubScreens().then((module) => ({ default: module.QuessarVideoScreen })),
    QuessarInfo: () => hubScreens().then((module) => ({ default: module.QuessarInfoScreen })),
    QuessarParticipants: () => import('@/screens/Quessar/participants/QuessarParticipantsScreen').then((module) => ({ default: module.QuessarParticipantsScreen })),
    QuessarParticipantDetail: () =>
      import('@/screens/Quessar/participants/QuessarParticipantDetailScreen').then((module) => ({ default: module.QuessarParticipantDetailScreen })),
    QuessarParticipantImage: () => participantLists().then((module) => ({ default: module.QuessarParticipantImageScreen })),
    QuessarParticipantVideo: () => participantLists().then((module) => ({ default: module.QuessarParticipantVideoScreen })),
  },
};
