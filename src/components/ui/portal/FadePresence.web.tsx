import { useEffect, useId, useRef, useState } from 'react';
import type { ViewStyle } from 'react-native';
import { View } from 'react-native';

import { ThemeScope } from '../styling/ThemeScope';
import { useThemeInForce } from '../styling/themeContext';

import type { FadePresenceProps } from './FadePresence';
import { LayerPortal } from './LayerPortal';

/**
 * Shows content in a layer, fading it in and out, mounted until the fade-out
 * ends: the same steps as on the phone, with the browser easing the opacity.
 */
export function FadePresence({ isOpen, onClose, duration = 200, mode, portalLayer = 'default', style, children, ...boxProps }: FadePresenceProps) {
  const [visible, setVisible] = useState(isOpen);
  const [shown, setShown] = useState(false);
  const name = `fade-presence-${useId()}`;
  const themeHere = useThemeInForce();
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;
  const closing = useRef(false);

  useEffect(() => {
    const finishClose = () => {
      closing.current = false;
      setVisible(false);
      onCloseRef.current?.();
    };
    if (isOpen && !visible) {
      setVisible(true);
      return undefined;
    }
    if (isOpen && visible) {
      // A cut-short fade-out still ends first, so the content unmounts and
      // onClose runs once before the reopening mounts it again.
      if (closing.current) {
        finishClose();
        return undefined;
      }
      // Drawn transparent first, so the next frame's opacity fades in.
      const frame = requestAnimationFrame(() => setShown(true));
      return () => cancelAnimationFrame(frame);
    }
    setShown(false);
    if (!visible) return undefined;
    closing.current = true;
    const timer = setTimeout(finishClose, duration);
    return () => clearTimeout(timer);
  }, [isOpen, visible, duration]);

  if (!visible) return null;
  const fade = { opacity: shown ? 1 : 0, transitionProperty: 'opacity', transitionDuration: `${duration}ms`, transitionTimingFunction: 'ease-in-out' } as ViewStyle;
  return (
    <LayerPortal layer={portalLayer} name={name}>
      <ThemeScope theme={mode ?? themeHere} className="absolute inset-0" pointerEvents="box-none">
        <View {...boxProps} style={[fade, style]}>
          {children}
        </View>
      </ThemeScope>
    </LayerPortal>
  );
}
