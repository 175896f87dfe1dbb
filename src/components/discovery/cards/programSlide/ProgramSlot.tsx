import { memo, useCallback } from 'react';
import { View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { getProgramSlideImageDelivery, getProgramSlideSlotState, getProgramSlideVideoState, programSlideItemKey, slidesEqual } from './programSlideMath';
import { ADJACENT_SCALE, PROGRAM_SLIDE_CARD_HEIGHT, PROGRAM_SLIDE_CARD_WIDTH, SNAP_INTERVAL, VISIBILITY_THRESHOLD, type ProgramSlide } from './programSlideTypes';
import { ProgramCardItem } from './ProgramCardItem';
import { SlideVisibilityDetector } from './SlideVisibilityDetector';

export interface CarouselItemProps {
  slides: readonly ProgramSlide[];
  isRolling: boolean;
  totalLength: number;
  positionX: number;
  translateX: SharedValue<number>;
  activePosition: number;
  settledPosition: number;
  isSettledVideoRetentionInvalidated: boolean;
  onNext: () => void;
  isVisible: boolean;
  initialPosition: number;
  onBecomeVisible: (seen: { index: number; trackingId?: string }) => void;
  activeThumbnailUrl?: string;
  settledThumbnailUrls: ReadonlySet<string>;
  onThumbnailSettled: (url: string) => void;
}

/** One of the five recycled slots: places itself by its logical position and shows the slide that position names. */
function CarouselItemBase(props: CarouselItemProps) {
  const { slides, isRolling, totalLength, positionX, translateX, activePosition, settledPosition, isSettledVideoRetentionInvalidated, onNext, isVisible, onBecomeVisible, activeThumbnailUrl, settledThumbnailUrls, onThumbnailSettled } = props;
  const geometry = useAnimatedStyle(() => {
    const offset = positionX * SNAP_INTERVAL + translateX.value;
    return { transform: [{ translateX: offset }, { scale: interpolate(Math.abs(offset), [0, SNAP_INTERVAL], [1, ADJACENT_SCALE], 'clamp') }] };
  }, [positionX]);

  const { isActiveSlot, slideIndex, slotDistance } = getProgramSlideSlotState(positionX, activePosition, totalLength);
  const slide = slides[slideIndex];
  const hasVideo = Boolean(slide?.content.videoUrl);
  const { retained, isVideoMountEligible } = getProgramSlideVideoState({ slotPosition: positionX, activePosition, settledPosition, invalidated: isSettledVideoRetentionInvalidated, hasVideo });
  const shouldLoad = getProgramSlideImageDelivery(slotDistance, totalLength, { activeThumbnailUrl, settledThumbnailUrls }).shouldLoad || retained;
  const reportVisible = useCallback(({ index }: { index: number }) => onBecomeVisible({ index, trackingId: slides[index]?.trackingId }), [onBecomeVisible, slides]);

  return (
    <Animated.View style={[{ position: 'absolute', width: PROGRAM_SLIDE_CARD_WIDTH, height: PROGRAM_SLIDE_CARD_HEIGHT }, geometry]} testID="program-slot">
      {slide ? (
        <SlideVisibilityDetector positionX={positionX} translateX={translateX} snapInterval={SNAP_INTERVAL} threshold={VISIBILITY_THRESHOLD} totalLength={totalLength} onBecomeVisible={reportVisible}>
          {shouldLoad ? (
            <ProgramCardItem
              key={programSlideItemKey(slideIndex, slide)}
              item={slide}
              index={slideIndex}
              isActiveSlot={isActiveSlot}
              isVideoMountEligible={isVideoMountEligible}
              totalLength={totalLength}
              isAppActive={isVisible}
              onNext={onNext}
              isRolling={isRolling}
              onThumbnailSettled={onThumbnailSettled}
            />
          ) : (
            <View className="flex-1 rounded-xl bg-background-neutral-tertiary" testID="program-slot-placeholder" />
          )}
        </SlideVisibilityDetector>
      ) : null}
    </Animated.View>
  );
}

const SAME_PROPS: (keyof CarouselItemProps)[] = ['totalLength', 'activePosition', 'settledPosition', 'isSettledVideoRetentionInvalidated', 'isVisible', 'isRolling', 'activeThumbnailUrl', 'settledThumbnailUrls', 'onThumbnailSettled', 'positionX', 'onNext', 'onBecomeVisible', 'translateX'];

/** A slot redraws only when what it shows can change; equal slides of a refetched page count as unchanged. */
export const CarouselItem = memo(CarouselItemBase, (before, after) => SAME_PROPS.every((key) => before[key] === after[key]) && slidesEqual(before.slides, after.slides));
