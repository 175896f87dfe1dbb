/**
 * The browser keeps the notification permission of a site in its own site
 * settings, which no page can open: once it has refused, only the user can
 * change it there.
 */
export class SiteSettingsOnlyError extends Error {
  constructor() {
    super('Notifications are refused in the browser; only its site settings can allow them');
    this.name = 'SiteSettingsOnlyError';
  }
}
