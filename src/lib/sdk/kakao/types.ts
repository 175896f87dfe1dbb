/** The Kakao sign-in SDK. A cancelled login rejects with the code "Cancelled" or "AccessDenied". */
export interface KakaoLoginToken {
  accessToken: string;
  idToken?: string | null;
  refreshToken?: string;
  scopes?: readonly string[];
}

export interface KakaoSdk {
  initialize(appKey: string): Promise<void>;
  login(): Promise<KakaoLoginToken>;
  logout(): Promise<void>;
}
