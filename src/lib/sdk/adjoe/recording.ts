import { offerwallStandIn, refuseStandInInProduction } from '../offerwallStandIn';
import { createRecordingSdk } from '../recording';
import type { AdjoeSdk } from './types';

export const adjoeRecording = createRecordingSdk<AdjoeSdk>('adjoe', {
  setOptions: async () => refuseStandInInProduction('adjoe'),
  // The stand-in panel plays the offer catalogue over the app.
  showOfferCatalog: async (options) => {
    offerwallStandIn.setUser('adjoe', options.userId);
    offerwallStandIn.show('adjoe');
  },
  teardown: () => offerwallStandIn.setUser('adjoe', null),
});
