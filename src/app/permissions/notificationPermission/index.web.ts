import type { NotificationPermissionApi, NotificationPermissionRequest, NotificationPermissionStatus, PagePermissionWord } from './types';

function fromBrowser(permission: string): NotificationPermissionStatus {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'denied';
  return 'undetermined';
}

const hasNotifications = () => typeof window !== 'undefined' && typeof window.Notification !== 'undefined';

/** The browser's own notification permission; a browser without notifications answers "denied". */
export const notificationPermission = {
  async getStatus() {
    return hasNotifications() ? fromBrowser(window.Notification.permission) : 'denied';
  },
  async request(_options: NotificationPermissionRequest) {
    if (!hasNotifications()) return 'denied';
    return fromBrowser(await window.Notification.requestPermission());
  },
  // A browser that has refused keeps refusing without asking: "blocked"; a dismissed prompt is "denied".
  async requestForPage(_options: NotificationPermissionRequest): Promise<PagePermissionWord> {
    if (!hasNotifications()) return 'unavailable';
    const answer = await window.Notification.requestPermission();
    if (answer === 'granted') return 'granted';
    return answer === 'denied' ? 'blocked' : 'denied';
  },
} satisfies NotificationPermissionApi;

export type * from './types';
