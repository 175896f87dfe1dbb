import { forwardRef, useCallback, useEffect, useId, useImperativeHandle, useRef, useState, type ComponentProps, type ReactElement, type ReactNode } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent, type ViewProps } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/assets/icons';
import { useTranslation } from '@/locales';

import { useBackHandler } from '../backHandler/useBackHandler';
import { LayerPortal } from '../portal/LayerPortal';
import { Text } from '../primitives/Text';
import { cn } from '../styling/cn';
import { ThemeScope } from '../styling/ThemeScope';
import { useThemeInForce } from '../styling/themeContext';

import { Arrow, type TooltipColor } from './Arrow';
import { ARROW_HEIGHT, ARROW_WIDTH, arrowEdgeOf, getArrowOffset, getTooltipPanelMaxWith, getTooltipPosition, type TooltipPlacement } from './placement';
import { useTooltip } from './TooltipContext';

const REMEASURE_MS = 100;

export type TooltipTriggerProps = ComponentProps<typeof Pressable>;

/** The control that opens the bubble; its place in the window is the target. */
export const TooltipTrigger = forwardRef<View, TooltipTriggerProps>(function TooltipTrigger({ onPressIn, onPress, ...props }, forwarded) {
  const { visible, show, onTargetLayoutChange } = useTooltip();
  const insets = useSafeAreaInsets();
  const ref = useRef<View>(null);
  const pressedIn = useRef(false);
  useImperativeHandle(forwarded, () => ref.current as View);

  const measure = useCallback(() => {
    ref.current?.measureInWindow((x, y, width, height) => {
      if (width > 0 || height > 0) onTargetLayoutChange({ x, y: y + insets.top, width, height });
    });
  }, [insets.top, onTargetLayoutChange]);

  // Follows a trigger that moved while the bubble appeared (and gives a
  // caller-shown tooltip its first target).
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(measure, REMEASURE_MS);
    return () => clearTimeout(timer);
  }, [visible, measure]);

  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      {...props}
      onPressIn={(event) => {
        pressedIn.current = true;
        onPressIn?.(event);
        measure();
        show();
      }}
      // A press without a press-in (a key press, or a quick click on web)
      // opens the bubble all the same.
      onPress={(event) => {
        if (!pressedIn.current) {
          measure();
          show();
        }
        pressedIn.current = false;
        onPress?.(event);
      }}
    />
  );
});

const LOOKS: Record<TooltipColor, { panel: string; text: string; fill: string; shadow?: string }> = {
  light: { panel: 'bg-background-neutral-base', text: 'text-foreground-neutral-default', fill: 'accent-foreground-neutral-default', shadow: '0px 3px 12px 0px rgba(0, 0, 0, 0.26)' },
  dark: { panel: 'bg-background-neutral-selected', text: 'text-foreground-neutral-on-accent', fill: 'accent-foreground-neutral-on-accent' },
  pink: { panel: 'bg-background-brand-default', text: 'text-foreground-neutral-on-accent', fill: 'accent-foreground-neutral-on-accent' },
};
const SIZES = {
  small: { title: 'text-caption1-strong', body: 'text-caption1', icon: 12 },
  medium: { title: 'text-body-small-strong', body: 'text-body-small', icon: 16 },
} as const;

export interface TooltipPanelProps extends ViewProps {
  title: string;
  body?: string;
  size?: keyof typeof SIZES;
  color?: TooltipColor;
  placement?: TooltipPlacement;
  showCloseButton?: boolean;
  ActionButton?: ReactElement;
  className?: string;
}

/** The bubble, drawn in the default layer at the target's place. */
export function TooltipPanel({ title, body, size = 'small', color = 'light', placement = 'top-center', showCloseButton = true, ActionButton, className, style, onLayout, ...viewProps }: TooltipPanelProps) {
  const { visible, hide, targetLayout } = useTooltip();
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const [panel, setPanel] = useState({ width: 0, height: 0 });
  const portalId = useId();
  const themeHere = useThemeInForce();
  if (!visible || !targetLayout) return null;

  const look = LOOKS[color];
  const sizing = SIZES[size];
  const measured = panel.width > 0 && panel.height > 0;
  const maxWidth = getTooltipPanelMaxWith(placement, targetLayout, window.width);
  const edge = arrowEdgeOf(placement);
  const vertical = edge === 'top' || edge === 'bottom';
  // Pushed fully outside the arrow edge; its place along the edge stays computed.
  const arrowBox = { ...getArrowOffset(placement, targetLayout, panel), [edge]: -ARROW_HEIGHT };
  const onPanelLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setPanel((old) => (old.width === width && old.height === height ? old : { width, height }));
    onLayout?.(event);
  };

  return (
    // An entry of its own in the layer: another of the layer's contents (the exit pop-up, a second hint) never replaces it.
    <LayerPortal layer="default" name={`tooltip-${portalId}`}>
      {/* The layer is mounted at the root: the bubble takes the theme of the screen it belongs to along. */}
      <ThemeScope theme={themeHere} className="absolute inset-0" pointerEvents="box-none">
        {/* Drawn over the screens, outside their main: a hint that appears of itself, so it is read out as it appears. */}
        <Animated.View
          entering={FadeIn}
          exiting={FadeOut}
          aria-live="polite"
          {...viewProps}
          // The caller's class and style come first: the panel's own look, width and place win over them.
          className={cn(className, 'absolute z-50 rounded-sm px-2 py-1.5', look.panel)}
          style={[style, { maxWidth, boxShadow: look.shadow }, measured ? getTooltipPosition(placement, targetLayout, panel, window) : null]}
          onLayout={onPanelLayout}
          testID={viewProps.testID ?? 'ql-tooltip-panel'}
        >
          <View className="absolute" style={[arrowBox, vertical ? { width: ARROW_WIDTH, height: ARROW_HEIGHT } : { width: ARROW_HEIGHT, height: ARROW_WIDTH }]} testID="ql-tooltip-arrow">
            <Arrow direction={edge} color={color} />
          </View>
          <View className="flex-row items-start gap-1">
            <View className="shrink" style={{ maxWidth: showCloseButton ? maxWidth - 40 : maxWidth }}>
              <Text className={cn(sizing.title, look.text)}>{title}</Text>
              {body ? <Text className={cn('mt-1', sizing.body, look.text)}>{body}</Text> : null}
              {ActionButton}
            </View>
            {showCloseButton ? (
              <Pressable onPress={hide} className="p-0.5" hitSlop={8} accessibilityRole="button" accessibilityLabel={t('common.close')} testID="ql-tooltip-close">
                <Icon name="Close" width={sizing.icon} height={sizing.icon} fillClassName={look.fill} />
              </Pressable>
            ) : null}
          </View>
        </Animated.View>
      </ThemeScope>
    </LayerPortal>
  );
}

/** While shown, a transparent window over everything: any touch or back hides the bubble. */
export function TooltipBackdrop({ children }: { children?: ReactNode }) {
  const { visible, hide } = useTooltip();
  // On the phone the modal window receives back itself; on web Escape comes
  // through the back stack (the web modal's own Escape is not used).
  useBackHandler(() => {
    hideOnce();
    return true;
  }, visible && Platform.OS === 'web');
  // One touch hides once, whether it arrives as a press-in, a press or both
  // (a quick click on web reports only the press).
  const hidden = useRef(false);
  useEffect(() => {
    if (visible) hidden.current = false;
  }, [visible]);
  const hideOnce = () => {
    if (hidden.current) return;
    hidden.current = true;
    hide();
  };
  if (!visible) return null;
  return (
    <Modal transparent visible onRequestClose={Platform.OS === 'web' ? undefined : hideOnce} animationType="none">
      <Pressable style={StyleSheet.absoluteFill} onPressIn={hideOnce} onPress={hideOnce} testID="ql-tooltip-backdrop">
        {children}
      </Pressable>
    </Modal>
  );
}
