/** Keys of the periodic store; each guards one notice shown at most once a day (or once ever). */
export const PERIODIC_STORAGE_KEYS = {
  NIMBREL_ALPHA_ENERGY_COACHMARK_COMPLETED: 'nimbrel_alpha_energy_coachmark_completed',
  NIMBREL_ALPHA_ENERGY_BOTTOMSHEET_COMPLETED: 'nimbrel_alpha_energy_bottomsheet_completed',
  NIMBREL_ALPHA_ENERGY_CONVERSION_NOTICE_POPUP: 'nimbrel_alpha_energy_conversion_notice_popup',
  QUES_SAR_BOOST_ENERGY_MISSIONS_BOTTOMSHEET_COMPLETED: 'ques_sar_boost_energy_missions_bottomsheet_completed',
  QUES_SAR_BOOST_ENERGY_CONVERSION_NOTICE_POPUP: 'ques_sar_boost_energy_conversion_notice_popup',
} as const;

export type PeriodicStorageKey = (typeof PERIODIC_STORAGE_KEYS)[keyof typeof PERIODIC_STORAGE_KEYS];
