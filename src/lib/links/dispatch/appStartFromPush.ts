import { braze } from '@/lib/sdk/braze';
import { fireAndForget } from '@/lib/sdk/safeCall';

/**
 * Called once when the root navigator is ready. The payload of the push
 * message that launched the app is asked for so the SDK settles its launch
 * state; the message's own link reaches the app as a URL event.
 */
export function appStartFromPush(): void {
  fireAndForget(() => braze.getInitialPushPayload());
}
