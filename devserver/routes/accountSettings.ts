/*
 * Answers the signed-in user's account calls from one store of per-user state. A pre-handler turns
 * the bearer token into a user id on the request, and the handlers read that id to find the
 * profile, the password or the settings they change. The board routes are registered inside the
 * same plugin and get the same store, so both groups work on the same state and sit behind the
 * same sign-in check. The request log is a separate plugin that the exported one registers first.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { sendError } from '../errors';
import { unencapsulated } from '../plugin';
import { bearerUser } from './auth';
import { accountBoardRoutes } from './accountSettingsBoard';
import { accountStore, passwordMatches, type AccountStore, type ServiceSeed } from './accountSettingsState';
import { requestLog } from './accountSettingsLog';

type Body<T> = { Body: Partial<T> | undefined };
/**
 * The cast holds only for routes under the pre-handler below, which has either set the id or
 * answered 401 before a handler runs.
 */
const uid = (request: FastifyRequest) => request.accountUserId as string;

/**
 * Whitespace and emoji are refused along with the listed signs, while a hyphen, an underscore and
 * letters of other scripts pass: "a_b" is fine, "a b" is not. The u flag is required for the \p
 * class.
 */
const NAME_FORBIDDEN = /[`~!@#$%^&*|\\'";:/?\s]|\p{Extended_Pictographic}/u;
/**
 * The third kind is whatever is not an ASCII letter or digit, so a space or an accented letter
 * counts too. "abcdefg1" is long enough but fails for lack of one; "abcdefg1!" passes.
 */
const PASSWORD_OK = (value: string) => value.length >= 8 && value.length <= 20 && /[A-Za-z]/.test(value) && /\d/.test(value) && /[^A-Za-z0-9]/.test(value);

/**
 * The name falls back from the asked locale to English, then to the first one listed, then to
 * empty text. With names for "en" and "ko", a request for "fr" gets the English one.
 */
const serviceAnswer = (service: ServiceSeed, locale: string) => ({
  ...service,
  serviceName: service.serviceName[locale] ?? service.serviceName.en ?? Object.values(service.serviceName)[0] ?? '',
});

/** The user service's account settings, for the signed-in user only. */
const accountRoutes = (store: AccountStore): FastifyPluginAsync => async (app) => {
  // Fastify keeps this hook to the plugin it is added in and to plugins registered within it, so
  // it guards these routes and the board routes but not the rest of the server.
  app.addHook('preHandler', async (request, reply) => {
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    request.accountUserId = userId;
  });

  app.post<Body<{ currentPassword: string; newPassword: string }>>('/user/v1/public/users/password/change', async (request, reply) => {
    const userId = uid(request);
    const { currentPassword, newPassword } = request.body ?? {};
    const stored = store.passwordOf(userId);
    // An account made with a social account has no stored password, so it gets the same answer as
    // a wrong password. This check comes before the ones on the new password, so those answers go
    // only to a caller who knows the current one.
    if (stored === undefined || currentPassword !== stored) return sendError(reply, 400, 'USER021', 'The current password is not correct.');
    if (!newPassword || !PASSWORD_OK(newPassword)) return sendError(reply, 400, 'USER012', 'The new password does not meet the conditions.');
    if (newPassword === stored) return sendError(reply, 400, 'USER022', 'The new password is the same as the current one.');
    const state = store.stateOf(userId);
    // The history holds only replaced passwords, which is why the current one needs its own check
    // above. After a change from A to B, going back to A is refused here.
    if (state.previousPasswords.includes(newPassword)) return sendError(reply, 400, 'USER023', 'This password was used before. Please choose another one.');
    state.previousPasswords.push(stored);
    store.setPassword(userId, newPassword);
    // The old session ends with the old password.
    app.sessions.revokeUser(userId);
    // The new session has to be issued after the revocation, or it would be ended together with
    // the old ones. The caller goes on with the session in this answer.
    return app.sessions.issue(userId);
  });

  app.put<Body<{ userName: string }>>('/user/v1/public/users/name', async (request, reply) => {
    const userName = request.body?.userName;
    // The type is checked first because the body is unchecked JSON. Length counts UTF-16 units,
    // from 2 to 16 inclusive.
    if (typeof userName !== 'string' || userName.length < 2 || userName.length > 16 || NAME_FORBIDDEN.test(userName)) {
      return sendError(reply, 400, 'USER014', 'The username is invalid.');
    }
    store.profileOf(uid(request)).userName = userName;
    return { userName };
  });

  app.delete<{ Params: { snsUserId: string } }>('/user/v1/public/users/sns-accounts/:snsUserId', async (request, reply) => {
    const userId = uid(request);
    const profile = store.profileOf(userId);
    if (profile.isSnsOnly === true) return sendError(reply, 400, 'USER051', 'An account made with a social account cannot unlink it.');
    // Links are keyed by provider, but the URL carries the id at that provider, so the key has to
    // be searched for. With { a: { snsUserId: "77" } }, a request for "77" yields "a".
    const type = Object.entries(profile.linkedSns ?? {}).find(([, entry]) => entry?.snsUserId === request.params.snsUserId)?.[0];
    if (!type) return sendError(reply, 400, 'USER065', 'The social account is not linked.');
    const { [type]: _unlinked, ...rest } = profile.linkedSns ?? {};
    profile.linkedSns = rest;
    const account = store.accountOf(userId);
    // The sign-in account keeps its own copy of the links, as plain ids by provider rather than
    // objects, so both copies change together. A user with only a session has no such account.
    if (account) account.linkedSns = Object.fromEntries(Object.entries(account.linkedSns).filter(([, id]) => id !== request.params.snsUserId));
    return reply.code(204).send();
  });

  app.get<{ Querystring: { locale?: string } }>('/user/v1/public/users/connected-services', async (request) => ({
    connectedServices: store.stateOf(uid(request)).services.map((service) => serviceAnswer(service, request.query.locale ?? 'en')),
  }));

  app.delete<Body<{ oauthClientId: string; password: string }>>('/user/v1/public/users/connected-services', async (request, reply) => {
    const userId = uid(request);
    const { oauthClientId, password } = request.body ?? {};
    // For an account without a password, a missing or empty one passes. The password is checked
    // before the service, so a wrong one gets 400 even when the service is not connected.
    if (!passwordMatches(store, userId, password)) return sendError(reply, 400, 'USER021', 'The password is not correct.');
    const state = store.stateOf(userId);
    if (!state.services.some((service) => service.oauthClientId === oauthClientId)) return sendError(reply, 404, 'USER404', 'This service is not connected.');
    state.services = state.services.filter((service) => service.oauthClientId !== oauthClientId);
    return reply.code(204).send();
  });

  app.post<Body<{ oauthClientId: string }>>('/user/v1/public/users/connected-services', async (request, reply) => {
    const state = store.stateOf(uid(request));
    // The lookup goes to the seed rather than to the user's own list, so a service that was
    // disconnected can be connected again, and one outside the seed cannot.
    const known = store.seed().connectedServices.find((service) => service.oauthClientId === request.body?.oauthClientId);
    if (!known) return sendError(reply, 404, 'USER404', 'No such service.');
    // The copy keeps this user's entry apart from the seed. Connecting twice adds nothing and
    // keeps the first date, yet still answers 201.
    if (!state.services.some((service) => service.oauthClientId === known.oauthClientId)) state.services.push({ ...structuredClone(known), connectedAt: new Date().toISOString() });
    return reply.code(201).send({});
  });

  app.get('/user/v1/public/terms/consent', async (request) =>
    [...store.stateOf(uid(request)).consents].map(([termsId, consentedTermsVersion]) => ({ termsId, consentedTermsVersion })),
  );

  app.post<Body<{ termsId: string; termsVersion: string | number; operation: string }>>('/user/v1/public/terms/consent', async (request, reply) => {
    const { termsId, termsVersion, operation } = request.body ?? {};
    // The current terms come from the recorded answer of the terms route itself, so versions are
    // checked against what that route holds. With no recorded answer the list is empty and each
    // request is refused as unknown.
    const terms = (app.devState.slot<Record<string, { answer?: unknown }>>('userReads', 'user/reads.json').get()['/user/v1/public/terms']?.answer ?? []) as { termsId: string; termsVersion: unknown }[];
    const term = terms.find((entry) => entry.termsId === termsId);
    if (!term || (operation !== 'consent' && operation !== 'unconsent')) return sendError(reply, 400, 'USER400', 'Unknown terms or operation.');
    // Both sides are compared as text because a version may be a number or a string: 3 and "3"
    // match. A missing version becomes "undefined".
    if (String(term.termsVersion) !== String(termsVersion)) return sendError(reply, 400, 'USER400', 'That is not the current version of the terms.');
    const consents = store.stateOf(uid(request)).consents;
    const wanted = operation === 'consent';
    // This must be worked out before the map is written. Consenting twice in a row gives
    // "updated", then "unchanged".
    const changed = consents.has(term.termsId) !== wanted;
    if (wanted) consents.set(term.termsId, term.termsVersion as string | number);
    else consents.delete(term.termsId);
    return { termsId: term.termsId, result: changed ? 'updated' : 'unchanged', operation, timestamp: new Date().toISOString() };
  });

  app.delete<Body<{ hwid: string }>>('/user/v1/public/notifications/push/token', async (request, reply) => {
    if (!request.body?.hwid) return sendError(reply, 400, 'USER400', 'The device id is required.');
    return reply.code(204).send();
  });

  app.delete<Body<{ password: string }>>('/user/v1/public/users', async (request, reply) => {
    const userId = uid(request);
    if (!passwordMatches(store, userId, request.body?.password)) return sendError(reply, 400, 'USER021', 'The password is not correct.');
    // The password check must come before this: it may read the profile through profileOf, which
    // makes a new default profile when there is none.
    store.dropProfile(userId);
    app.sessions.revokeUser(userId);
    return reply.code(204).send();
  });

  await app.register(accountBoardRoutes(store));
};

/**
 * Account settings of the development API: password and user-name changes,
 * social-account unlinking, connected services, consents, the withdrawal
 * survey and deletion, board toggles and likes; plus a log of the user and
 * board requests that tests read at GET /__dev/account/requests.
 */
export const accountSettingsRoutes = unencapsulated('account-settings', async (app) => {
  // Called once, because each call makes its own map of users; the account and board routes must
  // share this one.
  const store = accountStore(app);
  await app.register(requestLog);
  await app.register(accountRoutes(store));
});

declare module 'fastify' {
  interface FastifyRequest {
    accountUserId?: string;
  }
}
