import { recordOutcome, type CaptureAndSave } from './types';

// Loaded on the first save: the library's module cannot even load without its native side (Jest).
const nativeLayers = () => Promise.all([import('react-native-view-shot'), import('expo-media-library')]);

/** The phone: the view as a PNG file, then into the photo library; no permission is asked here. */
export const captureAndSave: CaptureAndSave = async (target, options = {}) => {
  let uri: string | undefined;
  let MediaLibrary: Awaited<ReturnType<typeof nativeLayers>>[1];
  try {
    const [{ captureRef }, library] = await nativeLayers();
    MediaLibrary = library;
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
