import { refreshAccessToken } from '@/lib/auth';
import { generateEncryptedClientMetadata } from '@/lib/auth/clientMetadata';
import { trackBrazeEvent } from '@/lib/analytics';
import { braze } from '@/lib/sdk/braze';
import { onSystemShare } from '@/lib/share';
import { notificationPermission } from '@/app/permissions/notificationPermission';

import { signInThroughApp } from './appReads';

/** What a page may ask of the app, the same for every web view; the trust checks sit in front of these. */
export const webViewAppActions = {
  share: (url: string) => void onSystemShare({ shareUrl: url }),
  trackBrazeEvent: (name: string, properties?: Record<string, unknown>) => trackBrazeEvent(name, properties),
  setBrazeUserAttribute: (key: string, value: unknown) => {
    void Promise.resolve(braze.setCustomUserAttribute(key, value as never)).catch(() => undefined);
  },
  requestNotificationPermission: () => notificationPermission.requestForPage({ alert: true, badge: true, sound: true }),
  signIn: signInThroughApp,
  refreshAccessToken,
  generateClientMetadata: async () => generateEncryptedClientMetadata(),
};
