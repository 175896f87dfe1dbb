// Generated from the route table: the Talverra group, in declaration order. Edit rows, not code.
import type { RouteRow } from '../routeTypes';

/**
 * The talverra theme is set on six rows only, from TalverraVote to TalverraAttendance; the home,
 * viewer, info, mission and support rows leave it out. TalverraMissionDetail and
 * TalverraMissionComplete use the custom preset to show a header while gestureEnabled: false turns
 * off the swipe back, so leaving by gesture is not possible there. Those two and
 * TalverraSupportComplete are the rows with the private hook. The two completion rows are the only
 * ones without a link value, and TalverraSupport is the only bare one.
 */
export const talverraRoutes = [
  { name: 'TalverraHome', screen: 'TalverraHomeScreen', preset: 'header', link: 'entry' },
  { name: 'TalverraImage', screen: 'TalverraImageScreen', preset: 'header', title: 'imageViewer.title', link: 'entry' },
  { name: 'TalverraVideo', screen: 'TalverraVideoScreen', preset: 'header', title: 'videoViewer.title', link: 'entry' },
  { name: 'TalverraInfo', screen: 'TalverraInfoScreen', preset: 'header', link: 'entry' },
  { name: 'TalverraVote', screen: 'TalverraVoteScreen', preset: 'header', theme: 'talverra', link: 'entry' },
  { name: 'TalverraParticipants', screen: 'TalverraParticipantsScreen', preset: 'header', theme: 'talverra', link: 'entry' },
  { name: 'TalverraParticipantDetail', screen: 'TalverraParticipantDetailScreen', preset: 'header', theme: 'talverra', link: 'entry' },
  { name: 'TalverraParticipantVideo', screen: 'TalverraParticipantVideoScreen', preset: 'header', theme: 'talverra', link: 'entry' },
  { name: 'TalverraParticipantImage', screen: 'TalverraParticipantImageScreen', preset: 'header', theme: 'talverra', link: 'entry' },
  { name: 'TalverraAttendance', screen: 'TalverraAttendanceScreen', preset: 'header', theme: 'talverra', link: 'entry' },
  { name: 'TalverraMission', screen: 'TalverraMissionScreen', preset: 'header', link: 'entry' },
  { name: 'TalverraMissionDetail', screen: 'TalverraMissionDetailScreen', hook: 'private', preset: 'custom', options: { headerShown: true, gestureEnabled: false }, link: 'entry' },
  { name: 'TalverraMissionComplete', screen: 'TalverraMissionCompleteScreen', hook: 'private', preset: 'custom', options: { headerShown: true, gestureEnabled: false } },
  { name: 'TalverraSupport', screen: 'TalverraSupportScreen', preset: 'bare', link: 'entry' },
  { name: 'TalverraSupportComplete', screen: 'TalverraSupportCompleteScreen', hook: 'private', preset: 'closeSheet' },
] as const satisfies readonly RouteRow[];
