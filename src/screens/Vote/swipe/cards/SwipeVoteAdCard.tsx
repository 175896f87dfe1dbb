/*
 * Draws one advertisement at the size the caller gives, as stacked layers: picture, fade, link
 * button, texts, tag, then the caller's children. It holds no state and does no navigation or
 * tracking itself; a loaded picture and a press on the button are handed back through callbacks.
 * The load error handler comes from ImageLoadErrorBoundary, which also supplies the URL that is
 * drawn.
 */
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/assets/icons';
import { ImageLoadErrorBoundary } from '@/components/discovery/imageLoad/ImageLoadErrorBoundary';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { Text } from '@/components/ui/primitives/Text';

import type { SwipeVoteAdViewModel } from '../types';

import { CardFootGradient } from './CardFootGradient';

export interface SwipeVoteAdCardProps {
  /**
   * clickThrough is only tested for being set, to decide whether the link button appears; its
   * value is not opened here. An empty title or body drops its own line.
   */
  ad: SwipeVoteAdViewModel;
  width: number;
  /**
   * Also sizes the foot fade, which takes a third of it: a card 600 high gets a fade of 200.
   */
  height: number;
  onImageLoad?: () => void;
  /**
   * The button shows whenever the ad has a clickThrough, even if this handler is left out; a press
   * then does nothing.
   */
  onPressCta?: () => void;
  /**
   * Applied after width and height, so a size given here wins for the outer box, while the picture
   * and the fade still follow the props.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn last inside the clipped, rounded layer, so it lies over the button and the tag and is
   * cut at the card's corners.
   */
  children?: ReactNode;
}

const LIGHT = 'accent-foreground-neutral-on-accent';

/** An own-ad banner as a deck card: the picture, the link button, the swipe hint and the "AD" tag. */
export function SwipeVoteAdCard({ ad, width, height, onImageLoad, onPressCta, style, children }: SwipeVoteAdCardProps) {
  const { t } = useTranslation();
  // The text block and the tag set pointerEvents to none, so touches on them reach what lies
  // beneath. The block hangs from the bottom at 110, so a longer title grows upwards. With neither
  // title nor body their group is skipped whole, which saves an empty gap above the swipe hint.
  return (
    <View style={[{ width, height }, style]} testID={`swipe-vote-ad-card-${ad.adExposureBaseId}`}>
      <View className="absolute inset-0 overflow-hidden rounded-3xl bg-background-neutral-disabled">
        <ImageLoadErrorBoundary source={ad.imageUrl}>
          {({ onError, source }) => (
            <CdnImage
              url={source}
              width={width}
              height={height}
              cdnScale={0.7}
              quality={80}
              resizeMode="cover"
              style={{ position: 'absolute', width, height }}
              onLoad={() => onImageLoad?.()}
              onError={onError}
            />
          )}
        </ImageLoadErrorBoundary>
        <CardFootGradient height={height} />
        {ad.clickThrough ? (
          <Pressable
            accessibilityRole="button"
            hitSlop={8}
            onPress={onPressCta}
            testID="swipe-vote-ad-cta"
            className="absolute h-7 min-w-[77px] flex-row items-center justify-center gap-1 rounded-md bg-overlays-overlay px-2"
            style={{ top: 18, right: 56 }}
          >
            <Text className="text-caption1 text-foreground-neutral-on-accent">{t('common.watch_ad')}</Text>
            <Icons.LinkExternal width={16} height={16} fillClassName={LIGHT} />
          </Pressable>
        ) : null}
        <View className="absolute left-4 right-4 gap-3" style={{ bottom: 110 }} pointerEvents="none">
          {ad.title || ad.body ? (
            <View className="gap-1">
              {ad.title ? (
                <Text className="text-title text-foreground-neutral-on-accent" numberOfLines={2}>
                  {ad.title}
                </Text>
              ) : null}
              {ad.body ? (
                <Text className="text-body-emphasis text-foreground-neutral-on-accent" numberOfLines={1}>
                  {ad.body}
                </Text>
              ) : null}
            </View>
          ) : null}
          <View className="flex-row items-center justify-center gap-1">
            <Icons.ArrowLeft width={18} height={18} fill="rgba(255, 255, 255, 0.7)" />
            <Text className="text-body-small-strong" style={{ color: 'rgba(255, 255, 255, 0.7)' }}>
              {t('vote.swipe_anyway.label')}
            </Text>
            <Icons.ArrowRight width={18} height={18} fill="rgba(255, 255, 255, 0.7)" />
          </View>
        </View>
        <View className="absolute bottom-4 right-4 rounded-full bg-background-neutral-secondary px-1.5" pointerEvents="none">
          <Text className="text-tag text-foreground-neutral-tertiary">AD</Text>
        </View>
        {children}
      </View>
    </View>
  );
}
