export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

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
}
