export type ShareOutcome = 'shared' | 'dismissed' | 'unknown';

/** The platform's share facility: hands a text over and says what the user did with it. */
export interface SystemShareApi {
  shareMessage(message: string): Promise<ShareOutcome>;
}
