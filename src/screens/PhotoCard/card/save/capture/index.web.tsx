import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { drawComposition } from './drawComposition.web';
import type { PhotoCardCaptureApi, PhotoCardCaptureViewProps, SaveComposition } from './types';

export type { CaptureOptions, PhotoCardCaptureHandle, SaveComposition } from './types';

/** The browser cannot capture a laid-out view: it draws the same composition on a canvas. */
export function PhotoCardCaptureView({ ref, composition, width, height, children }: PhotoCardCaptureViewProps) {
  const latest = useRef<SaveComposition>(composition);
  latest.current = composition;
  useImperativeHandle(
    ref,
    () => ({
      capture: async ({ quality }) => {
        const canvas = await drawComposition(latest.current, width, height);
        const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
        return blob ? URL.createObjectURL(blob) : null;
      },
    }),
    [width, height],
  );
  return <View style={{ width, height }}>{children}</View>;
}

export const photoCardCapture = {
  // The browser's download stands in for the photo library.
  saveToLibrary: async (uri, fileName) => {
    const link = document.createElement('a');
    link.href = uri;
    link.download = `${fileName}.jpg`;
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The download has its own copy once the click went out.
      setTimeout(() => URL.revokeObjectURL(uri), 10_000);
    }
  },
} satisfies PhotoCardCaptureApi;
