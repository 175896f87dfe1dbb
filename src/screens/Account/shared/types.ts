export type SnsType = 'google' | 'apple' | 'kakao' | 'line';

export interface LinkedSnsEntry {
  snsUserId?: string;
  snsEmail?: string;
}

export type LinkedSns = Partial<Record<SnsType, LinkedSnsEntry | null>>;

/** The signed-in user's record as the account screens read it. */
export interface UserMe {
  id?: string;
  email?: string;
  userName?: string;
  isSnsOnly?: boolean;
  linkedSns?: LinkedSns | null;
  createdAt?: string;
  [field: string]: unknown;
}

export interface DisconnectionNotice {
  eventType?: string;
  contents?: (string | null)[] | null;
}

/** One partner service connected to the account; handed whole to its withdrawal. */
export interface ConnectedService {
  serviceName?: string;
  logoImageUrl?: string;
  connectedAt?: string;
  oauthClientId?: string;
  disconnectionNotice?: DisconnectionNotice | null;
  [field: string]: unknown;
}
