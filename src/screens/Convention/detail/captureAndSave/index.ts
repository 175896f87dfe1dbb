import * as MediaLibrary from 'expo-media-library';
import { captureRef } from 'react-native-view-shot';

import { recordOutcome, type CaptureAndSave } from './types';

/** The phone: the view as a PNG file, then into the photo library; no permission is asked here. */
export const captureAndSave: CaptureAndSave = async (target, options = {}) => {
  let uri: string | undefined;
  try {
    uri = target.current ? await captureRef(target, { format: 'png', result: 'tmpfile' }) : undefined;
  } catch {
    options.onCaptured?.();
    return recordOutcome('failed');
  }
  options.onCaptured?.();
  if (!uri) return recordOutcome('nothing');
  try {
    await MediaLibrary.saveToLibraryAsync(uri);
    return recordOutcome('saved');
  } catch {
    return recordOutcome('failed');
  }
};

export { captureOutcomes, type CaptureOutcome } from './types';
