/** The operating system's own pages for this app. Each settles once the page was opened and rejects when it could not be. */
export interface SystemSettingsApi {
  openAppSettings(): Promise<void>;
  /** In a browser: its own prompt while it may still ask; rejects with `SiteSettingsOnlyError` once it refuses. */
  openNotificationSettings(): Promise<void>;
}
