/** The LINE sign-in SDK. A cancelled login rejects with the code "3003" or "CANCEL". */
export type LineScope = 'email' | 'openid' | 'profile';

export interface LineLoginResult {
  accessToken: { accessToken: string; idToken?: string | null; expiresIn?: number };
  userProfile?: { userId: string; displayName?: string };
}

export interface LineSdk {
  setup(options: { channelId: string }): Promise<void>;
  login(options: { scopes: readonly LineScope[] }): Promise<LineLoginResult>;
  logout(): Promise<void>;
}
