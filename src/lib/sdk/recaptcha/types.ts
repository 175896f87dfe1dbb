/**
 * The platform's reCAPTCHA facility as the app uses it: a client fetched once
 * for the build's site key, which turns an action into a token the server
 * verifies.
 */
export type RecaptchaActionValue = { readonly action: string };

export interface RecaptchaClient {
  /** Resolves to a non-empty token for the action; rejects on failure. */
  execute(action: RecaptchaActionValue): Promise<string>;
}

export interface RecaptchaSdk {
  fetchClient(siteKey: string): Promise<RecaptchaClient>;
  /** The token request of a fetched client, kept here so it is recorded with the fetch. */
  execute(siteKey: string, action: RecaptchaActionValue): Promise<string>;
}
