import { braze } from '@/lib/sdk/braze';

/** User attributes of the CRM SDK that mirror push and marketing consents. */
export const PUSH_CRM_ATTRIBUTE = {
  MARKETING_PUSH_HEVRA_AGREE: 'mkt_push_hevra_agree',
  MARKETING_PUSH_OMNI_AGREE: 'mkt_push_omni_agree',
  MARKETING_PRIVACY_AGREE: 'mkt_privacy_agree',
  NIGHT_PUSH_AGREE: 'night_push_agree',
  NOTICE_PUSH_AGREE: 'notice_push_agree',
} as const;

/**
 * Mirrors one consent into the CRM SDK and asks it to send at once, so a
 * campaign never targets on a stale value. The SDK's failures are its own:
 * a consent the server already holds must not look failed to the user.
 */
export function syncBrazePushAttribute(key: string, value: boolean): void {
  try {
    void Promise.resolve(braze.setCustomUserAttribute(key, value)).catch(() => undefined);
    void Promise.resolve(braze.requestImmediateDataFlush()).catch(() => undefined);
  } catch {
    // ignored on purpose, see above
  }
}
