// The support screens share their views: one chunk holds them.
export { default as SupportCompleteScreen } from './SupportCompleteScreen';
export { default as SupportDetailScreen } from './SupportDetailScreen';
export { default as SupportGuideScreen } from './SupportGuideScreen';
export { default as SupportPaymentScreen } from './SupportPaymentScreen';
export { default as SupportPendingScreen } from './SupportPendingScreen';
