// Generated from the route table: the six smaller show-hub groups, in declaration order.
import type { RouteRow } from '../routeTypes';

/**
 * All four rows share the header preset and a link value. The image and video rows take the shared
 * viewer title keys, while home and info set no title in their rows.
 */
export const fallowmarRoutes = [
  { name: 'FallowmarHome', screen: 'FallowmarHomeScreen', preset: 'header', link: 'entry' },
  { name: 'FallowmarImage', screen: 'FallowmarImageScreen', preset: 'header', title: 'imageViewer.title', link: 'entry' },
  { name: 'FallowmarVideo', screen: 'FallowmarVideoScreen', preset: 'header', title: 'videoViewer.title', link: 'entry' },
  { name: 'FallowmarInfo', screen: 'FallowmarInfoScreen', preset: 'header', link: 'entry' },
] as const satisfies readonly RouteRow[];

/**
 * Same four-row shape as the Fallowmar group, except that the video row uses fixedTitle with the
 * literal text VIDEO instead of the videoViewer.title key.
 */
export const sulvaneRoutes = [
  { name: 'SulvaneHome', screen: 'SulvaneHomeScreen', preset: 'header', link: 'entry' },
  { name: 'SulvaneImage', screen: 'SulvaneImageScreen', preset: 'header', title: 'imageViewer.title', link: 'entry' },
  { name: 'SulvaneVideo', screen: 'SulvaneVideoScreen', preset: 'header', fixedTitle: 'VIDEO', link: 'entry' },
  { name: 'SulvaneInfo', screen: 'SulvaneInfoScreen', preset: 'header', link: 'entry' },
] as const satisfies readonly RouteRow[];

/**
 * Matches the Fallowmar rows field for field apart from the names, so a change to one viewer row
 * probably concerns the other.
 */
export const wispletRoutes = [
  { name: 'WispletHome', screen: 'WispletHomeScreen', preset: 'header', link: 'entry' },
  { name: 'WispletImage', screen: 'WispletImageScreen', preset: 'header', title: 'imageViewer.title', link: 'entry' },
  { name: 'WispletVideo', screen: 'WispletVideoScreen', preset: 'header', title: 'videoViewer.title', link: 'entry' },
  { name: 'WispletInfo', screen: 'WispletInfoScreen', preset: 'header', link: 'entry' },
] as const satisfies readonly RouteRow[];

/**
 * This group has no video row, so code that builds a route name from a group prefix plus Video
 * would find nothing registered here.
 */
export const tq7ComebackPremiereRoutes = [
  { name: 'Tq7ComebackPremiereHome', screen: 'Tq7ComebackPremiereHomeScreen', preset: 'header', link: 'entry' },
  { name: 'Tq7ComebackPremiereImage', screen: 'Tq7ComebackPremiereImageScreen', preset: 'header', title: 'imageViewer.title', link: 'entry' },
  { name: 'Tq7ComebackPremiereInfo', screen: 'Tq7ComebackPremiereInfoScreen', preset: 'header', link: 'entry' },
] as const satisfies readonly RouteRow[];

/**
 * A single row is still kept as an array, which gives this group the same readonly RouteRow shape
 * as the larger ones.
 */
export const drevikRoutes = [
  { name: 'DrevikHome', screen: 'DrevikHomeScreen', preset: 'header', link: 'entry' },
] as const satisfies readonly RouteRow[];

/**
 * One home row with no title, theme or hook; further rows go after it, since order follows
 * declaration.
 */
export const ombrelleRoutes = [
  { name: 'OmbrelleHome', screen: 'OmbrelleHomeScreen', preset: 'header', link: 'entry' },
] as const satisfies readonly RouteRow[];
