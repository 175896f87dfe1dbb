/** The operating system's own pages for this app. Each settles once the page was opened and rejects when it could not be. */
export interface SystemSettingsApi {
  openAppSettings(): Promise<void>;
  openNotificationSettings(): Promise<void>;
}
