import { SupportConfirmScreen, type SupportConfirmVariant } from '@/components/supportConfirm';
import { trackBrazeEvent } from '@/lib/analytics';

/** A Quessar support is paid in boost energy; the accepted request is reported with the balance read before any deduction. */
export const QUESSAR_SUPPORT_CONFIRM: SupportConfirmVariant = {
  pointType: 'BOOST_ENERGY',
  theme: 'vorbc',
  screenName: 'QuessarSupportConfirm',
  energyIcon: 'BoostEnergy',
  placeholderKey: 'ques_sar.boost_mission.boost_energy_input',
  policyKey: 'vorb.c.support.refunded.notice',
  submitKey: 'vorb.c.support.boostenergy.notice',
  submitParam: 'n',
  completeRoute: 'QuessarSupportComplete',
  onAccepted: ({ supportId, optionId, balanceOf }) =>
    trackBrazeEvent('support_done', { support_id: supportId, support_option_id: optionId, point_type: 'BOOST_ENERGY', point_balance: balanceOf('BOOST_ENERGY') }),
};

export function QuessarSupportConfirmScreen() {
  return <SupportConfirmScreen variant={QUESSAR_SUPPORT_CONFIRM} />;
}
