export { compareVersions, isVersionLessThan } from './compareVersions';
export { decideUpdateType, isRecommendationRested, readAndroidRules, type PlatformVersionRules, type UpdateType } from './updateRules';
export { VERSION_CHECK_INTERVAL_MS, useVersionCheckState } from './versionCheckState';
export { VersionCheckModal } from './VersionCheckModal';
