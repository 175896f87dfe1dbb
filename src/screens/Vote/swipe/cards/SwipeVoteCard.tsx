/*
 * Renders a vote option as a full deck card, purely from props. The picture passes through
 * ImageLoadErrorBoundary into AnimationAwareImage, which either keeps an animation or uses the
 * CDN's resize. Two nested boxes matter here: the inner one clips the picture, texts and children
 * to the rounded corners, while the selection frame is its sibling and is drawn over it.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/icons';
import { ImageLoadErrorBoundary } from '@/components/discovery/imageLoad/ImageLoadErrorBoundary';
import { QLPageIndicator } from '@/components/ui/carousel/QLPageIndicator';
import { Text } from '@/components/ui/primitives/Text';

import type { SwipeVoteOptionViewModel } from '../types';

import { AnimationAwareImage } from './AnimationAwareImage';
import { CardFootGradient } from './CardFootGradient';

export interface SwipeVoteCardProps {
  /**
   * A raw.cardType of 'ANIMATED_IMAGE' takes the animation-preserving path, where the cdnScale and
   * quality given below have no effect. optionId serves as the animation key, so two options
   * sharing a picture still pass different keys.
   */
  option: SwipeVoteOptionViewModel;
  width: number;
  height: number;
  /**
   * Handed to the page indicator unchanged, with total, so the caller settles where the count
   * starts.
   */
  currentNumber: number;
  total: number;
  selected?: boolean;
  /**
   * Shown only while selected is true and the text is not empty; selected alone still draws the
   * frame.
   */
  selectedLabel?: string;
  /**
   * Distance from the card's bottom to the lower edge of the title block, which grows upwards: at
   * the default 112 on a card 600 high, that edge sits 488 from the top.
   */
  infoBottomOffset?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** An option's face: its picture over the card, the number badge, the title block and the chosen mark. */
export function SwipeVoteCard({ option, width, height, currentNumber, total, selected = false, selectedLabel, infoBottomOffset = 112, style, children }: SwipeVoteCardProps) {
  // The frame comes after the clipped box, so it also covers the children; pointerEvents none lets
  // their touches through.
  return (
    <View style={[{ width, height }, style]} testID={`swipe-vote-card-${option.optionId}`}>
      <View className="absolute inset-0 overflow-hidden rounded-3xl bg-background-neutral-disabled">
        <ImageLoadErrorBoundary source={option.imageUrl}>
          {({ onError, source }) => (
            <AnimationAwareImage
              url={source}
              width={width}
              height={height}
              cdnScale={0.7}
              quality={80}
              resizeMode="cover"
              style={{ position: 'absolute', width, height }}
              onError={onError}
              animationInstanceKey={option.optionId}
              preserveAnimation={option.raw.cardType === 'ANIMATED_IMAGE'}
            />
          )}
        </ImageLoadErrorBoundary>
        <CardFootGradient height={height} />
        <View className="absolute left-4 top-4">
          <QLPageIndicator.Numbered currentNumber={currentNumber} total={total} variant="fill" />
        </View>
        <View className="absolute left-4 right-4 gap-1" style={{ bottom: infoBottomOffset }}>
          {selected && selectedLabel ? (
            <View className="h-6 flex-row items-center gap-1 self-start rounded-full bg-overlays-translucent px-2" testID="swipe-vote-card-selected-label">
              <Icons.SwipeLike width={12} height={12} fillClassName="accent-foreground-neutral-on-accent" />
              <Text className="text-caption2-strong text-foreground-neutral-on-accent" numberOfLines={1}>
                {selectedLabel}
              </Text>
            </View>
          ) : null}
          <Text className="text-title text-foreground-neutral-on-accent" numberOfLines={2}>
            {option.title}
          </Text>
          {option.label ? (
            <Text className="text-body-emphasis text-foreground-neutral-on-accent" numberOfLines={1}>
              {option.label}
            </Text>
          ) : null}
        </View>
        {children}
      </View>
      {selected ? <View pointerEvents="none" className="absolute inset-0 rounded-3xl border-[3px] border-border-brand-default" /> : null}
    </View>
  );
}
