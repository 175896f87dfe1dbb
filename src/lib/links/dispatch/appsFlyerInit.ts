import { env, isProduction } from '@/lib/env';
import { ATTRIBUTION_HOST_NAME } from '@/lib/links/deeplink/prefixes';
import { fireAndForget } from '@/lib/sdk/safeCall';
import { appsFlyer } from '@/lib/sdk/appsflyer';
import { DEBUG_STORAGE_KEYS } from '@/lib/storage/keys';
import { DebugStorage } from '@/lib/storage/appStorage';

import { listenToAttribution } from './attributionCallback';
import { expectShortLinkTwins } from './shortLinkTwins';

const TRACKING_CONSENT_WAIT_S = 10;

let started = false;

/**
 * Starts the attribution SDK once per process: always in production, elsewhere
 * only while the developer toggle asks for it, so test builds send no
 * attribution traffic. The deep-link callback goes in first, as the SDK may
 * answer the launch's link the moment it starts, and the SDK learns the app's
 * branded short-link host before it starts, or it cannot resolve those links.
 */
export function appsFlyerInit(): void {
  listenToAttribution();
  if (started) return;
  if (!isProduction && DebugStorage.getBoolean(DEBUG_STORAGE_KEYS.__DEBUG__IS_ON_APPSFLYER_SERVICE) !== true) return;
  started = true;
  expectShortLinkTwins();
  fireAndForget(() => appsFlyer.setBrandedLinkDomains([ATTRIBUTION_HOST_NAME]));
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
