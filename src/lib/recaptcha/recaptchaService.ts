/*
 * Keeps one reCAPTCHA client for the whole app and logs the steps of its life to CaptchaLog. A
 * caller first awaits initialize with the site key; after that getClient hands the kept client out
 * synchronously, and tokens are asked of that client. reset drops it, so the next initialize
 * fetches again.
 */
import { recaptcha, type RecaptchaActionValue, type RecaptchaClient } from '@/lib/sdk/recaptcha';

import { CaptchaLog } from './captchaLog';

export type { RecaptchaClient };

/** The action values the app asks tokens for. */
export const RecaptchaAction = {
  LOGIN: (): RecaptchaActionValue => ({ action: 'LOGIN' }),
};

/** The one long-lived client, prepared at launch; `isInitialized` holds only while a client is kept. */
class RecaptchaService {
  private client: RecaptchaClient | undefined;
  private isInitialized = false;

  async initialize(siteKey: string): Promise<RecaptchaClient> {
    // The site key is not compared: while a client is kept, a call with another key still gets
    // that client.
    if (this.isInitialized && this.client) {
      CaptchaLog.info('recaptcha.initialize.skip', 'reCAPTCHA client already initialized');
      return this.client;
    }
    CaptchaLog.info('recaptcha.initialize.start', 'reCAPTCHA client initialization started');
    try {
      const client = await recaptcha.fetchClient(siteKey);
      // Stored only once the fetch has resolved, so getClient throws while the first one is still
      // under way.
      this.client = client;
      this.isInitialized = true;
      CaptchaLog.success('recaptcha.initialize.success', 'reCAPTCHA client initialization succeeded');
      return client;
    } catch (error) {
      this.client = undefined;
      this.isInitialized = false;
      CaptchaLog.error('recaptcha.initialize.error', 'reCAPTCHA client initialization failed', error);
      // Rethrown unchanged, so the caller can tell the platform's own error.
      throw error;
    }
  }

  getClient(): RecaptchaClient {
    if (this.client && this.isInitialized) return this.client;
    this.isInitialized = false;
    CaptchaLog.error('recaptcha.client.error', 'Tried to use reCAPTCHA client before initialization');
    throw new Error('Recaptcha not initialized');
  }

  getIsInitialized(): boolean {
    return this.isInitialized;
  }

  reset(): void {
    this.client = undefined;
    this.isInitialized = false;
    CaptchaLog.info('recaptcha.reset', 'reCAPTCHA client reset');
  }
}

export const recaptchaService = new RecaptchaService();
