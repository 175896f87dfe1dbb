import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Text, useWindowDimensions } from 'react-native';

import { LABEL_MIN_SCALE, type ShrinkingLabelProps } from './labelFit';

// Text measured at a smaller size does not scale quite linearly; keep a little air.
const AIR = 0.97;

/**
 * The browser does not shrink a text to fit its box: the label measures its
 * text at its own size against the room its row leaves it and sets a smaller
 * font when the text runs over. Measured again when the text, the window or
 * the loaded fonts change.
 */
export function ShrinkingLabel({ className, children, testID }: ShrinkingLabelProps) {
  const ref = useRef<HTMLElement | null>(null);
  const { width } = useWindowDimensions();
  const [fontSize, setFontSize] = useState<number>();
  const measure = useCallback(() => {
    const node = ref.current;
    if (!node) return;
    const shown = node.style.fontSize;
    node.style.fontSize = '';
    const own = parseFloat(getComputedStyle(node).fontSize);
    const { scrollWidth, clientWidth } = node;
    node.style.fontSize = shown;
    if (!(own > 0) || clientWidth <= 0 || scrollWidth <= clientWidth) {
      setFontSize(undefined);
      return;
    }
    setFontSize(Math.max(own * LABEL_MIN_SCALE, Math.floor(((own * clientWidth * AIR) / scrollWidth) * 4) / 4));
  }, []);
  useLayoutEffect(measure, [measure, children, width]);
  useLayoutEffect(() => {
    let live = true;
    void document.fonts?.ready.then(() => live && measure());
    return () => {
      live = false;
    };
  }, [measure]);
  return (
    <Text ref={ref as never} className={`min-w-0 shrink ${className ?? ''}`} numberOfLines={1} style={fontSize === undefined ? undefined : { fontSize }} testID={testID}>
      {children}
    </Text>
  );
}
