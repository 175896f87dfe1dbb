import type { CertificateCaptureApi } from './types';

// Loaded on the first save: neither module can load without its native side.
const viewShot = () => import('react-native-view-shot');
const mediaLibrary = () => import('expo-media-library');

/** The phone: the card view as a PNG file, then into the photo library, asking no permission first. */
export const certificateCapture = {
  async capture(target) {
    if (!target.current) return undefined;
    const { captureRef } = await viewShot();
    return captureRef(target, { format: 'png', quality: 1, result: 'tmpfile' });
  },
  async save(uri) {
    const library = await mediaLibrary();
    await library.saveToLibraryAsync(uri);
  },
} satisfies CertificateCaptureApi;
