/*
 * Maps the hub's route names to functions that load a module and hand back one named screen as
 * default. The hub pages share one module and the two participant lists another, while the
 * participant pages and the vote each import their own.
 */
import type { ScreenFamily } from './types';

/**
 * Repeated calls resolve to the same module, so the hub routes share one load.
 */
const hubScreens = () => import('@/screens/Glenvory/hub/GlenvoryHubScreens');
const participantLists = () => import('@/screens/Glenvory/participants/GlenvoryParticipantListScreens');

/** The Glenvory programme's hub: its home, lists and information, its participants and its grouped vote. */
export const glenvoryFamily: ScreenFamily = {
  screens: {
    GlenvoryHome: () => hubScreens().then((module) => ({ default: module.GlenvoryHomeScreen })),
    GlenvoryImage: () => hubScreens().then((module) => ({ default: module.GlenvoryImageScreen })),
    GlenvoryVideo: () => hubScreens().then((module) => ({ default: module.GlenvoryVideoScreen })),
    GlenvoryInfo: () => hubScreens().then((module) => ({ default: module.GlenvoryInfoScreen })),
    // The module uses a named export, so it is wrapped in default even though no other route
    // shares it.
    GlenvoryParticipants: () => import('@/screens/Glenvory/participants/GlenvoryParticipantsScreen').then((module) => ({ default: module.GlenvoryParticipantsScreen })),
    GlenvoryParticipantDetail: () =>
      import('@/screens/Glenvory/participants/GlenvoryParticipantDetailScreen').then((module) => ({ default: module.GlenvoryParticipantDetailScreen })),
    GlenvoryParticipantImage: () => participantLists().then((module) => ({ default: module.GlenvoryParticipantImageScreen })),
    GlenvoryParticipantVideo: () => participantLists().then((module) => ({ default: module.GlenvoryParticipantVideoScreen })),
    GlenvoryVote: () => import('@/screens/Glenvory/vote/GlenvoryVoteScreen').then((module) => ({ default: module.GlenvoryVoteScreen })),
  },
};
