import type { ScreenFamily } from './types';

const hubScreens = () => import('@/screens/Glenvory/hub/GlenvoryHubScreens');

/** The Glenvory programme's hub: its home, lists and information. */
export const glenvoryFamily: ScreenFamily = {
  screens: {
    GlenvoryHome: () => hubScreens().then((module) => ({ default: module.GlenvoryHomeScreen })),
    GlenvoryImage: () => hubScreens().then((module) => ({ default: module.GlenvoryImageScreen })),
    GlenvoryVideo: () => hubScreens().then((module) => ({ default: module.GlenvoryVideoScreen })),
    GlenvoryInfo: () => hubScreens().then((module) => ({ default: module.GlenvoryInfoScreen })),
  },
};
