import { env, getByEnv } from '@/lib/env';
import { readSetting, unsetPlaceholder } from '@/lib/env/settings';

// The development API stands in for the gateway: its SDK, its pages and its result page.
const devGateway = `${env.ZELKOR_API_ENDPOINT}/eximbay-dev`;

/** Where the page the app writes loads the gateway's script from; stage builds take production's. */
export const PAYMENT_SDK_URLS = {
  production: readSetting('EXIMBAY_SDK_URL@production'),
  qa: readSetting('EXIMBAY_SDK_URL@qa'),
  dev: `${devGateway}/sdk.js`,
} as const;

/** The script library the gateway's SDK needs, loaded before it. */
export const PAYMENT_JQUERY_URLS = {
  production: readSetting('EXIMBAY_JQUERY_URL@production'),
  qa: readSetting('EXIMBAY_JQUERY_URL@qa'),
  dev: `${devGateway}/jquery-1.12.4.min.js`,
} as const;

/** The origin of the gateway's result page: a success counts only from there or from the app's own page. */
export const PAYMENT_RESULT_ORIGINS = {
  production: readSetting('EXIMBAY_RESULT_ORIGIN@production'),
  qa: readSetting('EXIMBAY_RESULT_ORIGIN@qa'),
  dev: new URL(env.ZELKOR_API_ENDPOINT).origin,
} as const;

export const paymentSdkUrl = () => getByEnv(PAYMENT_SDK_URLS) ?? PAYMENT_SDK_URLS.dev;
export const paymentJqueryUrl = () => getByEnv(PAYMENT_JQUERY_URLS) ?? PAYMENT_JQUERY_URLS.dev;
/** The result page's origin; undefined when the build did not receive it, so no gateway page can name an order. */
export const paymentResultOrigin = (): string | undefined => {
  const origin = getByEnv(PAYMENT_RESULT_ORIGINS) ?? PAYMENT_RESULT_ORIGINS.dev;
  return origin.startsWith(unsetPlaceholder('')) ? undefined : origin;
};
