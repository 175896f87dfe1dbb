import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { usePathLink } from '@/lib/links/pathLink';

import { handleImageStackMessage } from './imageStackMessages';
import { buildImageStackPage } from './imageStackPage';
import type { WebViewImageContentProps } from './types';

/** The page of the stack, its height as last reported, and what to do with a message. */
export function useImageStack({ items, layout }: WebViewImageContentProps) {
  const { width } = useWindowDimensions();
  const openPath = usePathLink();
  const initialHeight = layout?.initialHeight ?? 0;
  const backgroundColor = layout?.backgroundColor ?? 'transparent';
  const contentPaddingTop = layout?.contentPaddingTop ?? 0;
  const itemSpacing = layout?.itemSpacing ?? 0;
  const [height, setHeight] = useState(initialHeight);
  // A new initial height from the caller starts the stack over at it.
  const [seenInitial, setSeenInitial] = useState(initialHeight);
  if (seenInitial !== initialHeight) {
    setSeenInitial(initialHeight);
    setHeight(initialHeight);
  }
  const html = useMemo(
    () => buildImageStackPage({ items, width, backgroundColor, contentPaddingTop, itemSpacing }),
    [items, width, backgroundColor, contentPaddingTop, itemSpacing],
  );
  const onMessage = useCallback(
    (data: string) => handleImageStackMessage(data, { setHeight, openLink: (href) => void openPath(href) }),
    [openPath],
  );
  return { html, height, backgroundColor, onMessage };
}
