import { useEffect } from 'react';
import { Image } from 'react-native';

import { isMediaUrl } from '@/lib/links/validation/mediaUrl';

/** Warms the image cache with the card's pictures; failures are ignored and nothing waits for it. */
export function useImagePreloader({ imageUrls, enabled = true }: { imageUrls: readonly (string | undefined)[]; enabled?: boolean }) {
  // Only addresses that may be drawn are fetched.
  const urls = imageUrls.filter(isMediaUrl);
  const key = urls.join('\n');
  useEffect(() => {
    if (!enabled || key === '') return;
    for (const url of key.split('\n')) Image.prefetch(url).catch(() => undefined);
  }, [enabled, key]);
}
