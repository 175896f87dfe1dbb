import { useEffect, useState } from 'react';
import { Image } from 'react-native';

/**
 * Height ÷ width of a remote picture: 1 until measured, kept when measuring
 * fails, asked again for a new address or window width.
 */
export function useImageAspectRatio(url: string | undefined, windowWidth: number): number {
  const [ratio, setRatio] = useState(1);
  useEffect(() => {
    if (!url) return undefined;
    let live = true;
    Image.getSize(
      url,
      (width, height) => {
        if (live && width > 0 && height > 0) setRatio(height / width);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [url, windowWidth]);
  return ratio;
}
