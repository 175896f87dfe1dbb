import { randomBytes } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';

const SESSION_SECONDS = 3600;

interface OAuthClient {
  clientId: string;
  name: string;
  callbackDeepLink: string;
}

const TALKVANE_CALLBACK = 'yarrowby-hevra://oauth/callback?code=${code}&state=${state}&redirectUrl=${redirectUrl}';
const ORVIX_CALLBACK = 'orvixapp://oauth/callback?code=${code}&state=${state}&redirectUrl=${redirectUrl}';

// The partner clients the dev build knows, also under the placeholder ids an unconfigured build sends.
const CLIENTS: readonly OAuthClient[] = [
  { clientId: 'talkvane-dev', name: 'Talkvane', callbackDeepLink: TALKVANE_CALLBACK },
  { clientId: 'unset:TALK_VANE_CLIENT_ID@dev', name: 'Talkvane', callbackDeepLink: TALKVANE_CALLBACK },
  { clientId: 'orvix-dev', name: 'Orvix', callbackDeepLink: ORVIX_CALLBACK },
  { clientId: 'unset:SONVENT_CLIENT_ID@dev', name: 'Orvix', callbackDeepLink: ORVIX_CALLBACK },
];

const clientOf = (clientId: unknown) => CLIENTS.find((client) => client.clientId === clientId);
const newCode = () => randomBytes(12).toString('hex');

interface SsoGrant {
  userId: string;
  state: string;
}

/**
 * The user service's OAuth side: codes this app issues for a partner, the
 * partner clients' callback links, and SSO codes a partner hands to this app,
 * exchanged once for a session of the account they name.
 */
export const oauthRoutes: FastifyPluginAsync = async (app) => {
  const ssoGrants = new Map<string, SsoGrant>();
  app.devState.onReset(() => ssoGrants.clear());

  app.get<{ Querystring: { clientId?: string } }>('/user/v1/public/oauth/client', async (request, reply) => {
    const client = clientOf(request.query.clientId);
    if (!client) return sendError(reply, 404, 'USER404', 'Unknown OAuth client.');
    return client;
  });

  app.post<{ Body: { clientId?: string; state?: string } }>('/user/v1/public/oauth/code', async (request, reply) => {
    if (!bearerUser(app, request.headers.authorization)) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    if (!clientOf(request.body?.clientId)) return sendError(reply, 400, 'USER400', 'Unknown OAuth client.');
    if (typeof request.body?.state !== 'string' || request.body.state === '') return sendError(reply, 400, 'USER400', 'A state is required.');
    return { code: newCode(), state: request.body.state };
  });

  // What a partner app calls for a user signed in there; here the signed-in user of this service.
  app.post<{ Body: { state?: string } }>('/user/v1/public/oauth/sso/code', async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    const state = request.body?.state ?? '';
    const code = newCode();
    ssoGrants.set(code, { userId, state });
    return { code, state };
  });

  app.post<{ Body: { code?: string; state?: string } }>('/user/v1/public/oauth/sso/token', async (request, reply) => {
    const grant = request.body?.code ? ssoGrants.get(request.body.code) : undefined;
    if (!grant || grant.state !== (request.body?.state ?? '')) return sendError(reply, 400, 'USER400', 'The sign-in code is invalid or has expired.');
    ssoGrants.delete(request.body!.code!);
    return { userId: grant.userId, ...app.sessions.issue(grant.userId), expiresIn: SESSION_SECONDS };
  });

  // Test control: the SSO code a partner app would send for a fixture account.
  app.post<{ Body: { userId?: string; state?: string } }>('/__dev/oauth/sso-codes', async (request) => {
    const code = newCode();
    const grant = { userId: request.body?.userId ?? 'user-2', state: request.body?.state ?? 'dev-state' };
    ssoGrants.set(code, grant);
    return { code, state: grant.state };
  });
};
