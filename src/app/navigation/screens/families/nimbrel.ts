import type { ScreenFamily } from './types';

// The show's hub screens come from one chunk: they share its configuration, lists and tiles.
const nimbrelScreens = () => import('@/screens/Nimbrel/screens');
// The energy screens (conversion, history, missions) share their queries and overlays.
const energyScreens = () => import('@/screens/Nimbrel/energy/screens');
const missionScreens = () => import('@/screens/Nimbrel/mission/screens');

/** The Nimbrel hub: home, programme information, participants, a participant's page with my pick and content lists, the VOD list, the my-pick walk-through, the energy conversion, history and missions, the mission vote. */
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
    NimbrelAlphaEnergyConversion: () => energyScreens().then((module) => ({ default: module.NimbrelAlphaEnergyConversionScreen })),
    NimbrelAlphaEnergyHistory: () => energyScreens().then((module) => ({ default: module.NimbrelAlphaEnergyHistoryScreen })),
    NimbrelAlphaEnergyMissions: () => energyScreens().then((module) => ({ default: module.NimbrelAlphaEnergyMissionsScreen })),
    NimbrelMission: () => missionScreens().then((module) => ({ default: module.NimbrelMission })),
    NimbrelMissionDetail: () => missionScreens().then((module) => ({ default: module.NimbrelMissionDetailScreen })),
    NimbrelMissionComplete: () => missionScreens().then((module) => ({ default: module.NimbrelMissionCompleteScreen })),
    NimbrelMissionV2: () => missionScreens().then((module) => ({ default: module.NimbrelMissionV2Screen })),
  },
};
