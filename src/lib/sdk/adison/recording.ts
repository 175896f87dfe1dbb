import { createRecordingSdk, SdkUnavailableError } from '../recording';
import type { AdisonNativeModule } from './types';

export const adisonRecording = createRecordingSdk<AdisonNativeModule>('adison', {
  initialize: () => undefined,
  setUserId: () => undefined,
  // No wall can open here; the screen shows its offerwall error dialog.
  showOfferwall: () => Promise.reject(new SdkUnavailableError('Adison', 'offerwall')),
  clearUserId: () => undefined,
});
