export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/**
 * What a web page is told after asking: "blocked" when the system will not
 * ask again, "limited" for a quiet (provisional) grant, "unavailable" where
 * the device has no notifications at all.
 */
export type PagePermissionWord = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface NotificationPermissionRequest {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

/** The device's notification permission: read it, or ask the user for it. */
export interface NotificationPermissionApi {
  getStatus(): Promise<NotificationPermissionStatus>;
  /** Resolves with the user's answer; rejects only when the request itself failed. */
  request(options: NotificationPermissionRequest): Promise<NotificationPermissionStatus>;
  /** Asks as `request` does and answers in the words a web page is given. */
  requestForPage(options: NotificationPermissionRequest): Promise<PagePermissionWord>;
}
