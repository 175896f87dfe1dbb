// The show's boost-energy screens (conversion, history, missions), loaded together on the first visit of any of them.
export { QuessarBoostEnergyConversionFromAlphaEnergyScreen, QuessarBoostEnergyConversionScreen } from './conversion/QuessarBoostEnergyConversionScreens';
export { QuessarBoostEnergyHistoryScreen } from './history/QuessarBoostEnergyHistoryScreen';
export { QuessarBoostEnergyMissionsScreen } from './missions/QuessarBoostEnergyMissionsScreen';
