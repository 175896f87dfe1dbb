// Generated from the route table: the Glenvory group, in declaration order. Edit rows, not code.
import type { RouteRow } from '../routeTypes';

/**
 * No row here sets a hook, so isRegistered holds all nine for guests and members alike;
 * GlenvoryVote is still among the routes the table test lists as differing from the access table.
 * The two bare rows carry no theme because buildRouteOptions reads it only when a header is drawn.
 * `as const` keeps each name a literal type, which RootRouteName needs, while `satisfies` checks
 * the rows without widening them.
 */
export const glenvoryRoutes = [
  { name: 'GlenvoryHome', screen: 'GlenvoryHomeScreen', preset: 'header', theme: 'gv', listeners: true, link: 'entry' },
  { name: 'GlenvoryImage', screen: 'GlenvoryImageScreen', preset: 'header', theme: 'gv', title: 'imageViewer.title', link: 'entry' },
  { name: 'GlenvoryVideo', screen: 'GlenvoryVideoScreen', preset: 'header', theme: 'gv', title: 'videoViewer.title', link: 'entry' },
  { name: 'GlenvoryInfo', screen: 'GlenvoryInfoScreen', preset: 'header', theme: 'gv', link: 'entry' },
  { name: 'GlenvoryParticipants', screen: 'GlenvoryParticipantsScreen', preset: 'bare', link: 'entry' },
  { name: 'GlenvoryParticipantDetail', screen: 'GlenvoryParticipantDetailScreen', preset: 'header', theme: 'gv', link: 'entry' },
  { name: 'GlenvoryParticipantImage', screen: 'GlenvoryParticipantImageScreen', preset: 'header', theme: 'gv', title: 'media_event.participant_detail.image_section', link: 'entry' },
  { name: 'GlenvoryParticipantVideo', screen: 'GlenvoryParticipantVideoScreen', preset: 'header', theme: 'gv', title: 'media_event.participant_detail.video_section', link: 'entry' },
  { name: 'GlenvoryVote', screen: 'GlenvoryVoteScreen', preset: 'bare', link: 'entry' },
] as const satisfies readonly RouteRow[];
