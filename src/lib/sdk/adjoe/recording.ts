import { createRecordingSdk, SdkUnavailableError } from '../recording';
import type { AdjoeSdk } from './types';

export const adjoeRecording = createRecordingSdk<AdjoeSdk>('adjoe', {
  setOptions: () => Promise.resolve(),
  showOfferCatalog: () => Promise.reject(new SdkUnavailableError('Adjoe', 'offer catalogue')),
  teardown: () => undefined,
});
