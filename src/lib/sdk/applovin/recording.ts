import { createRecordingSdk } from '../recording';
import type { AppLovinSdk } from './types';

export const appLovinRecording = createRecordingSdk<AppLovinSdk>('applovin', {
  initialize: () => Promise.resolve(),
  setUserId: () => undefined,
});
