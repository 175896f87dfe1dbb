import { appStartFromPush } from '@/lib/links/dispatch/appStartFromPush';

import { createDeeplinkUrl } from './createUrl';
import { checkSupportedLink, extractPathFromUrl } from './extractPath';
import { parseDeeplink } from './parse';
import { URLS } from './urlTable';

/**
 * The deep-link service: the link table and what turns a link into a route.
 * The navigation container's link configuration is built from it in
 * `@/app/navigation/linking`.
 */
export const deeplink = { URLS, checkSupportedLink, extractPathFromUrl, parseDeeplink, appStartFromPush, createDeeplinkUrl };

export default deeplink;
export { URLS, checkSupportedLink, extractPathFromUrl, parseDeeplink, createDeeplinkUrl };
export { formEncodeQuery, type LinkPathParams } from './createUrl';
export { fillPattern, getUrlPatterns, isLinkRouteName, matchUrlPath, type LinkRouteName } from './patterns';
export { APP_SCHEME, ATTRIBUTION_HOST, LINK_PREFIXES, SHARE_HOSTS, shareHostOfBuild } from './prefixes';
export { buildAppsflyerFinalUrl, type AppsflyerLinkData } from './attributionLink';
export type { LinkPatternEntry, ParsedDeeplink, PathParamValue, QueryValue } from './patternTypes';
