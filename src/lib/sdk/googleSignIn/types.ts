/** The Google sign-in SDK. */
export interface GoogleSignInConfig {
  webClientId: string;
  iosClientId: string;
  offlineAccess: boolean;
  forceCodeForRefreshToken: boolean;
}

export interface GoogleUserData {
  idToken: string | null;
  serverAuthCode?: string | null;
  user?: { id: string; email: string; name?: string | null };
}

export type GoogleSignInResponse = { type: 'success'; data: GoogleUserData } | { type: 'cancelled'; data: null };

export interface GoogleSignInSdk {
  configure(config: GoogleSignInConfig): void;
  /** Resolves true when the services are present; rejects when they are missing. */
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<boolean>;
  signIn(): Promise<GoogleSignInResponse>;
  signOut(): Promise<void>;
}
