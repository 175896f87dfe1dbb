/*
 * Lays out a small candidate card from its props alone, with no state and no press handling; a
 * caller that needs touches wraps it or passes children. Layer order carries the meaning: later
 * elements cover earlier ones, so the title sits on the fade and the selection frame on top of
 * everything.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ImageLoadErrorBoundary } from '@/components/discovery/imageLoad/ImageLoadErrorBoundary';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { Icon } from '@/components/ui';
import { LinearGradient } from '@/components/ui/primitives/LinearGradient';
import { Text } from '@/components/ui/primitives/Text';

export interface SwipeVoteCandidateImageCardBaseProps {
  width: number;
  height: number;
  /**
   * May be missing: the boundary then gets undefined, and the card's neutral background lies
   * behind whatever it renders.
   */
  imageUrl?: string;
  title?: string;
  titleNumberOfLines?: number;
  /**
   * When false, aria-current is passed as undefined rather than false, so the attribute is left
   * unset.
   */
  selected?: boolean;
  showLoveBadge?: boolean;
  loveBadgeVariant?: 'muted' | 'brand';
  /**
   * Replaces the default 'left-2 top-2' as a whole, so a custom value has to place the badge on
   * both axes.
   */
  loveBadgePositionClassName?: string;
  /**
   * Drawn above the badge but below the selection frame, and clipped to the rounded corners.
   */
  children?: ReactNode;
}

/** A candidate's picture card: the picture, a dark foot with the title, the love badge and, when picked, a brand frame. */
export function SwipeVoteCandidateImageCardBase({
  width,
  height,
  imageUrl,
  title,
  titleNumberOfLines = 3,
  selected = false,
  showLoveBadge = false,
  loveBadgeVariant = 'muted',
  loveBadgePositionClassName = 'left-2 top-2',
  children,
}: SwipeVoteCandidateImageCardBaseProps) {
  // The fade is a fixed 80 high, not a share of the card: it covers half of a card 160 high, and
  // on one shorter than 80 the overflow is clipped.
  return (
    <View style={{ width, height }} className="overflow-hidden rounded-[10px] bg-background-neutral-disabled" testID="swipe-candidate-card" aria-current={selected || undefined}>
      <ImageLoadErrorBoundary source={imageUrl}>
        {({ onError, source }) => (
          <CdnImage url={source} width={width} height={height} cdnScale={0.7} quality={80} resizeMode="cover" style={{ position: 'absolute', width, height }} onError={onError} />
        )}
      </ImageLoadErrorBoundary>
      <LinearGradient
        colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.8)']}
        locations={[0.033, 1]}
        pointerEvents="none"
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 80 }}
      />
      <Text className="absolute bottom-2.5 left-2 right-2 text-caption1-strong text-foreground-neutral-on-accent" numberOfLines={titleNumberOfLines}>
        {title ?? ''}
      </Text>
      {showLoveBadge ? (
        <View className={`absolute h-6 w-6 items-center justify-center rounded-md ${loveBadgeVariant === 'brand' ? 'bg-foreground-brand-default' : 'bg-white-300'} ${loveBadgePositionClassName}`} testID="swipe-candidate-love">
          <Icon name="SwipeLike" width={14} height={14} fillClassName="accent-foreground-neutral-on-accent" />
        </View>
      ) : null}
      {children}
      {selected ? <View pointerEvents="none" className="absolute inset-0 rounded-[10px] border-2 border-border-brand-default" testID="swipe-candidate-selected" /> : null}
    </View>
  );
}
