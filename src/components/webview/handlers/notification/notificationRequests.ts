import { getAttributeKey, getContentKey } from '@/api/queries/notificationOptionKeys';

import type { BridgeResult, NotificationSettingRequest } from '../../bridge/types';

const fail = (message: string): BridgeResult => ({ success: false, error: { message } });
const messageOf = (error: unknown, fallback: string) =>
  error instanceof Error && error.message ? error.message : fallback;

export const YOLVANE_TYPE = 'yolvane';
export const YOLVANE_ATTRIBUTE = 'ylc_push_agree';

export interface NotificationDeps {
  setCrmAttribute(key: string, value: boolean): void;
  postToggle(contentKey: string, value: boolean): Promise<void>;
  /** Writes the cached toggle entry of this key, when a list is cached. */
  writeToggleCache(contentKey: string, value: boolean): void;
  /** The chart show's notice record, from the cache when fresh; undefined when empty. */
  readYolvaneNotice(): Promise<{ contentKey?: string; isEnabled?: boolean } | undefined>;
  setYolvaneLike(contentKey: string, value: boolean): Promise<void>;
  writeYolvaneNotice(value: boolean): void;
}

/**
 * Notification switches asked for by a page. The CRM attribute follows the
 * server: it is written only once the server has taken the value, so a refused
 * change never leaves the two apart. A second identical request while one
 * runs is refused.
 */
export function createNotificationRequests(deps: NotificationDeps) {
  const inFlight = new Set<string>();

  async function general(type: string, value: boolean): Promise<BridgeResult> {
    const contentKey = getContentKey(type);
    try {
      await deps.postToggle(contentKey, value);
    } catch (error) {
      return fail(messageOf(error, `Failed to update ${type} notification`));
    }
    deps.writeToggleCache(contentKey, value);
    deps.setCrmAttribute(getAttributeKey(type), value);
    return { success: true, data: { enabled: value, type } };
  }

  async function yolvane(value: boolean): Promise<BridgeResult> {
    try {
      const notice = await deps.readYolvaneNotice();
      if (!notice) return fail('Failed to load Y OLVANE data');
      await deps.setYolvaneLike(notice.contentKey ?? '', value);
      deps.writeYolvaneNotice(value);
      deps.setCrmAttribute(YOLVANE_ATTRIBUTE, value);
      return { success: true, data: { enabled: value, type: YOLVANE_TYPE } };
    } catch (error) {
      return fail(messageOf(error, 'Failed to update Y OLVANE'));
    }
  }

  return async function handleUpdateNotificationSetting(request: NotificationSettingRequest): Promise<BridgeResult> {
    const { type, enabled } = request ?? {};
    if (typeof type !== 'string' || type === '' || typeof enabled !== 'boolean') {
      return fail('enabled and type parameters are required');
    }
    const name = `${type}-${enabled}`;
    if (inFlight.has(name)) return fail('Request is already in progress');
    inFlight.add(name);
    try {
      return type === YOLVANE_TYPE ? await yolvane(enabled) : await general(type, enabled);
    } catch (error) {
      return fail(messageOf(error, 'Unexpected error occurred'));
    } finally {
      inFlight.delete(name);
    }
  };
}
