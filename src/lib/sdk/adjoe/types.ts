/** The Adjoe offerwall SDK. */
export interface AdjoeOptions {
  userId: string;
  sdkHash: string;
  placementTokens: readonly string[];
}

export interface AdjoeSdk {
  setOptions(options: AdjoeOptions): Promise<void>;
  /**
   * Takes the full options again, so each opening names its own user and placements.
   */
  showOfferCatalog(options: AdjoeOptions): Promise<void>;
  teardown(): void | Promise<void>;
}
