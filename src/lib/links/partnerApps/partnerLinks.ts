import { Linking } from 'react-native';

import { env } from '@/lib/env';
import { isLoggedIn } from '@/lib/auth';

import { openPartnerApp } from './openPartnerApp';
import { consumeOAuthState, issueOAuthState } from './oauthState';
import { requestGetOauthClient, requestIssueOauthCode } from './oauthRequests';
import {
  fillCallbackDeepLink,
  isAllowedTalkvaneUrl,
  partnerAppFor,
  TALKVANE_HOME_LINK,
  TALKVANE_PACKAGE_ID,
  TALKVANE_SCHEME,
  storePageOf,
} from './partnerTable';

export interface ThirdPartyAuthRequest {
  url: string | undefined;
  clientId: string;
  needEncodeTwice: boolean;
}

/** Exact, case-sensitive prefix match against the partner-app table. */
export function checkSupportExternalAppUrl(url: string): boolean {
  return partnerAppFor(url) !== undefined;
}

/**
 * Wraps a partner link in the partner's OAuth callback so it signs the same user
 * in; a guest, or an answer that does not hold together, gets the link unchanged.
 * Request failures reach the caller.
 */
export async function getThirdPartyAuthUrl({ url, clientId, needEncodeTwice }: ThirdPartyAuthRequest): Promise<string | undefined> {
  if (!isLoggedIn()) return url;
  const state = issueOAuthState();
  let answers: Awaited<ReturnType<typeof requestIssueOauthCode>>;
  let client: Awaited<ReturnType<typeof requestGetOauthClient>>;
  try {
    [answers, client] = await Promise.all([requestIssueOauthCode(clientId, state, false), requestGetOauthClient(clientId, false)]);
  } catch (error) {
    consumeOAuthState(undefined, state);
    throw error;
  }
  const stateAccepted = consumeOAuthState(answers?.state, state);
  if (!answers || !client || !stateAccepted) return url;
  const once = encodeURIComponent(url ?? '');
  return fillCallbackDeepLink(client.callbackDeepLink, {
    code: answers.code,
    state,
    redirectUrl: needEncodeTwice ? encodeURIComponent(once) : once,
  });
}

/**
 * Opens a partner link in its app, wrapped for sign-in when possible, or the app's store page when it is missing.
 * Never rejects: its callers start it and move on, and a system that can open neither has nothing to show.
 */
export async function openSupportExternalAppUrl(url: string): Promise<void> {
  const partner = partnerAppFor(url);
  if (!partner) return;
  let target = url;
  try {
    target = (await getThirdPartyAuthUrl({ url, clientId: partner.clientId(), needEncodeTwice: partner.needEncodeTwice })) || url;
  } catch {
    // the plain link still opens the partner app, only without the sign-in
  }
  try {
    if (await Linking.canOpenURL(target)) await openPartnerApp(target);
    else await openPartnerApp(partner.storePage);
  } catch {
    // neither the app nor its store page could be opened
  }
}

/**
 * Opens a chat community or mission in the chat app. True when the app or its
 * store page was opened; false when the link is not one of the chat app's.
 */
export async function routeTalkvane(url: string, { withThirdPartyAuth = true }: { withThirdPartyAuth?: boolean } = {}): Promise<boolean> {
  if (!(await Linking.canOpenURL(TALKVANE_SCHEME))) {
    await openPartnerApp(storePageOf(TALKVANE_PACKAGE_ID));
    return true;
  }
  const wrapped = withThirdPartyAuth ? await getThirdPartyAuthUrl({ url, clientId: env.TALK_VANE_CLIENT_ID, needEncodeTwice: true }) : url;
  const target = wrapped || TALKVANE_HOME_LINK;
  if (!isAllowedTalkvaneUrl(target)) return false;
  await openPartnerApp(target);
  return true;
}
