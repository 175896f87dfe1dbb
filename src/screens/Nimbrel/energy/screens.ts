// The show's energy screens, loaded together on the first visit of any of them.
export { NimbrelAlphaEnergyConversionScreen } from './conversion/NimbrelAlphaEnergyConversionScreen';
export { NimbrelAlphaEnergyHistoryScreen } from './history/NimbrelAlphaEnergyHistoryScreen';
export { NimbrelAlphaEnergyMissionsScreen } from './missions/NimbrelAlphaEnergyMissionsScreen';
