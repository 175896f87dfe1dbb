import type { ScreenFamily } from './types';

// The boost-energy screens share their queries: one chunk.
const energyScreens = () => import('@/screens/Quessar/energy/screens');

/** The Quessar show's boost energy: the two conversions, the history and the missions. */
export const quessarEnergyFamily: ScreenFamily = {
  screens: {
    QuessarBoostEnergyConversion: () => energyScreens().then((module) => ({ default: module.QuessarBoostEnergyConversionScreen })),
    QuessarBoostEnergyConversionFromAlphaEnergy: () => energyScreens().then((module) => ({ default: module.QuessarBoostEnergyConversionFromAlphaEnergyScreen })),
    QuessarBoostEnergyHistory: () => energyScreens().then((module) => ({ default: module.QuessarBoostEnergyHistoryScreen })),
    QuessarBoostEnergyMissions: () => energyScreens().then((module) => ({ default: module.QuessarBoostEnergyMissionsScreen })),
  },
};
