/*
 * Builds one function that changes a notification setting and answers with a success or failure
 * result. It sends chart-show requests down one path and the rest down another, each with its own
 * pending mark held in the closure, so separate calls of the factory don't block each other. Both
 * paths ask the server first and touch the cache and the CRM attribute only after it succeeds.
 */
import { getAttributeKey, getContentKey } from '@/api/queries/notificationOptionKeys';

import type { BridgeResult } from '../bridge/types';
import { YOLVANE_ATTRIBUTE, YOLVANE_TYPE, type NotificationDeps } from '../handlers/notification/notificationRequests';

const ZUNA_TYPE = 'zuna_awards';
const fail = (message: string): BridgeResult => ({ success: false, error: { message } });
/**
 * A thrown value that is no Error, or an Error with a blank message, yields the fallback text.
 */
const messageOf = (error: unknown, fallback: string) =>
  error instanceof Error && error.message ? error.message : fallback;

/**
 * The web app's notification switches: a "zuna_awards" change is refused
 * while a toggle change runs, a chart-show change while its like runs. The
 * CRM attribute follows the server's answer.
 */
export function createWebAppNotifications(deps: NotificationDeps) {
  // A count, not a flag: toggles of other types may overlap, and the first to finish must not
  // clear the mark of one still running.
  let togglesPending = 0;
  let chartShowPending = false;

  async function toggle(type: string, enabled: boolean): Promise<BridgeResult> {
    const contentKey = getContentKey(type);
    togglesPending += 1;
    try {
      await deps.postToggle(contentKey, enabled);
    } catch (error) {
      return fail(messageOf(error, `Failed to update ${type} notification`));
    } finally {
      // Runs on the failing return as well, so a refused request can't leave the count raised and
      // block later changes.
      togglesPending -= 1;
    }
    deps.writeToggleCache(contentKey, enabled);
    deps.setCrmAttribute(getAttributeKey(type), enabled);
    return { success: true, data: { enabled, type } };
  }

  async function chartShow(enabled: boolean): Promise<BridgeResult> {
    // Marked before the notice read: a second request during that read is refused, not sent again.
    chartShowPending = true;
    try {
      // A rejected read and an absent notice end in the same failure, before any like is sent.
      const notice = await deps.readYolvaneNotice().catch(() => undefined);
      if (!notice) return fail('Failed to load Y OLVANE data');
      await deps.setYolvaneLike(notice.contentKey ?? '', enabled);
    } catch (error) {
      return fail(messageOf(error, enabled ? 'Failed to enable Y OLVANE notification' : 'Failed to disable Y OLVANE notification'));
    } finally {
      chartShowPending = false;
    }
    deps.writeYolvaneNotice(enabled);
    deps.setCrmAttribute(YOLVANE_ATTRIBUTE, enabled);
    return { success: true, data: { enabled, type: YOLVANE_TYPE } };
  }

  return async function updateNotificationSetting(type: string, enabled: boolean): Promise<BridgeResult> {
    // The check is one-way: a toggle of another type may still start while this one runs.
    if (type === ZUNA_TYPE && togglesPending > 0) return fail('ZUNA request is already in progress');
    if (type === YOLVANE_TYPE && chartShowPending) return fail('Y OLVANE request is already in progress');
    return type === YOLVANE_TYPE ? chartShow(enabled) : toggle(type, enabled);
  };
}
