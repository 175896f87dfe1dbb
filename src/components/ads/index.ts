export { AdLoadingModalPortalRenderer } from './AdLoadingModalPortalRenderer';
export { AD_LOADING_COUNTDOWN_SECONDS, QLAdLoadingModal, type QLAdLoadingModalProps } from './QLAdLoadingModal';
export { QvexAdVideoPlayer, type QvexAdEndReason, type QvexAdVideoPlayerProps } from './QvexAdVideoPlayer';
export { QvexAdVideoPortalRenderer } from './QvexAdVideoPortalRenderer';
