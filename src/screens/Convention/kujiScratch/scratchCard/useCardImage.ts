import { loadData, Skia, type SkImage } from '@shopify/react-native-skia';
import { useEffect, useState } from 'react';

import type { CardImageSource } from './types';

/** The decoded image, or null while it loads and when it cannot be loaded (the card then stays blank). */
export function useCardImage(source: CardImageSource): SkImage | null {
  const [image, setImage] = useState<SkImage | null>(null);
  useEffect(() => {
    let live = true;
    setImage(null);
    loadData(source, (data) => Skia.Image.MakeImageFromEncoded(data))
      .then((loaded) => {
        if (live) setImage(loaded);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [source]);
  return image;
}
