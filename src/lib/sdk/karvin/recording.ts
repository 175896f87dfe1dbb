import { createRecordingSdk } from '../recording';
import type { KarvinNativeModule } from './types';

const none = () => undefined;

export const karvinRecording = createRecordingSdk<KarvinNativeModule>('karvin', {
  configure: none,
  setUserAttribute: none,
  setEvent: none,
  setSearchKeyword: none,
  viewLoaded: none,
});
