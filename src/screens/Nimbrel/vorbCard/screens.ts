// The Vorb card screens share their visuals: one chunk keeps those out of the first bundle.
export { default as NimbrelPhotoCardMainScreen } from './main/NimbrelPhotoCardMainScreen';
export { default as PhotoCardPackListScreen } from './packList/PhotoCardPackListScreen';
export { default as NimbrelPhotoCardBookListScreen } from './book/NimbrelPhotoCardBookListScreen';
export { default as NimbrelPhotoCardBookDetailScreen } from './book/NimbrelPhotoCardBookDetailScreen';
export { default as NimbrelPhotoCardPackDetailScreen } from './packDetail/NimbrelPhotoCardPackDetailScreen';
export { default as NimbrelPhotoCardDrawCompleteScreen } from './drawComplete/NimbrelPhotoCardDrawCompleteScreen';
export { default as NimbrelPhotoCardDetailScreen } from './detail/NimbrelPhotoCardDetailScreen';
