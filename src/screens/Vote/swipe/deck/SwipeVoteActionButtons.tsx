/*
 * Draws the pass and love buttons and moves them with the swipe. The host's two progress values
 * first go through a smoothing step, then drive the size, fill, icon and opacity of their own
 * button. Each button also fades as the other's progress rises, so at full progress only one is
 * left to see. Hiding is a separate animated factor multiplied into the opacity. The animation
 * follows shared values without a React render, while flags such as `loveSelected` take effect
 * through one.
 */
import { useEffect, useRef } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, interpolateColor, useAnimatedReaction, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { Icons } from '@/assets/icons';
import { useColorVariables } from '@/components/ui/styling/colorVariables';
import { useTranslation } from '@/locales';

/**
 * Half the difference between the active and the resting size: 8 + 64 + 8 fills the 80 px row, so
 * a resting button sits centred in its height.
 */
export const ACTION_BUTTON_BASE_OFFSET = 8;
export const ACTION_BUTTON_BASE_SIZE = 64;
export const ACTION_BUTTON_ACTIVE_SIZE = 80;
export const ACTION_BUTTON_BASE_RADIUS = 18;
export const ACTION_BUTTON_ACTIVE_RADIUS = 20;
export const ACTION_BUTTON_ICON_ACTIVE_SCALE = 1.25;
export const ACTION_BUTTON_FLICKER_GUARD_MIN_PROGRESS = 0.5;
export const ACTION_BUTTON_FLICKER_GUARD_RESET_PROGRESS = 0.05;
export const ACTION_BUTTON_FLICKER_GUARD_DURATION = 120;
const VISIBILITY_FADE = { duration: 280, easing: Easing.out(Easing.cubic) };
const ICON_SIZE = 36;

/**
 * The order matters: `FALLBACKS` and the destructuring in the component match these names by
 * position, so all three must change together.
 */
const COLOURS = [
  '--color-background-neutral-elevation',
  '--color-background-brand-default',
  '--color-foreground-brand-default',
  '--color-foreground-neutral-on-accent',
  '--color-foreground-neutral-secondary',
  '--color-gray-300',
] as const;
const FALLBACKS = ['#F4F5F7', '#FF3881', '#FF3881', '#FFFFFF', '#4E5155', '#DDDFE4'] as const;

/** A sudden drop from above one half to nearly nothing (a swipe ending) is smoothed; every other change is followed at once. */
export function isFlickerDrop(previous: number | null | undefined, current: number) {
  'worklet';
  // `previous` is null on the reaction's first run, when there is nothing to compare. Both limits
  // are strict: 0.8 to 0.02 counts as a drop, while 0.5 to 0 and 0.8 to 0.05 do not.
  return previous !== null && previous !== undefined && previous > ACTION_BUTTON_FLICKER_GUARD_MIN_PROGRESS && current < ACTION_BUTTON_FLICKER_GUARD_RESET_PROGRESS;
}

/**
 * Mirrors the host's progress into a value of its own, so the smoothing never writes to the one
 * the host drives.
 */
function useDisplayedProgress(input: SharedValue<number>) {
  const displayed = useSharedValue(0);
  useAnimatedReaction(
    () => input.value,
    (current, previous) => {
      // The reaction compares only neighbouring input values. A further change during the 120 ms
      // is assigned directly, which ends the running animation.
      displayed.value = isFlickerDrop(previous, current) ? withTiming(current, { duration: ACTION_BUTTON_FLICKER_GUARD_DURATION }) : current;
    },
  );
  return displayed;
}

function useVisibility(hidden: boolean) {
  const visibility = useSharedValue(hidden ? 0 : 1);
  const first = useRef(true);
  useEffect(() => {
    // The shared value already starts at the right end, so the first effect is skipped and only
    // later changes of `hidden` fade.
    if (first.current) {
      first.current = false;
      return;
    }
    visibility.value = withTiming(hidden ? 0 : 1, VISIBILITY_FADE);
  }, [hidden, visibility]);
  return visibility;
}

/** Grows a button from its resting look towards its corner as its progress goes from 0 to 1. */
export function actionButtonGeometry(progress: number) {
  'worklet';
  // At progress 0.5 this gives size 72, radius 19, offset 4 and icon scale 1.125. The offset
  // shrinks by half of what the size gains, so the button's centre stays 40 px from the top and
  // from its own side. Progress is not clamped here.
  const size = ACTION_BUTTON_BASE_SIZE + (ACTION_BUTTON_ACTIVE_SIZE - ACTION_BUTTON_BASE_SIZE) * progress;
  return {
    size,
    radius: ACTION_BUTTON_BASE_RADIUS + (ACTION_BUTTON_ACTIVE_RADIUS - ACTION_BUTTON_BASE_RADIUS) * progress,
    offset: ACTION_BUTTON_BASE_OFFSET * (1 - progress),
    iconScale: 1 + (ACTION_BUTTON_ICON_ACTIVE_SCALE - 1) * progress,
  };
}

export interface SwipeVoteActionButtonsProps {
  loveProgress: SharedValue<number>;
  passProgress: SharedValue<number>;
  onLovePress?: () => void;
  onPassPress?: () => void;
  disabled?: boolean;
  loveDisabled?: boolean;
  passDisabled?: boolean;
  hideLove?: boolean;
  hidePass?: boolean;
  loveSelected?: boolean;
  /**
   * Dims the whole row to 0.3 and does nothing else; presses are blocked only by the disabled and
   * hide flags.
   */
  inactive?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Pass on the left, love on the right; a press only reports itself, the host swipes the card. */
export function SwipeVoteActionButtons(props: SwipeVoteActionButtonsProps) {
  const { t } = useTranslation();
  const { loveProgress, passProgress, onLovePress, onPassPress, disabled = false, loveDisabled = false, passDisabled = false, hideLove = false, hidePass = false } = props;
  const loveSelected = props.loveSelected === true;
  const [elevation, brandBackground, brandForeground, onAccent, secondary, gray300] = useColorVariables(COLOURS, FALLBACKS);
  const love = useDisplayedProgress(loveProgress);
  const pass = useDisplayedProgress(passProgress);
  const loveVisibility = useVisibility(hideLove);
  const passVisibility = useVisibility(hidePass);

  // The opacity is a product, so either factor can take the button away: with love at 0.25 a
  // visible pass button is at 0.75, and a hidden one is at 0 whatever the swipe does.
  const passStyle = useAnimatedStyle(() => {
    const g = actionButtonGeometry(pass.value);
    return {
      width: g.size,
      height: g.size,
      left: g.offset,
      top: g.offset,
      opacity: passVisibility.value * (1 - love.value),
    };
  });
  // Radius and colour belong to the inner fill, which is the view that clips; size and position
  // stay on the outer one.
  const passFill = useAnimatedStyle(() => ({
    borderRadius: actionButtonGeometry(pass.value).radius,
    backgroundColor: interpolateColor(pass.value, [0, 1], [elevation as string, gray300 as string]),
  }));
  const passIcon = useAnimatedStyle(() => ({ transform: [{ scale: actionButtonGeometry(pass.value).iconScale }] }));
  const loveStyle = useAnimatedStyle(() => {
    const g = actionButtonGeometry(love.value);
    return {
      width: g.size,
      height: g.size,
      right: g.offset,
      top: g.offset,
      opacity: loveVisibility.value * (1 - pass.value),
    };
  });
  const loveFill = useAnimatedStyle(() => {
    // A selected button keeps the full brand colour even at progress 0. Its radius, size and icon
    // scale still follow the swipe alone, so it rests at 64 px like an unselected one.
    const selectedProgress = Math.max(love.value, loveSelected ? 1 : 0);
    return {
      borderRadius: actionButtonGeometry(love.value).radius,
      backgroundColor: interpolateColor(selectedProgress, [0, 1], [elevation as string, brandBackground as string]),
    };
  });
  const loveIcon = useAnimatedStyle(() => ({ transform: [{ scale: actionButtonGeometry(love.value).iconScale }] }));
  // Two hearts lie on top of each other and crossfade, their opacities adding up to 1: at love 0.3
  // the brand heart is at 0.7 and the light one at 0.3. When selected, only the light heart shows
  // against the brand fill.
  const brandHeart = useAnimatedStyle(() => ({ opacity: loveSelected ? 0 : 1 - love.value }));
  const lightHeart = useAnimatedStyle(() => ({ opacity: Math.max(love.value, loveSelected ? 1 : 0) }));

  // A hidden button stays mounted and takes 280 ms to fade, so it is disabled at once instead of
  // relying on its opacity to keep presses out.
  const passOff = disabled || passDisabled || hidePass;
  const loveOff = disabled || loveDisabled || hideLove;
  // `box-none` lets touches between the buttons pass through the row to whatever lies behind it,
  // while the buttons still receive theirs.
  return (
    <View style={[{ width: 180, height: 80, opacity: props.inactive ? 0.3 : 1 }, props.style]} pointerEvents="box-none" testID="swipe-vote-action-buttons">
      {/* The positioned view does not clip: Android delivers no touch to a child outside a clipping parent,
          so the press area with its slop fills it and only the drawn fill inside is clipped to the corners. */}
      <Animated.View style={[{ position: 'absolute' }, passStyle]} testID="swipe-vote-pass-button">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('vote.swipe.pass')}
          accessibilityState={{ disabled: passOff }}
          aria-disabled={passOff}
          disabled={passOff}
          hitSlop={8}
          onPress={onPassPress}
          className="flex-1"
        >
          <Animated.View style={[{ flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }, passFill]} testID="swipe-vote-pass-fill">
            <Animated.View style={passIcon}>
              <Icons.SwipePass width={ICON_SIZE} height={ICON_SIZE} fill={secondary} />
            </Animated.View>
          </Animated.View>
        </Pressable>
      </Animated.View>
      <Animated.View style={[{ position: 'absolute' }, loveStyle]} testID="swipe-vote-love-button">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('vote.swipe.love')}
          accessibilityState={{ disabled: loveOff }}
          aria-disabled={loveOff}
          disabled={loveOff}
          hitSlop={8}
          onPress={onLovePress}
          className="flex-1"
        >
          <Animated.View style={[{ flex: 1, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }, loveFill]} testID="swipe-vote-love-fill">
            <Animated.View style={[{ width: ICON_SIZE, height: ICON_SIZE }, loveIcon]}>
              <Animated.View style={[{ position: 'absolute' }, brandHeart]}>
                <Icons.SwipeLike width={ICON_SIZE} height={ICON_SIZE} fill={brandForeground} />
              </Animated.View>
              <Animated.View style={[{ position: 'absolute' }, lightHeart]} pointerEvents="none">
                <Icons.SwipeLike width={ICON_SIZE} height={ICON_SIZE} fill={onAccent} />
              </Animated.View>
            </Animated.View>
          </Animated.View>
        </Pressable>
      </Animated.View>
    </View>
  );
}
