/*
 * Signs users in by password or social account and wakes dormant accounts with an e-mailed code.
 * All routes work on one DevAccounts object, which holds the accounts, failure counts, codes and
 * one-time tokens and is put back on a reset. Social sign-in takes two calls, a check that issues
 * a one-time token and a login that spends it; reactivation takes three, sending the code,
 * verifying it and activating. Every successful path ends in signIn, which issues the session
 * tokens.
 */
import type { FastifyReply } from 'fastify';

import { sendError } from '../errors';
import { unencapsulated } from '../plugin';
import { DevAccounts, DEV_AUTH_CODE, LOGIN_FAILURE_LIMIT, type DevAccount } from './userSignInAccounts';

declare module 'fastify' {
  interface FastifyInstance {
    /** The user service's accounts, shared by the sign-in, sign-up and account routes. */
    devAccounts: DevAccounts;
  }
}

/**
 * Each field is optional and the body may be absent, since nothing validates the input before the
 * handlers; they have to check what they use.
 */
type Body<T> = { Body: Partial<T> | undefined };

const SNS_TYPES = new Set(['google', 'apple', 'kakao', 'line']);

/**
 * The user service's sign-in: e-mail status and password sign-in with a
 * failure count, social check and sign-in with one-time tokens, e-mailed codes
 * (always DEV_AUTH_CODE here) and the reactivation of dormant accounts. Tokens
 * come from the shared session store, so they work on every other route.
 */
// Unencapsulated so the accounts reach the sign-up and account routes registered after it.
export const userSignInRoutes = unencapsulated('user-sign-in', async (app) => {
  const accounts = new DevAccounts();
  app.devState.onReset(() => accounts.reset());
  // Decorating the instance shares this one object, so other routes see the same accounts; the
  // reset therefore works on it in place instead of swapping in a new one.
  app.decorate('devAccounts', accounts);

  const signIn = (account: DevAccount) => app.sessions.issue(account.userId);
  const missing = (reply: FastifyReply, field: string) => sendError(reply, 400, 'USER012', `The field "${field}" is required.`);

  app.post<Body<{ email: string }>>('/user/v1/public/users/signup/email-status', async (request, reply) => {
    const email = request.body?.email;
    if (!email) return missing(reply, 'email');
    return { status: accounts.emailStatus(email) };
  });

  app.post<Body<{ email: string; password: string; autoLogin: boolean; captchaToken: string; platform: string }>>(
    '/user/v1/public/auth/login',
    async (request, reply) => {
      const { email, password, captchaToken } = request.body ?? {};
      // Names the first field that is missing: with both absent the reply asks for the e-mail,
      // with only the password absent for the password.
      if (!email || !password) return missing(reply, email ? 'password' : 'email');
      const account = accounts.byEmail(email);
      // An account without a password, one that signs in only through a social account, gets the
      // same answer as an unknown address.
      if (!account || account.password === undefined) {
        return sendError(reply, 400, 'USER013', 'No account uses this e-mail address.');
      }
      // Checked ahead of the password: after five failures the count stands at 5, and a sixth
      // attempt is refused even with the right password. Nothing below runs then, so the count
      // stays until something else clears it.
      if (account.loginFailedCount >= LOGIN_FAILURE_LIMIT) {
        return sendError(reply, 400, 'USER031', 'Too many failed sign-in attempts. Reset your password to sign in.');
      }
      if (account.password !== password) {
        // The count is kept on the shared account object, and the new value is returned in a
        // normal reply, not an error.
        account.loginFailedCount += 1;
        return { eventType: 'invalidPassword', loginFailedCount: account.loginFailedCount };
      }
      // Cleared before the dormant check, so a correct password wipes earlier failures even when
      // no tokens follow.
      account.loginFailedCount = 0;
      if (account.inactivateDate) return { eventType: 'inactiveUser', inactivateDate: account.inactivateDate };
      const tokens = signIn(account);
      // The token's content is not examined; its presence alone selects this reply, with a fixed
      // score and no reasons.
      if (captchaToken) return { eventType: 'successCaptcha', captchaReasons: [], captchaScore: 0.9, ...tokens };
      return { eventType: 'success', ...tokens };
    },
  );

  app.post<Body<{ snsType: string; idToken: string }>>('/user/v1/public/auth/sns/check', async (request, reply) => {
    const { snsType, idToken } = request.body ?? {};
    if (!snsType || !SNS_TYPES.has(snsType)) return sendError(reply, 400, 'USER065', 'Unknown social account type.');
    if (!idToken) return missing(reply, 'idToken');
    const social = accounts.socialOf(snsType, idToken);
    // Issued whether or not the social account is linked, so an unlinked one also leaves with a
    // one-time token tied to its snsUserId.
    const otp = accounts.issueOtp(social.snsUserId);
    // The owner decides the result. With one, the reply is "connected" and sameEmailExists is
    // false whatever the address; without one, sameEmailExists tells whether the social e-mail
    // already belongs to an account.
    const owner = accounts.bySnsUserId(social.snsUserId);
    return {
      resultCode: owner ? 'connected' : 'notConnected',
      snsType,
      snsUserId: social.snsUserId,
      ...(social.snsEmail ? { snsEmail: social.snsEmail } : {}),
      snsUserName: social.snsUserName,
      otp,
      sameEmailExists: !owner && social.snsEmail !== undefined && accounts.byEmail(social.snsEmail) !== undefined,
      hasConnectedSns: Boolean(owner),
    };
  });

  app.post<Body<{ snsUserId: string; otp: string; autoLogin: boolean }>>('/user/v1/public/auth/sns/login', async (request, reply) => {
    const { snsUserId, otp } = request.body ?? {};
    // takeOtp comes last so that an incomplete request does not spend the token. Once taken it is
    // gone, even if the account then turns out to be unlinked or dormant, and the client has to
    // repeat the check.
    if (!snsUserId || !otp || !accounts.takeOtp(snsUserId, otp)) {
      return sendError(reply, 400, 'USER061', 'The sign-in has expired. Please try again.');
    }
    const account = accounts.bySnsUserId(snsUserId);
    if (!account) return sendError(reply, 400, 'USER065', 'This social account is not linked to any account.');
    if (account.inactivateDate) return { eventType: 'inactiveUser', inactivateDate: account.inactivateDate };
    return { eventType: 'success', result: signIn(account) };
  });

  app.post<Body<{ email: string; purpose: string; locale: string }>>('/user/v1/public/auth/auth-code', async (request, reply) => {
    const { email, purpose } = request.body ?? {};
    if (!email || !purpose) return missing(reply, email ? 'purpose' : 'email');
    // Codes go only to addresses with an account, so the later steps can count on finding one.
    if (!accounts.byEmail(email)) return sendError(reply, 400, 'USER013', 'No account uses this e-mail address.');
    accounts.sendCode(email);
    return { sent: true };
  });

  app.post<Body<{ email: string; authCode: string }>>('/user/v1/public/auth/auth-code/verification', async (request, reply) => {
    const { email, authCode } = request.body ?? {};
    // A missing field gets the same reply as a wrong code.
    if (!email || !authCode || !accounts.verifyCode(email, authCode)) {
      return sendError(reply, 400, 'USER042', 'The verification code is not correct.');
    }
    return { verified: true };
  });

  app.post<Body<{ email: string; authCode: string }>>('/user/v1/public/users/activate', async (request, reply) => {
    const { email, authCode } = request.body ?? {};
    const account = email ? accounts.byEmail(email) : undefined;
    // Demands a code verified beforehand; sending the right code straight to this route is
    // refused. The cast holds because an account can only have been found through a non-empty
    // e-mail.
    if (!account || !authCode || !accounts.isVerified(email as string, authCode)) {
      return sendError(reply, 400, 'USER042', 'The verification code is not correct.');
    }
    // Both sign-in routes treat an account as dormant while this date exists, so removing it is
    // what reactivates the account.
    delete account.inactivateDate;
    // Uses the stored address, not the spelling that was sent, which may differ in case.
    accounts.forgetCode(account.email);
    return signIn(account);
  });

  // Test control: which code the last mail carried (always the fixed one), and who the accounts are.
  app.get('/__dev/user/sign-in', async () => ({ authCode: DEV_AUTH_CODE, accounts: accounts.describe() }));
});
