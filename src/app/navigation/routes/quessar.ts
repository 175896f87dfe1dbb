// Generated from the route table: the Quessar group, in declaration order. Edit rows, not code.
import type { RouteRow } from '../routeTypes';

/**
 * Every row here carries the vorbc theme, so a new row needs it too to match the group. The six
 * rows with the private hook are the four boost energy screens and the two producing battle
 * screens. The four rows without a link value are all closeSheet steps of a boost-up or support
 * flow, but closeSheet alone does not mean no link: both conversion rows and
 * QuessarProducingBattleComplete have one. Only QuessarHome sets listeners. A name is also the key
 * that screenViewParams hands to getScreenAnalyticsParams, so renaming a row affects its
 * screen-view parameters as well as navigation.
 */
export const quessarRoutes = [
  { name: 'QuessarHome', screen: 'QuessarHomeScreen', preset: 'header', theme: 'vorbc', listeners: true, link: 'entry' },
  { name: 'QuessarImage', screen: 'QuessarImageScreen', preset: 'header', theme: 'vorbc', title: 'imageViewer.title', link: 'entry' },
  { name: 'QuessarVideo', screen: 'QuessarVideoScreen', preset: 'header', theme: 'vorbc', title: 'videoViewer.title', link: 'entry' },
  { name: 'QuessarInfo', screen: 'QuessarInfoScreen', preset: 'header', theme: 'vorbc', link: 'entry' },
  { name: 'QuessarParticipants', screen: 'QuessarParticipantsScreen', preset: 'header', theme: 'vorbc', title: 'media_event.participants.title', link: 'entry' },
  { name: 'QuessarParticipantDetail', screen: 'QuessarParticipantDetailScreen', preset: 'header', theme: 'vorbc', link: 'entry' },
  { name: 'QuessarParticipantImage', screen: 'QuessarParticipantImageScreen', preset: 'header', theme: 'vorbc', title: 'media_event.participant_detail.image_section', link: 'entry' },
  { name: 'QuessarParticipantVideo', screen: 'QuessarParticipantVideoScreen', preset: 'header', theme: 'vorbc', title: 'media_event.participant_detail.video_section', link: 'entry' },
  { name: 'QuessarBoostEnergyConversion', screen: 'QuessarBoostEnergyConversionScreen', hook: 'private', preset: 'closeSheet', theme: 'vorbc', title: 'vorb_c.boost_energy.conversion.header.title', link: 'entry' },
  { name: 'QuessarBoostEnergyConversionFromAlphaEnergy', screen: 'QuessarBoostEnergyConversionFromAlphaEnergyScreen', hook: 'private', preset: 'closeSheet', theme: 'vorbc', title: 'vorb_c.boost_energy.conversion.header.title', link: 'entry' },
  { name: 'QuessarBoostEnergyHistory', screen: 'QuessarBoostEnergyHistoryScreen', hook: 'private', preset: 'header', theme: 'vorbc', title: 'ques_sar.boost_energy_history.header.title', link: 'entry' },
  { name: 'QuessarBoostEnergyMissions', screen: 'QuessarBoostEnergyMissionsScreen', hook: 'private', preset: 'header', theme: 'vorbc', title: 'vorb_c.boost_energy.missions.header.title', link: 'entry' },
  { name: 'QuessarBoostUp', screen: 'QuessarBoostUpScreen', preset: 'header', theme: 'vorbc', link: 'entry' },
  { name: 'QuessarBoostUpPayment', screen: 'QuessarBoostUpPaymentScreen', preset: 'closeSheet', theme: 'vorbc' },
  { name: 'QuessarBoostUpComplete', screen: 'QuessarBoostUpCompleteScreen', preset: 'closeSheet', theme: 'vorbc' },
  { name: 'QuessarSupport', screen: 'QuessarSupportScreen', preset: 'header', theme: 'vorbc', link: 'entry' },
  { name: 'QuessarSupportConfirm', screen: 'QuessarSupportConfirmScreen', preset: 'closeSheet', theme: 'vorbc' },
  { name: 'QuessarSupportComplete', screen: 'QuessarSupportCompleteScreen', preset: 'closeSheet', theme: 'vorbc' },
  { name: 'QuessarProducingBattle', screen: 'QuessarProducingBattleScreen', hook: 'private', preset: 'header', theme: 'vorbc', link: 'entry' },
  { name: 'QuessarProducingBattleComplete', screen: 'QuessarProducingBattleCompleteScreen', hook: 'private', preset: 'closeSheet', theme: 'vorbc', link: 'entry' },
  { name: 'QuessarVote', screen: 'QuessarVoteScreen', preset: 'header', theme: 'vorbc', link: 'entry' },
  { name: 'QuessarVoteGuide', screen: 'QuessarVoteGuideScreen', preset: 'header', theme: 'vorbc', link: 'entry' },
] as const satisfies readonly RouteRow[];
