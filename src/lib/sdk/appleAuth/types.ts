/** Apple's web sign-in flow, as far as the app drives it. */
export interface AppleAuthAndroidConfig {
  clientId: string;
  redirectUri: string;
  responseType: 'ALL';
  scope: 'ALL';
  nonce: string;
  state: string;
}

export interface AppleAuthAndroidAnswer {
  id_token?: string;
  code?: string;
  state?: string;
  nonce?: string;
  user?: unknown;
}

/** The native request of the iOS build. */
export interface AppleAuthIosRequest {
  requestedOperation: 'LOGIN';
  requestedScopes: readonly ('EMAIL' | 'FULL_NAME')[];
}

export interface AppleAuthIosAnswer {
  user: string;
  identityToken?: string | null;
  authorizationCode?: string | null;
  nonce?: string;
  state?: string | null;
  email?: string | null;
  fullName?: unknown;
}

export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT_FOUND' | 'TRANSFERRED';

export interface AppleAuthSdk {
  /** The Android build's web flow. */
  configure(config: AppleAuthAndroidConfig): void;
  signIn(): Promise<AppleAuthAndroidAnswer>;
  /** The iOS build's native flow. */
  performRequest(request: AppleAuthIosRequest): Promise<AppleAuthIosAnswer>;
  getCredentialStateForUser(user: string): Promise<AppleCredentialState>;
}
