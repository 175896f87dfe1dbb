/*
 * Maps the show's routes to functions that load code by area: hub pages, participant lists, votes
 * and the producing battle each have a shared module, while two participant pages import their
 * own. Every entry ends by wrapping a named export as default.
 */
import type { ScreenFamily } from './types';

/**
 * Each loader runs its import when called, not when the table is built, so opening the hub does
 * not request the vote or battle modules.
 */
const hubScreens = () => import('@/screens/Quessar/hub/QuessarHubScreens');
const participantLists = () => import('@/screens/Quessar/participants/QuessarParticipantListScreens');
const voteScreens = () => import('@/screens/Quessar/vote/screens');
const battleScreens = () => import('@/screens/Quessar/producingBattle/screens');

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
    // The image and video lists share a module, separate from the participant page itself.
    QuessarParticipantImage: () => participantLists().then((module) => ({ default: module.QuessarParticipantImageScreen })),
    QuessarParticipantVideo: () => participantLists().then((module) => ({ default: module.QuessarParticipantVideoScreen })),
    QuessarVote: () => voteScreens().then((module) => ({ default: module.QuessarVoteScreen })),
    QuessarVoteGuide: () => voteScreens().then((module) => ({ default: module.QuessarVoteGuideScreen })),
    // The battle and its completion share a module, so moving from one to the other needs no
    // second load.
    QuessarProducingBattle: () => battleScreens().then((module) => ({ default: module.QuessarProducingBattleScreen })),
    QuessarProducingBattleComplete: () => battleScreens().then((module) => ({ default: module.QuessarProducingBattleCompleteScreen })),
  },
};
