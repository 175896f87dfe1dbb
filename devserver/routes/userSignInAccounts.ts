import { randomUUID } from 'node:crypto';

/** The code every development mail carries. */
export const DEV_AUTH_CODE = '123456';
/** Wrong passwords before the service refuses further attempts on the account. */
export const LOGIN_FAILURE_LIMIT = 5;
export const DEV_PASSWORD = 'Passw0rd!';

export interface DevAccount {
  userId: string;
  email: string;
  /** Absent for an account made with a social account alone. */
  password?: string;
  inactivateDate?: string;
  linkedSns: Record<string, string>;
  loginFailedCount: number;
}

const RESTRICTED_DOMAINS = new Set(['blocked.example.com']);

/**
 * Seeded accounts, one per state a sign-in can meet. Fixture users keep their
 * ids so profile reads match: user-1 signs in with e-mail and is linked to a
 * Google account, user-2 exists through LINE only, user-3 is dormant.
 */
function seed(): DevAccount[] {
  return [
    { userId: 'user-1', email: 'haneul.fan@example.com', password: DEV_PASSWORD, linkedSns: { google: 'g-1029384756', apple: 'a-1029384756' }, loginFailedCount: 0 },
    { userId: 'user-2', email: 'moonvale.love@example.com', linkedSns: { line: 'l-55731' }, loginFailedCount: 0 },
    {
      userId: 'user-3',
      email: 'dormant.fan@example.com',
      password: DEV_PASSWORD,
      inactivateDate: '2025-03-07T00:00:00+09:00',
      linkedSns: { kakao: 'k-300' },
      loginFailedCount: 0,
    },
  ];
}

export interface SocialIdentity {
  snsUserId: string;
  snsEmail?: string;
  snsUserName: string;
}

/**
 * Which social identity a development credential stands for: the identity
 * token names it ("dev-<provider>-<kind>"), as the developer account picker
 * hands them out. Any other token is a new person of its own.
 */
function identityOf(accounts: DevAccount[], snsType: string, idToken: string): SocialIdentity {
  const kind = idToken.startsWith(`dev-${snsType}-`) ? idToken.slice(`dev-${snsType}-`.length) : undefined;
  const owner = (userId: string) => accounts.find((account) => account.userId === userId);
  const linked = (userId: string): SocialIdentity | undefined => {
    const account = owner(userId);
    const snsUserId = account?.linkedSns[snsType];
    return account && snsUserId ? { snsUserId, snsEmail: account.email, snsUserName: account.userId } : undefined;
  };
  switch (kind) {
    case 'linked':
      return linked('user-1') ?? linked('user-2') ?? { snsUserId: `${snsType}-linked`, snsUserName: 'linked' };
    case 'socialOnly':
      return { snsUserId: 'l-55731', snsEmail: 'moonvale.love@example.com', snsUserName: 'moonlit_stage' };
    case 'dormant':
      return { snsUserId: 'k-300', snsEmail: 'dormant.fan@example.com', snsUserName: 'dormant' };
    case 'sameEmail':
      return { snsUserId: `${snsType}-same-email`, snsEmail: 'haneul.fan@example.com', snsUserName: 'same e-mail' };
    case 'noEmail':
      return { snsUserId: `${snsType}-no-email`, snsUserName: 'no e-mail' };
    default:
      return { snsUserId: `${snsType}-${kind ?? idToken}`, snsEmail: `new.${snsType}@example.com`, snsUserName: 'newcomer' };
  }
}

export class DevAccounts {
  private accounts = seed();
  private readonly otps = new Map<string, string>();
  private readonly codes = new Map<string, { code: string; verified: boolean }>();

  reset(): void {
    this.accounts = seed();
    this.otps.clear();
    this.codes.clear();
  }

  byEmail(email: string): DevAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return this.accounts.find((account) => account.email === wanted);
  }

  bySnsUserId(snsUserId: string): DevAccount | undefined {
    return this.accounts.find((account) => Object.values(account.linkedSns).includes(snsUserId));
  }

  add(account: Omit<DevAccount, 'loginFailedCount'>): DevAccount {
    const added = { ...account, email: account.email.toLowerCase(), loginFailedCount: 0 };
    this.accounts.push(added);
    return added;
  }

  emailStatus(email: string): 'NONE' | 'ACTIVE' | 'INVALID_DOMAIN' {
    const domain = email.split('@')[1]?.toLowerCase() ?? '';
    if (RESTRICTED_DOMAINS.has(domain)) return 'INVALID_DOMAIN';
    return this.byEmail(email) ? 'ACTIVE' : 'NONE';
  }

  socialOf(snsType: string, idToken: string): SocialIdentity {
    return identityOf(this.accounts, snsType, idToken);
  }

  /** A one-time token per social identity: the later sign-in, link or sign-up must carry the latest. */
  issueOtp(snsUserId: string): string {
    const otp = `otp-${randomUUID()}`;
    this.otps.set(snsUserId, otp);
    return otp;
  }

  takeOtp(snsUserId: string, otp: string): boolean {
    if (this.otps.get(snsUserId) !== otp) return false;
    this.otps.delete(snsUserId);
    return true;
  }

  sendCode(email: string): void {
    this.codes.set(email.toLowerCase(), { code: DEV_AUTH_CODE, verified: false });
  }

  verifyCode(email: string, code: string): boolean {
    const sent = this.codes.get(email.toLowerCase());
    if (!sent || sent.code !== code) return false;
    sent.verified = true;
    return true;
  }

  isVerified(email: string, code: string): boolean {
    const sent = this.codes.get(email.toLowerCase());
    return Boolean(sent?.verified && sent.code === code);
  }

  forgetCode(email: string): void {
    this.codes.delete(email.toLowerCase());
  }

  describe() {
    return this.accounts.map(({ userId, email, password, inactivateDate, linkedSns }) => ({
      userId,
      email,
      hasPassword: password !== undefined,
      dormant: inactivateDate !== undefined,
      linkedSns,
    }));
  }
}
