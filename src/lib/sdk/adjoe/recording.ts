import { offerwallStandIn } from '../offerwallStandIn';
import { createRecordingSdk } from '../recording';
import type { AdjoeSdk } from './types';

export const adjoeRecording = createRecordingSdk<AdjoeSdk>('adjoe', {
  setOptions: () => Promise.resolve(),
  // The stand-in panel plays the offer catalogue over the app.
  showOfferCatalog: async () => offerwallStandIn.show('adjoe'),
  teardown: () => undefined,
});
