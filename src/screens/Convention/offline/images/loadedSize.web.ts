import type { View } from 'react-native';

import type { ImageLoadEvent, LoadedSize } from './loadedSize';

export type { ImageLoadEvent, LoadedSize } from './loadedSize';

/**
 * The browser's load event carries no size: the picture's own element in the
 * area is read instead, once it has loaded too.
 */
export function whenLoadedSize(_event: ImageLoadEvent, area: View | null, report: (size: LoadedSize | undefined) => void): void {
  const image = (area as unknown as HTMLElement | null)?.querySelector?.('img');
  if (!image) return report(undefined);
  const read = () => report({ width: image.naturalWidth, height: image.naturalHeight });
  if (image.complete && image.naturalWidth > 0) read();
  else image.addEventListener('load', read, { once: true });
}
