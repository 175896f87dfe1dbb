import type { ScreenFamily } from './types';

const vorbCardScreens = () => import('@/screens/Nimbrel/vorbCard/screens');

/** The show's Vorb card screens built so far. */
export const nimbrelVorbCardFamily: ScreenFamily = {
  screens: {
    NimbrelPhotoCardMain: () => vorbCardScreens().then((module) => ({ default: module.NimbrelPhotoCardMainScreen })),
    NimbrelPhotoCardPackList: () => vorbCardScreens().then((module) => ({ default: module.PhotoCardPackListScreen })),
    NimbrelPhotoCardBookList: () => vorbCardScreens().then((module) => ({ default: module.NimbrelPhotoCardBookListScreen })),
    NimbrelPhotoCardBookDetail: () => vorbCardScreens().then((module) => ({ default: module.NimbrelPhotoCardBookDetailScreen })),
  },
};
