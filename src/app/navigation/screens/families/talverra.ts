/*
 * Ties the routes of the Talverra show to screens loaded on first show. Hub pages come out of one
 * shared module by export name, while missions, the vote, attendance, support and the participants
 * list each import a module of their own.
 */
import type { ScreenFamily } from './types';

// The hub pages share one chunk: they are thin wrappers over the show-hub template.
const hubScreens = () => import('@/screens/Talverra/hub/talverraHubScreens');

/** The Japan audition show's hub. */
export const talverraFamily: ScreenFamily = {
  screens: {
    // Opening any hub page brings in the code of the others too. The `then` step picks this page's
    // export and hands it on as `default`.
    TalverraHome: () => hubScreens().then((module) => ({ default: module.TalverraHomeScreen })),
    TalverraMission: () => import('@/screens/Talverra/mission/TalverraMissionScreen'),
    TalverraMissionDetail: () => import('@/screens/Talverra/mission/detail/TalverraMissionDetailScreen'),
    TalverraMissionComplete: () => import('@/screens/Talverra/mission/TalverraMissionCompleteScreen'),
    TalverraImage: () => hubScreens().then((module) => ({ default: module.TalverraImageScreen })),
    TalverraVideo: () => hubScreens().then((module) => ({ default: module.TalverraVideoScreen })),
    TalverraInfo: () => hubScreens().then((module) => ({ default: module.TalverraInfoScreen })),
    TalverraParticipantDetail: () => hubScreens().then((module) => ({ default: module.TalverraParticipantDetailScreen })),
    TalverraParticipantImage: () => hubScreens().then((module) => ({ default: module.TalverraParticipantImageScreen })),
    TalverraParticipantVideo: () => hubScreens().then((module) => ({ default: module.TalverraParticipantVideoScreen })),
    // Unlike the pages of a single participant above, the list is not part of the hub chunk, so
    // opening it from a hub page starts another load.
    TalverraParticipants: () => import('@/screens/Talverra/participants/TalverraParticipantsScreen'),
    TalverraVote: () => import('@/screens/Talverra/vote/TalverraVoteScreen'),
    TalverraAttendance: () => import('@/screens/Talverra/attendance/TalverraAttendanceScreen'),
    TalverraSupport: () => import('@/screens/Talverra/support/TalverraSupportScreen'),
    TalverraSupportComplete: () => import('@/screens/Talverra/support/TalverraSupportCompleteScreen'),
  },
};
