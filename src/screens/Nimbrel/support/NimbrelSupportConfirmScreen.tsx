/*
 * Sets up the shared support confirmation for this show. The variant object carries the point
 * type, text keys, next route and approval report, and the screen component passes it on without
 * any state of its own.
 */
import { SupportConfirmScreen, type SupportConfirmVariant } from '@/components/supportConfirm';
import { trackBrazeEvent } from '@/lib/analytics';

/** A Nimbrel support is paid in alpha energy; its approval is reported with both balances as they stood before. */
export const NIMBREL_SUPPORT_CONFIRM: SupportConfirmVariant = {
  pointType: 'ALPHA_ENERGY',
  theme: 'nbl',
  screenName: 'NimbrelSupportConfirm',
  energyIcon: 'AlphaEnergy',
  placeholderKey: 'nbl.nim2_brel_alpha_energy_conversion_screen.alpha_energy_input_placeholder',
  policyKey: 'nbl.nim2_brel.support_policy',
  submitKey: 'nbl.alpha_energy_support.button',
  submitParam: 'energy',
  completeRoute: 'NimbrelSupportComplete',
  // `option` may be absent; its two fields are then undefined, while the amount and both balances
  // are still reported.
  onApproved: ({ option, amount, balanceOf }) =>
    trackBrazeEvent('nbl_completed_support', {
      artist_id: option?.artistId,
      plus_alpha: option?.isAchieved,
      alpha_energy_used: amount,
      alpha_energy_balance: balanceOf('ALPHA_ENERGY'),
      zivopoint_balance: balanceOf('ZIVO_POINT'),
    }),
};

export function NimbrelSupportConfirmScreen() {
  return <SupportConfirmScreen variant={NIMBREL_SUPPORT_CONFIRM} />;
}
