import type { ScreenFamily } from './types';

// The show's hub screens come from one chunk: they share its configuration, lists and tiles.
const nimbrelScreens = () => import('@/screens/Nimbrel/screens');

/** The Nimbrel hub: home, programme information, participants, a participant's page with my pick and content lists, the VOD list, the my-pick walk-through. */
export const nimbrelFamily: ScreenFamily = {
  screens: {
    NimbrelHome: () => nimbrelScreens().then((module) => ({ default: module.NimbrelHomeScreen })),
    NimbrelVote: () => nimbrelScreens().then((module) => ({ default: module.NimbrelVote })),
    NimbrelProgramInfo: () => nimbrelScreens().then((module) => ({ default: module.ProgramInfoScreen })),
    NimbrelParticipants: () => nimbrelScreens().then((module) => ({ default: module.NimbrelParticipantsScreen })),
    NimbrelParticipantDetail: () => nimbrelScreens().then((module) => ({ default: module.NimbrelParticipantDetailScreen })),
    NimbrelVodList: () => nimbrelScreens().then((module) => ({ default: module.NblVodListScreen })),
    NimbrelParticipantContent: () => nimbrelScreens().then((module) => ({ default: module.NimbrelParticipantContentScreen })),
    NimbrelMyPickOnboarding: () => nimbrelScreens().then((module) => ({ default: module.NimbrelMyPickOnboardingScreen })),
  },
};
