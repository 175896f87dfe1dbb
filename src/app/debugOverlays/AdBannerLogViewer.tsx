/**
 * The ad-banner log's viewer. Banners and their debug log come with the ads
 * area; until then there is no log to show, toggle or not.
 */
export function AdBannerLogViewer() {
  return null;
}
