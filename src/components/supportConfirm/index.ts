export { SupportConfirmForm } from './SupportConfirmForm';
export { SupportConfirmScreen } from './SupportConfirmScreen';
export { energyProfileQuery, lowerCachedEnergy, pointsBalanceQuery } from './confirmRules';
export type { SupportCompleteParams, SupportConfirmParams, SupportConfirmVariant, SupportEnergyType, SupportEventContext } from './types';
