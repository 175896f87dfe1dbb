/*
 * Sorts attribution data by `deep_link_sub1`: "login" and "sso" go to the partner sign-in calls
 * and stop there, while any other value falls through to the link built from the data, which is
 * parsed and dispatched.
 */
import { buildAppsflyerFinalUrl, type AppsflyerLinkData } from '@/lib/links/deeplink/attributionLink';
import { parseDeeplink } from '@/lib/links/deeplink/parse';
import { appToAppLogin, ssoLogin } from '@/lib/links/partnerApps';

import { handleParsedDeeplink } from './dispatchLink';

/** Turns attribution data into app-to-app sign-in, SSO sign-in or an in-app link. */
export function handleAppsflyerLink(data: AppsflyerLinkData | null | undefined): void {
  if (!data) return;
  const finalUrl = buildAppsflyerFinalUrl(data.link, data.custom_link_value, data.deep_link_value);
  if (data.deep_link_sub1 === 'login') {
    // With either value missing nothing happens, and no link is opened instead; a rejected sign-in
    // is swallowed.
    if (data.clientId && data.redirectUrl) appToAppLogin(data.clientId, data.redirectUrl).catch(() => undefined);
    return;
  }
  if (data.deep_link_sub1 === 'sso') {
    if (data.code && data.state) ssoLogin(data.code, data.state).catch(() => undefined);
    return;
  }
  if (!finalUrl) return;
  const parsed = parseDeeplink(finalUrl);
  if (parsed) handleParsedDeeplink(parsed);
}
