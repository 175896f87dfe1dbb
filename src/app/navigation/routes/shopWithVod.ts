// Generated from the route table: the ShopWithVod group, in declaration order. Edit rows, not code.
import type { RouteRow } from '../routeTypes';

/**
 * Only ShopVodList and ShopVod go without the private hook. The three closeSheet rows, two
 * completions and the order detail, are also the three without a link value, so a new step of that
 * kind should leave link out to match. TvodPurchaseInfo stands apart: it alone sets a theme and
 * ownLayout.
 */
export const shopWithVodRoutes = [
  { name: 'ShopVodList', screen: 'ShopVodListScreen', preset: 'header', link: 'entry' },
  { name: 'ShopVod', screen: 'ShopVodScreen', preset: 'header', listeners: true, link: 'entry' },
  { name: 'ShopVodOptions', screen: 'ShopVodOptionsScreen', hook: 'private', preset: 'header', link: 'entry' },
  { name: 'ShopVodOrderComplete', screen: 'ShopVodOrderCompleteScreen', hook: 'private', preset: 'closeSheet' },
  { name: 'TvodPurchaseInfo', screen: 'TvodPurchaseInfoScreen', hook: 'private', preset: 'header', theme: 'dark', title: 'common.header.guide.button', ownLayout: true, link: 'entry' },
  { name: 'MyVodOrderRefundComplete', screen: 'MyVodOrderRefundCompleteScreen', hook: 'private', preset: 'closeSheet' },
  { name: 'MyVodOrderDetail', screen: 'MyVodOrderDetailScreen', hook: 'private', preset: 'closeSheet' },
  { name: 'MyMediaList', screen: 'MyMediaListScreen', hook: 'private', preset: 'header', title: 'my_media_list_screen.header.title', link: 'entry' },
] as const satisfies readonly RouteRow[];
