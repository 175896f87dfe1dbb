import { saveToPhotoLibrary } from '@/lib/share/photoLibrary/saveToLibrary';

import type { CertificateCaptureApi } from './types';

// Loaded on the first save: the module cannot load without its native side.
const viewShot = () => import('react-native-view-shot');

/** The phone: the card view as a PNG file, then into the photo library (the system's permission asked only where a save needs it). */
export const certificateCapture = {
  async capture(target) {
    if (!target.current) return undefined;
    const { captureRef } = await viewShot();
    return captureRef(target, { format: 'png', quality: 1, result: 'tmpfile' });
  },
  save: (uri) => saveToPhotoLibrary(uri),
} satisfies CertificateCaptureApi;
