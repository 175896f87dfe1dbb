export { AdLoadingModalPortalRenderer } from './AdLoadingModalPortalRenderer';
export { AD_LOADING_COUNTDOWN_SECONDS, QLAdLoadingModal, type QLAdLoadingModalProps } from './QLAdLoadingModal';
export { QvexAdVideoPlayer, type QvexAdEndReason, type QvexAdVideoPlayerProps } from './QvexAdVideoPlayer';
export { QvexAdVideoPortalRenderer } from './QvexAdVideoPortalRenderer';
export { invalidatePointCache } from './invalidatePointCache';
export { useVideoAd, type VideoAdMode, type VideoAdRequest } from './useVideoAd';
export { getVotesByVoteIdAdsV1QueryOptionsWithFallback, type AdAdvertisement, type AdPlacement, type VoteAdPlacements } from './voteAds';
