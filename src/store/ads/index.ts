export { useAdLoadingModalStore, type AdLoadingModalRecord } from './adLoadingModal';
