import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ThemeName } from '@/theme/colors';

import '../primitives/animated';
import { ThemeScope } from '../styling/ThemeScope';
import { useThemeInForce } from '../styling/themeContext';

import type { PortalLayer } from './layers';
import { LayerPortal } from './LayerPortal';

export interface FadePresenceProps extends Omit<ViewProps, 'style'> {
  isOpen: boolean;
  /** Called once a fade-out has ended and the content has unmounted. */
  onClose?: () => void;
  duration?: number;
  /** Theme of the content; absent keeps the theme in force where this is declared. */
  mode?: ThemeName;
  portalLayer?: PortalLayer;
  className?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Shows content in a layer, fading it in and out, mounted until the fade-out ends. */
export function FadePresence({ isOpen, onClose, duration = 200, mode, portalLayer = 'default', style, children, ...boxProps }: FadePresenceProps) {
  const [visible, setVisible] = useState(isOpen);
  const opacity = useSharedValue(0);
  const name = `fade-presence-${useId()}`;
  const themeHere = useThemeInForce();
  const onCloseRef = useRef(onClose);
  onCloseRef.current = onClose;

  useEffect(() => {
    const finishClose = () => {
      setVisible(false);
      onCloseRef.current?.();
    };
    if (isOpen && !visible) {
      // Mounted again after a cut-short fade-out: the fade-in starts from nothing, not where the fade-out stopped.
      opacity.value = 0;
      setVisible(true);
      return undefined;
    }
    if (isOpen && visible) {
      const frame = requestAnimationFrame(() => {
        opacity.value = withTiming(1, { duration });
      });
      return () => cancelAnimationFrame(frame);
    }
    if (!isOpen && visible) {
      // A cut-short fade-out still reports its end, so the content unmounts
      // and onClose runs once before a reopening mounts it again.
      opacity.value = withTiming(0, { duration }, () => {
        runOnJS(finishClose)();
      });
      return undefined;
    }
    opacity.value = withTiming(0, { duration });
    return undefined;
  }, [isOpen, visible, duration, opacity]);

  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));

  if (!visible) return null;
  return (
    <LayerPortal layer={portalLayer} name={name}>
      <ThemeScope theme={mode ?? themeHere} className="absolute inset-0" pointerEvents="box-none">
        <Animated.View {...boxProps} style={[animatedStyle, style]}>
          {children}
        </Animated.View>
      </ThemeScope>
    </LayerPortal>
  );
}
