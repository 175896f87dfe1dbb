import type { IconName } from '@/assets/icons';
import type { ThemeName } from '@/theme/colors';

/** The energies a show's support is paid in. */
export type SupportEnergyType = 'ALPHA_ENERGY' | 'BOOST_ENERGY';

/** Params of both shows' confirm routes (`NimbrelSupportConfirm`, `QuessarSupportConfirm`). */
export interface SupportConfirmParams {
  supportId: string;
  optionId: string;
}

/** Params of both shows' completion routes (`NimbrelSupportComplete`, `QuessarSupportComplete`), which the confirm flow replaces itself with. */
export interface SupportCompleteParams {
  supportId: string;
  transactionId: string;
}

export type SupportState = 'idle' | 'loading' | 'success' | 'error';

/** The option of the guest support record the form supports. */
export interface SupportConfirmOption {
  optionId?: string;
  title?: string;
  artistId?: string;
  isAchieved?: boolean;
}

export interface GuestSupportRecord {
  options?: SupportConfirmOption[] | null;
}

/** What a show's event handlers are told about one support. */
export interface SupportEventContext {
  supportId: string;
  optionId: string;
  option: SupportConfirmOption | undefined;
  /** The amount of the request. */
  amount: number;
  /** The points balance's `pointBalance` as cached before this support's deduction (each type 0 when absent). */
  balanceOf: (pointType: string) => number;
}

/** What differs between the shows: the energy, the look, the texts and the events. */
export interface SupportConfirmVariant {
  pointType: SupportEnergyType;
  theme: ThemeName;
  /** Names the page wrapper's analytics scope and error boundary. */
  screenName: string;
  energyIcon: IconName;
  placeholderKey: string;
  /** The notice under the quick buttons, one bullet row per line. */
  policyKey: string;
  submitKey: string;
  /** The name of the amount's placeholder in `submitKey`. */
  submitParam: string;
  completeRoute: 'NimbrelSupportComplete' | 'QuessarSupportComplete';
  /** The server took the request (the transaction is not settled yet). */
  onAccepted?: (context: SupportEventContext) => void;
  /** The transaction was approved, before the cache is lowered. */
  onApproved?: (context: SupportEventContext) => void;
}
