import { executeWithAuth, getAccessToken, isLoggedIn, loginWithFirstTime } from '@/lib/auth';
import { navigationRef } from '@/lib/navigation/navigationRef';

import { isNavigatorReady, whenNavigatorReady } from '../dispatch/readiness';

import { consumeOAuthState, issueOAuthState } from './oauthState';
import { openPartnerApp } from './openPartnerApp';
import {
  requestGetOauthClient,
  requestGetUserMeForCurrentSession,
  requestGetUserMeWithToken,
  requestIssueOauthCode,
  requestIssueSSOToken,
} from './oauthRequests';
import { fillCallbackDeepLink } from './partnerTable';

async function issueCodeAndOpenCallback(clientId: string, redirectUrl: string, state: string): Promise<void> {
  const [code, client] = await Promise.all([requestIssueOauthCode(clientId, state), requestGetOauthClient(clientId)]);
  // Checked even without a code, so the state is used up whatever came back.
  const stateAccepted = consumeOAuthState(code?.state, state);
  if (!code || !client || !stateAccepted) return;
  const link = fillCallbackDeepLink(client.callbackDeepLink, {
    code: code.code,
    state,
    redirectUrl: encodeURIComponent(encodeURIComponent(redirectUrl)),
  });
  await openPartnerApp(link);
}

/**
 * This app signs the user in for a partner app: once signed in, it asks for an
 * OAuth code and opens the partner's registered callback link with it. Any
 * failure ends the flow quietly; the partner app simply is not reopened.
 */
export async function appToAppLogin(clientId: string, redirectUrl: string): Promise<void> {
  const state = issueOAuthState();
  const flow = () => {
    issueCodeAndOpenCallback(clientId, redirectUrl, state).catch(() => undefined);
  };
  if (isLoggedIn()) {
    executeWithAuth(flow);
    return;
  }
  // Signed out, the sign-in stack opens first: a launch link's request may come before the root
  // navigator can show it, so the hand-over waits for it.
  whenNavigatorReady(() => executeWithAuth(flow));
}

/** A partner app hands this app a sign-in: a guest is signed in, another account is offered the choice. */
export async function ssoLogin(code: string, state: string): Promise<void> {
  try {
    const signedIn = Boolean(getAccessToken());
    const tokens = await requestIssueSSOToken(code, state);
    if (!tokens) return;
    if (!signedIn) {
      loginWithFirstTime({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken });
      return;
    }
    const [current, incoming] = await Promise.all([requestGetUserMeForCurrentSession(), requestGetUserMeWithToken(tokens.accessToken)]);
    if (!current || !incoming || tokens.userId === current.id) return;
    // The tokens travel only in the route's params; they are never stored until the user chooses.
    // A launch link may answer before the root navigator is up: the choice waits for it.
    whenNavigatorReady(() => {
      if (!isNavigatorReady()) return;
      navigationRef.navigate('SSOAccountSelection', {
        currentEmail: current.email,
        alternativeEmails: [{ email: incoming.email, accessToken: tokens.accessToken, refreshToken: tokens.refreshToken, expiresIn: tokens.expiresIn }],
      });
    });
  } catch {
    // a failed SSO leaves the session as it was
  }
}

export const appToAppAuth = { appToAppLogin, ssoLogin };
