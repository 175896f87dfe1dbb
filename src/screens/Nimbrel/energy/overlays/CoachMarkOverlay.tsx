/*
 * Draws one step of a guided tour in a portal above the screen: a dimming with the target row cut
 * out, a tooltip beside it and a button that calls onNext. The parent owns the step and the flags;
 * this component turns the measured row into shapes and positions through tooltipPlacement and
 * highlightShapes. Opacity lives in a shared value driven by an effect on the flags, and the end
 * of the fade-out reports back through onDismiss. That report works even though nothing is
 * rendered any more by then.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, FeGaussianBlur, Filter, Mask, Rect } from 'react-native-svg';

import { RichText } from '@/components/RichText';
import { Arrow, LayerPortal, QLButton, Text, ThemeScope } from '@/components/ui';
import { useTranslation } from '@/locales';

import { highlightShapes, tooltipPlacement, type TargetRect } from './tooltipPlacement';

const PREFIX = 'nbl.nim2_brel_alpha_energy_missions_screen.';
const ACCENT = '#7842FF';
const FADE_MS = 300;
const TOOLTIP_STYLES = {
  strong: <Text className="text-body-strong text-foreground-brand-default" />,
  default: <Text className="text-body-strong text-foreground-neutral-default" />,
};

/**
 * The two flags act together: visible and not completed fades in, completed and hidden fades out
 * and then dismisses. The other two combinations start no animation, so a parent that hides the
 * tour without completing it gets no onDismiss.
 */
export interface CoachMarkOverlayProps {
  isVisible: boolean;
  isCompleted: boolean;
  /**
   * Null or absent until the row is measured; until then nothing is drawn and neither fade starts.
   */
  targetLayout?: TargetRect | null;
  coachMarkText: string;
  currentCoachMarkIndex: number;
  onDismiss: () => void;
  /**
   * Called on the last step too, where only the button's label differs, so the parent has to end
   * the tour itself.
   */
  onNext: () => void;
  isLastCoachMark: boolean;
}

/** The dimming with the row cut out of it, ringed and glowing; one drawing, no re-render of the screen beneath. */
function Highlight({ target, topInset, width, height }: { target: TargetRect; topInset: number; width: number; height: number }) {
  // In the mask white keeps and black hides, so the row stays clear of the dimming, glow and ring
  // alike. The ring is a filled box one unit larger than the cut-out on each side, which leaves a
  // one-unit band. The filter region reaches 20% past the glow's box so the blur has room to
  // spread: for a glow 98 high that is 19.6 units above and below.
  const { glow, ring, cutOut } = highlightShapes(target, topInset);
  return (
    <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
      <Defs>
        <Mask id="coach-mark-cut-out" x={0} y={0} width={width} height={height} maskUnits="userSpaceOnUse">
          <Rect x={0} y={0} width={width} height={height} fill="#FFFFFF" />
          <Rect x={cutOut.x} y={cutOut.y} width={cutOut.width} height={cutOut.height} rx={cutOut.radius} ry={cutOut.radius} fill="#000000" />
        </Mask>
        <Filter id="coach-mark-glow" x="-20%" y="-20%" width="140%" height="140%">
          <FeGaussianBlur stdDeviation={8} />
        </Filter>
      </Defs>
      <Rect x={0} y={0} width={width} height={height} fill="#000000" fillOpacity={0.8} mask="url(#coach-mark-cut-out)" />
      <Rect x={glow.x} y={glow.y} width={glow.width} height={glow.height} rx={glow.radius} ry={glow.radius} fill={ACCENT} filter="url(#coach-mark-glow)" mask="url(#coach-mark-cut-out)" />
      <Rect x={ring.x} y={ring.y} width={ring.width} height={ring.height} rx={ring.radius} ry={ring.radius} fill={ACCENT} mask="url(#coach-mark-cut-out)" />
    </Svg>
  );
}

/**
 * The tour over the mission rows: fades in over 300 ms once the step's row
 * is measured; hidden in the completed state it leaves at once, and
 * `onDismiss` follows the end of its fade-out.
 */
export function CoachMarkOverlay({ isVisible, isCompleted, targetLayout, coachMarkText, currentCoachMarkIndex, onDismiss, onNext, isLastCoachMark }: CoachMarkOverlayProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const opacity = useSharedValue(0);
  // Both refs are refreshed on every render because the fade's end callback runs about 300 ms
  // after the effect that created it; through them it sees the current visibility and the current
  // onDismiss instead of the captured ones.
  const visibleRef = useRef(isVisible);
  visibleRef.current = isVisible;
  const dismissRef = useRef(onDismiss);
  dismissRef.current = onDismiss;
  // The effect depends on this boolean and not on the layout object, so a new measurement or the
  // next step's row does not restart the fade.
  const hasTarget = Boolean(targetLayout);

  useEffect(() => {
    if (!hasTarget) return;
    if (isVisible && !isCompleted) opacity.value = withTiming(1, { duration: FADE_MS });
    else if (isCompleted && !isVisible) {
      // Checks visibility again, since the tour may have been shown anew while the fade was
      // running.
      const ended = () => {
        if (!visibleRef.current) dismissRef.current();
      };
      // The callback runs on the UI thread, hence runOnJS for the React side. finished is false
      // when another animation on the same value cuts this one short, and then no dismissal is
      // reported.
      opacity.value = withTiming(0, { duration: FADE_MS }, (finished) => {
        if (finished) runOnJS(ended)();
      });
    }
  }, [hasTarget, isVisible, isCompleted, opacity]);

  const faded = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // Must stay below the hooks, which have to run on hidden renders as well: the fade-out and its
  // onDismiss happen while this returns null.
  if (!isVisible || !targetLayout) return null;

  // Window height plus both insets, matching the overlay coordinates in which a row's top is its
  // measured y plus the top inset. With a height of 800 and insets of 24 and 16 this gives 840.
  const height = window.height + insets.top + insets.bottom;
  const placement = tooltipPlacement(currentCoachMarkIndex, targetLayout, insets.top);
  // At most 320 wide, with at least 16 units free on each side: a 375 window gives 320 at left
  // 27.5, a 340 window gives 308 at left 16.
  const tooltipWidth = Math.min(320, window.width - 32);
  return (
    <LayerPortal layer="ad" name="nbl-coach-mark">
      <ThemeScope theme="nbl">
        <Animated.View style={[StyleSheet.absoluteFill, { zIndex: 9999, height }, faded]} testID="coach-mark-overlay">
          {/* Takes every touch: the screen beneath cannot be used while the tour shows. */}
          <Pressable style={StyleSheet.absoluteFill} accessible={false} />
          <Highlight target={targetLayout} topInset={insets.top} width={window.width} height={height} />
          <View pointerEvents="none" style={[{ position: 'absolute', left: (window.width - tooltipWidth) / 2, width: tooltipWidth }, placement.style]} className="items-center" testID="coach-mark-tooltip-frame">
            {placement.arrow === 'top' ? <Arrow direction="top" color="dark" /> : null}
            <View className="w-full rounded-lg bg-background-neutral-default px-4 py-3" testID={`coach-mark-tooltip-${placement.arrow === 'top' ? 'below' : 'above'}`}>
              <RichText i18nKey={`${PREFIX}${coachMarkText}`} components={TOOLTIP_STYLES} className="text-center text-body-strong text-foreground-neutral-default" />
            </View>
            {placement.arrow === 'bottom' ? <Arrow direction="bottom" color="dark" /> : null}
          </View>
          <View style={{ position: 'absolute', left: 12, right: 12, bottom: Math.max(insets.bottom, 16) }}>
            <QLButton size="full" label={t(`${PREFIX}${isLastCoachMark ? 'coach_mark_done_button' : 'coach_mark_next_button'}`)} onPress={onNext} testID="coach-mark-next" />
          </View>
        </Animated.View>
      </ThemeScope>
    </LayerPortal>
  );
}
