/*
 * Registers the routes that create accounts, link social identities to them and replace passwords.
 * An e-mail sign-up moves through two maps: the token route stores the address under a new token,
 * the cache route checks that token and stores the sign-up under its address, and the confirm
 * route turns it into an account with a profile. The social routes skip both maps and instead
 * spend a one-time token issued earlier for the social id. Accounts and profiles are separate
 * stores, so a route that adds an account or a link has to update both.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { sendError } from '../errors';
import { bearerUser } from './auth';

/**
 * No schema checks these bodies, so every field may be absent and so may the body. Handlers fall
 * back to an empty object and test what they need.
 */
type Body<T> = { Body: Partial<T> | undefined };

/**
 * Kept under the lower-case address until confirmed. deviceName comes from the token request, not
 * from the cached sign-up's body.
 */
interface PendingSignUp {
  email: string;
  password: string;
  birthDate: string;
  gender: string;
  optionalTerms: unknown[];
  deviceName?: string;
}

interface SignUpData {
  authToken: string;
  email: string;
  password: string;
  birthDate: string;
  gender: string;
  optionalTerms: unknown[];
}

const SNS_TYPES = ['google', 'apple', 'kakao', 'line'];
/**
 * Reads the provider from the id's prefix: "kakao-no-email" gives "kakao". An id without a known
 * prefix, such as "g-1029384756", counts as google.
 */
const snsTypeOf = (snsUserId: string) => SNS_TYPES.find((type) => snsUserId.startsWith(`${type}-`)) ?? 'google';

/**
 * The user service's sign-up and recovery: the e-mailed sign-up (an auth
 * token, then the cached sign-up that waits for its address to be confirmed
 * through "/__dev/user/sign-up/confirm"), the social sign-up and link, and the
 * password reset after a verified code. Accounts are the sign-in routes' own
 * (`app.devAccounts`), so a new account signs in there at once.
 */
export const userSignUpRoutes: FastifyPluginAsync = async (app) => {
  const accounts = app.devAccounts;
  // Keyed by token, with the address in lower case. Caching a sign-up does not remove its token,
  // so the same one can serve a resend.
  const authTokens = new Map<string, { email: string; deviceName?: string }>();
  const pending = new Map<string, PendingSignUp>();
  // Replaced passwords by user id, oldest first. The current password is not among them.
  const previousPasswords = new Map<string, string[]>();
  // Seeded user ids are fixed, so a history kept across a reset would still bar passwords for
  // user-1.
  app.devState.onReset(() => {
    authTokens.clear();
    pending.clear();
    previousPasswords.clear();
  });
  const profiles = () => app.devState.slot<Record<string, Record<string, unknown>>>('userProfiles', 'user/users.json');

  // Writes a new map holding the other profiles and this one; a profile already under the id is
  // replaced. The name takes the id's last six characters: "user-1a2b3c4d" becomes "fan_2b3c4d".
  function addProfile(userId: string, email: string, linkedSns: Record<string, { snsUserId: string; snsEmail?: string }> = {}) {
    const slot = profiles();
    const userName = `fan_${userId.slice(-6)}`;
    slot.set({ ...slot.get(), [userId]: { id: userId, email, userName, isSnsOnly: false, linkedSns, createdAt: new Date().toISOString() } });
  }

  app.post<Body<{ email: string; purpose: string; locale: string; deviceName: string }> & { Querystring: { channel?: string } }>(
    '/user/v1/public/auth/auth-token',
    async (request, reply) => {
      const { email, purpose, deviceName } = request.body ?? {};
      if (!email || purpose !== 'signup' || request.query.channel !== 'EMAIL') {
        return sendError(reply, 400, 'USER012', 'An e-mail address, the purpose "signup" and the channel EMAIL are required.');
      }
      // A sign-up that is only pending still reads NONE here, so its address can ask for another
      // token.
      const status = accounts.emailStatus(email);
      if (status === 'INVALID_DOMAIN') return sendError(reply, 400, 'USER073', 'Sign-up is not available for this e-mail domain.');
      if (status === 'ACTIVE') return sendError(reply, 400, 'USER071', 'This e-mail address is already in use.');
      const authToken = `signup-${randomUUID()}`;
      authTokens.set(authToken, { email: email.toLowerCase(), deviceName });
      return { authToken };
    },
  );

  app.post<Body<SignUpData>>('/user/v1/public/users/signup/cache', async (request, reply) => {
    const { authToken, email, password, birthDate, gender, optionalTerms } = request.body ?? {};
    const token = authToken ? authTokens.get(authToken) : undefined;
    // A missing or unknown token and one issued for another address get the same answer. Case is
    // ignored, as the stored address is in lower case.
    if (!token || !email || token.email !== email.toLowerCase()) return sendError(reply, 400, 'USER061', 'The sign-up has expired. Please start again.');
    if (!password || !birthDate || !gender) return sendError(reply, 400, 'USER012', 'Password, birth year and gender are required.');
    // A resend replaces the waiting sign-up and its mail.
    pending.set(token.email, { email: token.email, password, birthDate, gender, optionalTerms: optionalTerms ?? [], deviceName: token.deviceName });
    return { email: token.email, status: 'PENDING' };
  });

  app.post<Body<{ snsUserId: string; otp: string; gender: string; birthDate: string; optionalTerms: unknown[] }>>(
    '/user/v1/public/users/signup/sns',
    async (request, reply) => {
      const { snsUserId, otp, gender, birthDate } = request.body ?? {};
      // takeOtp comes last in the condition, so a request lacking a field does not spend the
      // token. Once it matches it is gone, even if a later check refuses the sign-up.
      if (!snsUserId || !otp || !accounts.takeOtp(snsUserId, otp)) return sendError(reply, 400, 'USER061', 'The sign-in has expired. Please try again.');
      if (!gender || !birthDate) return sendError(reply, 400, 'USER012', 'Birth year and gender are required.');
      if (accounts.bySnsUserId(snsUserId)) return sendError(reply, 400, 'USER064', 'This social account already has an account.');
      const snsType = snsTypeOf(snsUserId);
      const account = accounts.add({ userId: `user-${randomUUID().slice(0, 8)}`, email: `${snsUserId}@sns.example.com`, linkedSns: { [snsType]: snsUserId } });
      addProfile(account.userId, account.email, { [snsType]: { snsUserId } });
      return app.sessions.issue(account.userId);
    },
  );

  app.post<Body<{ snsUserId: string; otp: string }>>('/user/v1/public/auth/sns/link', async (request, reply) => {
    // The session is checked before the one-time token, so a call without a valid sign-in leaves
    // that token unspent.
    const userId = bearerUser(app, request.headers.authorization);
    if (!userId) return sendError(reply, 401, 'USER401', 'Sign-in required.');
    const { snsUserId, otp } = request.body ?? {};
    if (!snsUserId || !otp || !accounts.takeOtp(snsUserId, otp)) return sendError(reply, 400, 'USER061', 'The sign-in has expired. Please try again.');
    if (accounts.bySnsUserId(snsUserId)) return sendError(reply, 400, 'USER063', 'This social account is already linked.');
    // describe() returns copies without passwords, so it serves only to find the address. byEmail
    // then gives the stored account itself, which the link below has to change.
    const account = accounts.describe().find((entry) => entry.userId === userId);
    const target = account ? accounts.byEmail(account.email) : undefined;
    if (!target) return sendError(reply, 400, 'USER011', 'No such user.');
    if (target.password === undefined) return sendError(reply, 400, 'USER062', 'An account made with a social account cannot link another.');
    const snsType = snsTypeOf(snsUserId);
    target.linkedSns[snsType] = snsUserId;
    // users/me shows the new link at once, as the real service does.
    const existing = profiles().get()[userId];
    // An existing profile keeps its other fields and its links to other providers; only this
    // provider's entry is overwritten.
    if (!existing) addProfile(userId, target.email, { [snsType]: { snsUserId } });
    else profiles().set({ ...profiles().get(), [userId]: { ...existing, linkedSns: { ...(existing.linkedSns as object | undefined), [snsType]: { snsUserId } } } });
    return { tokenData: app.sessions.issue(userId) };
  });

  app.post<Body<{ email: string; authCode: string; newPassword: string }>>('/user/v1/public/users/password/reset', async (request, reply) => {
    const { email, authCode, newPassword } = request.body ?? {};
    const account = email ? accounts.byEmail(email) : undefined;
    // An unknown address gets the same answer as a wrong or unverified code.
    if (!account || !authCode || !accounts.isVerified(account.email, authCode)) {
      return sendError(reply, 400, 'USER042', 'The verification code is not correct.');
    }
    if (!newPassword) return sendError(reply, 400, 'USER012', 'A new password is required.');
    // This and the history check leave the code verified, so the user can try another password
    // without a new mail.
    if (newPassword === account.password) return sendError(reply, 400, 'USER022', 'The new password is the same as the current one.');
    const history = previousPasswords.get(account.userId) ?? [];
    if (history.includes(newPassword)) return sendError(reply, 400, 'USER023', 'This password was used before. Please choose another one.');
    // A social-only account has no earlier password to record. For user-1, changing "Passw0rd!" to
    // "Another1!" leaves the history as ["Passw0rd!"].
    if (account.password !== undefined) previousPasswords.set(account.userId, [...history, account.password]);
    account.password = newPassword;
    // Clears the count of wrong passwords, so attempts made with the old one no longer weigh on
    // the account.
    account.loginFailedCount = 0;
    // Makes the code good for one successful reset.
    accounts.forgetCode(account.email);
    return app.sessions.issue(account.userId);
  });

  // Test controls: the sign-ups waiting for their address, and the click on the mail's link.
  app.get('/__dev/user/sign-up', async () => [...pending.values()].map(({ email, birthDate, gender, optionalTerms, deviceName }) => ({ email, birthDate, gender, optionalTerms, deviceName })));
  app.post<Body<{ email: string }>>('/__dev/user/sign-up/confirm', async (request, reply) => {
    const email = request.body?.email?.toLowerCase();
    const waiting = email ? pending.get(email) : undefined;
    if (!waiting) return sendError(reply, 404, 'USER013', 'No sign-up waits for this address.');
    // Removed before the account is added, so confirming a second time answers 404 instead of
    // creating a duplicate.
    pending.delete(waiting.email);
    const account = accounts.add({ userId: `user-${randomUUID().slice(0, 8)}`, email: waiting.email, password: waiting.password, linkedSns: {} });
    addProfile(account.userId, account.email);
    return { userId: account.userId, email: account.email };
  });
};
