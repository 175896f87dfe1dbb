// Generated from the route table: the PhotoCard group, in declaration order. Edit rows, not code.
import type { RouteRow } from '../routeTypes';

/**
 * Keeps each name, screen and preset as a literal type through "as const", while "satisfies" still
 * checks each row against RouteRow without widening it. PhotoCardDrawComplete is the one row
 * without a link value. The two ticket rows use the custom preset, so they carry their own header
 * options and explicitBackButton; PhotoCardDrawTicketList takes a dotted title key where its
 * neighbour uses fixedTitle.
 */
export const photoCardRoutes = [
  { name: 'PhotoCardHome', screen: 'CardHomeScreen', preset: 'bare', link: 'entry' },
  { name: 'PhotoCardDetail', screen: 'CardDetailScreen', preset: 'bareSheet', link: 'entry' },
  { name: 'PhotoCardPackList', screen: 'PackListScreen', preset: 'bare', link: 'entry' },
  { name: 'PhotoCardPackDetail', screen: 'PackDetailScreen', preset: 'bare', link: 'entry' },
  { name: 'PhotoCardBookList', screen: 'BookListScreen', preset: 'bare', link: 'entry' },
  { name: 'PhotoCardBookDetail', screen: 'BookDetailScreen', preset: 'bare', link: 'entry' },
  { name: 'PhotoCardDrawComplete', screen: 'DrawCompleteScreen', preset: 'bareSheet' },
  { name: 'PhotoCardDrawTicketList', screen: 'DrawTicketListScreen', preset: 'custom', title: 'photo_card.my_ticket.header', options: { headerShown: true }, explicitBackButton: true, link: 'entry' },
  { name: 'PhotoCardDrawTicketGuide', screen: 'DrawTicketGuideScreen', preset: 'custom', fixedTitle: '', options: { headerShown: true }, explicitBackButton: true, link: 'entry' },
  { name: 'CatalogList', screen: 'CatalogListScreen', preset: 'header', link: 'entry' },
] as const satisfies readonly RouteRow[];
