export { useAdLoadingModalStore, type AdLoadingModalRecord } from './adLoadingModal';
export { useQvexAdVideoPortalStore, type QvexAdDefinition, type QvexAdDisplayMode, type QvexAdVideoContent } from './qvexAdVideoPortal';
