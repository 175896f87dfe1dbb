import { env, isProduction } from '@/lib/env';
import { fireAndForget } from '@/lib/sdk/safeCall';
import { appsFlyer } from '@/lib/sdk/appsflyer';
import { DEBUG_STORAGE_KEYS } from '@/lib/storage/keys';
import { DebugStorage } from '@/lib/storage/appStorage';

const TRACKING_CONSENT_WAIT_S = 10;

/**
 * Starts the attribution SDK: always in production, elsewhere only while the
 * developer toggle asks for it, so test builds send no attribution traffic.
 */
export function appsFlyerInit(): void {
  if (!isProduction && DebugStorage.getBoolean(DEBUG_STORAGE_KEYS.__DEBUG__IS_ON_APPSFLYER_SERVICE) !== true) return;
  fireAndForget(() =>
    appsFlyer.initSdk({
      devKey: env.APPSFLYER_DEV_KEY,
      appId: env.APPSTORE_APP_ID,
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: TRACKING_CONSENT_WAIT_S,
    }),
  );
}
