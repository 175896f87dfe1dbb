/** The Adchain offerwall SDK: start-up and sign-in here, the wall itself for the point tab. */
export type AdchainEnvironment = 'PRODUCTION' | 'STAGING';

export interface AdchainInitOptions {
  appKey: string;
  appSecret: string;
  environment: AdchainEnvironment;
}

export type AdchainEvent = 'closed' | 'error';

export interface AdchainSdk {
  initialize(options: AdchainInitOptions): Promise<void>;
  isInitialized(): boolean | Promise<boolean>;
  login(options: { userId: string }): Promise<void>;
  logout(): Promise<void>;
  isLoggedIn(): Promise<boolean>;
  /** The point tab opens the wall with the placement "main_offerwall". */
  openOfferwall(placementId: string): Promise<void>;
  /** Returns the listener's removal. */
  addListener(event: AdchainEvent, listener: (payload?: unknown) => void): () => void;
}

export const ADCHAIN_MAIN_PLACEMENT = 'main_offerwall';
