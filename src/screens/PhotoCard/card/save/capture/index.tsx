import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { saveToPhotoLibrary } from '@/lib/share/photoLibrary/saveToLibrary';

import { DEFAULT_SAVE_FILE_NAME } from '../saveFileName';

import type { PhotoCardCaptureApi, PhotoCardCaptureViewProps } from './types';

export type { CaptureOptions, PhotoCardCaptureHandle, SaveComposition } from './types';

// Loaded at the first save: the library module does not load without its native side (Jest).
const viewShot = () => import('react-native-view-shot');

/**
 * The name the capture library is given. On Android it makes a temporary file with this as the
 * prefix, which must hold at least 3 characters, and puts random digits after it.
 */
export const captureFileName = (fileName: string) => (fileName.length >= 3 ? fileName : `${DEFAULT_SAVE_FILE_NAME}-${fileName}`);

/** The laid-out composition, captured as it stands on screen. */
export function PhotoCardCaptureView({ ref, width, height, children }: PhotoCardCaptureViewProps) {
  const view = useRef<View>(null);
  useImperativeHandle(
    ref,
    () => ({
      capture: async ({ fileName, quality }) => {
        if (!view.current) throw new Error('capture view not ready');
        const { captureRef } = await viewShot();
        return captureRef(view, { format: 'jpg', quality, result: 'tmpfile', fileName: captureFileName(fileName) });
      },
    }),
    [],
  );
  return (
    <View ref={view} collapsable={false} style={{ width, height }}>
      {children}
    </View>
  );
}

export const photoCardCapture = {
  saveToLibrary: (uri: string, _fileName: string) => saveToPhotoLibrary(uri),
} satisfies PhotoCardCaptureApi;
