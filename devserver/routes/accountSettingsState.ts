import type { FastifyInstance } from 'fastify';

import { resolveRelativeDates } from './readTable';

export interface ServiceSeed {
  oauthClientId: string;
  serviceName: Record<string, string>;
  logoImageUrl?: string;
  connectedAt?: string;
  disconnectionNotice?: unknown;
}

export interface AccountSeed {
  consents: { termsId: string; consentedTermsVersion: string | number }[];
  connectedServices: ServiceSeed[];
  withdrawSurvey: Record<string, unknown> & { id: string };
}

export type Profile = Record<string, unknown> & { id: string; linkedSns?: Record<string, { snsUserId?: string; snsEmail?: string }> };

/** One user's account settings as the fake service keeps them until the next reset. */
export interface AccountState {
  consents: Map<string, string | number>;
  services: ServiceSeed[];
  toggles: Map<string, boolean>;
  likes: Set<string>;
  previousPasswords: string[];
  /** The password of a user the sign-in routes do not know (a bare session). */
  password: string | undefined;
}

/** Per-user state seeded from devserver/fixtures/user/account.json, plus access to the shared profiles and accounts. */
export function accountStore(app: FastifyInstance) {
  const seed = () => app.devState.slot<AccountSeed>('accountSettingsSeed', 'user/account.json').get();
  const profiles = () => app.devState.slot<Record<string, Profile>>('userProfiles', 'user/users.json');
  const users = new Map<string, AccountState>();
  app.devState.onReset(() => users.clear());

  const stateOf = (userId: string): AccountState => {
    let state = users.get(userId);
    if (!state) {
      const start = resolveRelativeDates(structuredClone(seed()));
      state = {
        consents: new Map(start.consents.map((entry) => [entry.termsId, entry.consentedTermsVersion])),
        services: start.connectedServices,
        toggles: new Map(),
        likes: new Set(),
        previousPasswords: [],
        password: DEFAULT_PASSWORD,
      };
      users.set(userId, state);
    }
    return state;
  };

  /** The profile users/me answers with, made concrete so that a change to it sticks. */
  const profileOf = (userId: string): Profile => {
    const slot = profiles();
    const existing = slot.get()[userId];
    if (existing) return existing;
    const made: Profile = { id: userId, email: `${userId}@example.com`, userName: userId, isSnsOnly: false, linkedSns: {}, createdAt: '2026-06-01T12:00:00+09:00' };
    slot.set({ ...slot.get(), [userId]: made });
    return made;
  };

  const dropProfile = (userId: string) => {
    const { [userId]: _gone, ...rest } = profiles().get();
    profiles().set(rest);
  };

  /** The sign-in account behind a user, where the sign-in routes keep its password and links. */
  const accountOf = (userId: string) => {
    const email = app.devAccounts?.describe().find((entry) => entry.userId === userId)?.email;
    return email ? app.devAccounts.byEmail(email) : undefined;
  };

  /** The account's password; nothing for an account made with a social account. */
  const passwordOf = (userId: string): string | undefined => {
    const account = accountOf(userId);
    if (account) return account.password;
    return profileOf(userId).isSnsOnly === true ? undefined : stateOf(userId).password;
  };

  const setPassword = (userId: string, password: string) => {
    const account = accountOf(userId);
    if (account) account.password = password;
    else stateOf(userId).password = password;
  };

  return { seed, stateOf, profileOf, dropProfile, accountOf, passwordOf, setPassword };
}

export type AccountStore = ReturnType<typeof accountStore>;

/** Whether a password fits the account: an account without one takes only the empty text. */
export function passwordMatches(store: AccountStore, userId: string, password: unknown): boolean {
  const stored = store.passwordOf(userId);
  if (stored === undefined) return password === undefined || password === '';
  return typeof password === 'string' && password === stored;
}

// Users that only have a session (no sign-in account) still need a password to test with.
export const DEFAULT_PASSWORD = 'Passw0rd!';
