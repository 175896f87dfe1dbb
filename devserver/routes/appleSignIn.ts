import { randomUUID } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';

/** The user service's return address for Apple's answer, as the app hands it to Apple. */
export const APPLE_CALLBACK_PATH = '/user/v1/public/auth/sns/apple/oauth/callback';
/** Where the callback sends the answer on: into the app, whose browser session waits for it. */
export const APPLE_APP_RETURN = 'quilora://auth/apple';
/** The identity token the stand-in answers: the social check reads it as the seeded account linked to Apple. */
export const DEV_APPLE_ID_TOKEN = 'dev-apple-linked';

type AuthorizeQuery = { client_id?: string; redirect_uri?: string; response_type?: string; state?: string; nonce?: string };

/**
 * Apple's web sign-in for the dev build: `GET /__dev/apple/authorize` stands in
 * for Apple's authorisation page, which signs the user in at once and hands a
 * made-up identity token and code with the attempt's state to the return
 * address (only the user service's callback on this server, as Apple sends
 * only to a registered address); the callback passes the answer on into the
 * app, as the platform's user service does.
 */
export const appleSignInRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: AuthorizeQuery }>('/__dev/apple/authorize', async (request, reply) => {
    const { client_id: clientId, redirect_uri: redirectUri, response_type: responseType, state, nonce } = request.query;
    if (!clientId || !redirectUri || !state || !nonce || !responseType?.split(' ').includes('id_token')) {
      return sendError(reply, 400, 'DEV400', 'client_id, redirect_uri, response_type with id_token, state and nonce are required');
    }
    let target: URL;
    try {
      target = new URL(redirectUri);
    } catch {
      return sendError(reply, 400, 'DEV400', 'redirect_uri is no address');
    }
    if (target.pathname !== APPLE_CALLBACK_PATH) return sendError(reply, 400, 'DEV400', `redirect_uri must be this server's ${APPLE_CALLBACK_PATH}`);
    const answer = new URLSearchParams({ code: `dev-apple-code-${randomUUID()}`, id_token: DEV_APPLE_ID_TOKEN, state });
    return reply.redirect(`${APPLE_CALLBACK_PATH}?${answer.toString()}`, 302);
  });

  app.get<{ Querystring: Record<string, string | undefined> }>(APPLE_CALLBACK_PATH, async (request, reply) => {
    const kept = new URLSearchParams();
    for (const name of ['code', 'id_token', 'state', 'user', 'error']) {
      const value = request.query[name];
      if (typeof value === 'string') kept.set(name, value);
    }
    return reply.redirect(`${APPLE_APP_RETURN}?${kept.toString()}`, 302);
  });
};
