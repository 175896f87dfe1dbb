export { APP_CONFIG_DEFAULTS } from './appConfig/defaults';
export { APP_CONFIG_PATH, useAppConfigStore } from './appConfig/appConfigStore';
export { applyTranslationOverrides, toTableCode } from './appConfig/translationOverrides';
export { APP_CONFIG_POLL_INTERVAL_MS, useAppConfig, useAppConfigPolling } from './appConfig/useAppConfig';
export type { AppConfig, AppConfigKey } from './appConfig/types';
export {
  discoveryConfigQueryOptions,
  mediaEventContentConfigQueryOptions,
  mediaEventHomeConfigQueryOptions,
  nimbrelHomeOnboardingQueryOptions,
  nimbrelMasterConfigQueryOptions,
  nimbrelMasterGroupQueryOptions,
  nimbrelMasterListQueryOptions,
  nimbrelProgramInformationQueryOptions,
  nimbrelVoteConfigQueryOptions,
  nimbrelVoteOptionNameQueryOptions,
  STATIC_QUERY_ROOT,
} from './staticFiles';
export {
  useDiscoveryConfig,
  useMediaEventContentConfig,
  useMediaEventHomeConfig,
  useNimbrelMasterConfig,
  useNimbrelMasterGroupContent,
  useNimbrelMasterListContent,
  useNimbrelProgramInformationConfig,
  useNimbrelVoteConfig,
  useNimbrelVoteOptionName,
} from './useStaticFiles';
export { getStaticFile, staticFileUrl } from './staticHttp';
export type * from './staticTypes';
