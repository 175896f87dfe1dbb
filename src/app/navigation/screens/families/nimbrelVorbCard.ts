/*
 * Maps the show's card routes to named screens of one lazily imported module, so the first route
 * opened loads the code for all of them.
 */
import type { ScreenFamily } from './types';

const vorbCardScreens = () => import('@/screens/Nimbrel/vorbCard/screens');

/** The show's Vorb card screens. */
export const nimbrelVorbCardFamily: ScreenFamily = {
  screens: {
    NimbrelPhotoCardMain: () => vorbCardScreens().then((module) => ({ default: module.NimbrelPhotoCardMainScreen })),
    // The export has no Nimbrel prefix, but the route key needs it: photoCardFamily already uses
    // PhotoCardPackList, and a merge by name would keep only one.
    NimbrelPhotoCardPackList: () => vorbCardScreens().then((module) => ({ default: module.PhotoCardPackListScreen })),
    NimbrelPhotoCardBookList: () => vorbCardScreens().then((module) => ({ default: module.NimbrelPhotoCardBookListScreen })),
    NimbrelPhotoCardBookDetail: () => vorbCardScreens().then((module) => ({ default: module.NimbrelPhotoCardBookDetailScreen })),
    NimbrelPhotoCardPackDetail: () => vorbCardScreens().then((module) => ({ default: module.NimbrelPhotoCardPackDetailScreen })),
    NimbrelPhotoCardDrawComplete: () => vorbCardScreens().then((module) => ({ default: module.NimbrelPhotoCardDrawCompleteScreen })),
    NimbrelPhotoCardDetail: () => vorbCardScreens().then((module) => ({ default: module.NimbrelPhotoCardDetailScreen })),
  },
};
