import { isRefusedForGood } from '@/lib/share/photoLibrary/refused';
import { saveToPhotoLibrary } from '@/lib/share/photoLibrary/saveToLibrary';

import { recordOutcome, type CaptureAndSave } from './types';

// Loaded on the first save: the capture module cannot load without its native side (Jest).
const viewShot = () => import('react-native-view-shot');

/** The phone: the view as a PNG file, then into the photo library; a refused permission is a failure. */
export const captureAndSave: CaptureAndSave = async (target, options = {}) => {
  let uri: string | undefined;
  try {
    const { captureRef } = await viewShot();
    uri = target.current ? await captureRef(target, { format: 'png', result: 'tmpfile' }) : undefined;
  } catch {
    options.onCaptured?.();
    return recordOutcome('failed');
  }
  options.onCaptured?.();
  if (!uri) return recordOutcome('nothing');
  try {
    await saveToPhotoLibrary(uri);
    return recordOutcome('saved');
  } catch (error) {
    // Refused for good, the settings alert is what the user sees.
    return recordOutcome(isRefusedForGood(error) ? 'nothing' : 'failed');
  }
};

export { captureOutcomes, type CaptureOutcome } from './types';
