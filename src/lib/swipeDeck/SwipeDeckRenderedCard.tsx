/*
 * Draws one card of the deck and works out its look from shared values, so dragging and flying
 * need no React render per frame. The style takes the first case that fits: a card coming back by
 * undo, a card shifting place during that undo, a card already gone, the front card, or one
 * waiting behind it. The waiting cards move towards the place ahead of them as the swipe
 * progresses. What the card contains comes from the render function of the card slot.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import type { SwipeDeckCardMotionConfig } from './motion/presets';
import { resolveSwipeDeckTinderTransformOrigin } from './motion/presets';
import type { SwipeDeckCardProps } from './SwipeDeckCard';
import type { SwipeDeckCardDescriptor, SwipeDeckTransition } from './window';

export interface SwipeDeckRenderedCardProps<T> {
  itemIndex: number;
  itemKey: string;
  item: T;
  descriptor: SwipeDeckCardDescriptor;
  transition?: SwipeDeckTransition;
  cardSlot: ReactElement<SwipeDeckCardProps<T>>;
  swipeProgress: SharedValue<number>;
  activeTranslateX: SharedValue<number>;
  activeTranslateY: SharedValue<number>;
  dragItemIndex: SharedValue<number>;
  undoItemKey?: string;
  undoProgress: SharedValue<number>;
  undoFromTranslateX: SharedValue<number>;
  activeItemIndex: SharedValue<number>;
  gestureStartYRatio: SharedValue<number>;
  motionConfig: SwipeDeckCardMotionConfig;
}

/** The look of a card `offset` places behind the front one. */
export function cardLookAt(offset: number, config: Pick<SwipeDeckCardMotionConfig, 'nextScale' | 'nextOpacity' | 'nextTranslateY'>) {
  'worklet';
  // Opacity below does not depend on the offset, so without this case the front card would be
  // drawn with nextOpacity.
  if (offset <= 0) return { scale: 1, opacity: 1, translateY: 0 };
  // With nextScale 0.9 and nextTranslateY 10, offset 2 gives scale 0.8 and a shift of 20. The
  // scale stops at 0, since a negative one would mirror the card.
  return {
    scale: Math.max(0, 1 - (1 - config.nextScale) * offset),
    opacity: config.nextOpacity,
    translateY: config.nextTranslateY * offset,
  };
}

/** Degrees the front card turns for a horizontal offset: towards the drag when grabbed high, against it when grabbed low; "reverse" flips both. */
export function frontCardRotation(translateX: number, gestureStartYRatio: number, rotation: SwipeDeckCardMotionConfig['rotation']) {
  'worklet';
  // The clamp holds the turn at maxDegrees beyond inputRange. With inputRange 200 and maxDegrees
  // 10, a shift of 100 gives 5 degrees, or -5 in grab-position mode when the grab ratio is 0.5 or
  // more.
  const amount = interpolate(translateX, [-rotation.inputRange, 0, rotation.inputRange], [-1, 0, 1], 'clamp') * rotation.maxDegrees;
  const byGrab = rotation.mode === 'grab-position' && gestureStartYRatio >= 0.5 ? -1 : 1;
  return amount * byGrab * (rotation.direction === 'reverse' ? -1 : 1);
}

function RenderedCard<T>(props: SwipeDeckRenderedCardProps<T>) {
  const { itemIndex, itemKey, item, descriptor, transition, cardSlot, motionConfig, undoItemKey } = props;
  const { swipeProgress, activeTranslateX, activeTranslateY, undoProgress, undoFromTranslateX, activeItemIndex, gestureStartYRatio } = props;
  // Without the undefined check, no undo in progress could not be told apart safely from a key
  // match.
  const isUndoCard = undoItemKey !== undefined && undoItemKey === itemKey;

  const style = useAnimatedStyle(() => {
    const front = activeItemIndex.value;
    // Comes before the offset cases, because the returning card must be visible whatever the front
    // index says at that moment.
    if (isUndoCard) {
      // Slides home as the progress runs from 0 to 1: starting at 400, a progress of 0.25 puts the
      // card at 300.
      return {
        opacity: 1,
        transform: [{ translateX: undoFromTranslateX.value * (1 - undoProgress.value) }, { translateY: 0 }, { scale: 1 }, { rotate: '0deg' }],
      };
    }
    if (transition) {
      const from = cardLookAt(transition.fromOffset, motionConfig);
      const to = cardLookAt(transition.toOffset, motionConfig);
      // Limits the blend to the two looks, even if the progress runs outside 0 to 1.
      const t = Math.min(1, Math.max(0, undoProgress.value));
      return {
        opacity: from.opacity + (to.opacity - from.opacity) * t,
        transform: [
          { translateX: 0 },
          { translateY: from.translateY + (to.translateY - from.translateY) * t },
          { scale: from.scale + (to.scale - from.scale) * t },
          { rotate: '0deg' },
        ],
      };
    }
    // Measured against the shared front index, so a card that just flew off hides and the card behind it
    // takes the front look before the next render moves them.
    const offset = front >= 0 ? itemIndex - front : descriptor.offset;
    // With the front index at 3, card 2 gets offset -1 and is hidden at once, even while it is
    // still mounted.
    if (offset < 0) return { opacity: 0, transform: [{ translateX: 0 }, { translateY: 0 }, { scale: 1 }, { rotate: '0deg' }] };
    if (offset === 0) {
      const x = activeTranslateX.value;
      // The origin may be absent for a rotation mode, in which case the card turns about its
      // centre.
      const origin = resolveSwipeDeckTinderTransformOrigin(motionConfig.rotation.mode, motionConfig.rotation.origin, gestureStartYRatio.value);
      return {
        opacity: 1,
        transformOrigin: origin ? `${origin[0]} ${origin[1]} ${origin[2]}` : '50% 50% 0',
        transform: [
          { translateX: x },
          { translateY: activeTranslateY.value },
          { scale: 1 },
          { rotate: `${frontCardRotation(x, gestureStartYRatio.value, motionConfig.rotation)}deg` },
        ],
      };
    }
    // At progress 1 a waiting card has exactly the look of the place ahead, so nothing jumps when
    // the front index moves on. With nextScale 0.9, the card at offset 1 has scale 0.95 halfway
    // through.
    const p = Math.min(1, Math.max(0, swipeProgress.value));
    const here = cardLookAt(offset, motionConfig);
    const ahead = cardLookAt(offset - 1, motionConfig);
    return {
      opacity: here.opacity + (ahead.opacity - here.opacity) * p,
      transform: [
        { translateX: 0 },
        { translateY: here.translateY + (ahead.translateY - here.translateY) * p },
        { scale: here.scale + (ahead.scale - here.scale) * p },
        { rotate: '0deg' },
      ],
    };
  });

  const args = { index: itemIndex, isActive: descriptor.isActive, item, offset: descriptor.offset };
  // A missing callback counts as not interactive.
  const interactive = cardSlot.props.interactive?.(args) === true;
  // 'box-none' lets the content take touches while the wrapper itself takes none; 'none' shuts out
  // both.
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]} pointerEvents={interactive ? 'box-none' : 'none'} testID={`swipe-deck-card-${itemKey}`}>
      {cardSlot.props.children(args)}
    </Animated.View>
  );
}

/**
 * memo loses the type parameter, so the cast restores the generic signature.
 */
export const SwipeDeckRenderedCard = memo(RenderedCard) as typeof RenderedCard;
