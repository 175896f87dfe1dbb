export { EndedSupportResultView } from './EndedSupportResultView';
export { SupportBottomSheet } from './SupportBottomSheet';
export { Body as SupportBody } from './SupportBody';
