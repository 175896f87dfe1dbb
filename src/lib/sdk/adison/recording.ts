import { offerwallStandIn, refuseStandInInProduction } from '../offerwallStandIn';
import { createRecordingSdk } from '../recording';
import type { AdisonNativeModule } from './types';

export const adisonRecording = createRecordingSdk<AdisonNativeModule>('adison', {
  initialize: () => refuseStandInInProduction('adison'),
  setUserId: (userId) => {
    refuseStandInInProduction('adison');
    offerwallStandIn.setUser('adison', userId);
  },
  // The stand-in panel plays the wall over the app.
  showOfferwall: async () => offerwallStandIn.show('adison'),
  clearUserId: () => offerwallStandIn.setUser('adison', null),
});
