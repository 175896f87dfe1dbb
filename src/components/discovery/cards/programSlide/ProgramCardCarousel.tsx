import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { Easing, runOnJS, useSharedValue, withTiming } from 'react-native-reanimated';

import { useDragClickGuard } from '../../shared/dragClickGuard';
import { useAppState } from '../../shared/useAppState';
import { useScreenFocus } from '../../shared/useScreenFocus';
import { useCardVisibility, useItemImpression } from '../../visibility';
import { followFinger, releaseFinger, startSnap, type SnapEffects } from './carouselMotion';
import { CarouselItem } from './ProgramSlot';
import { normalizeProgramSlideIndex } from './programSlideMath';
import { INITIAL_SLOT_POSITIONS, PAN_ACTIVATION, PROGRAM_SLIDE_CARD_HEIGHT, SNAP_DURATION_MS, type ProgramSlideCard } from './programSlideTypes';

const SNAP = { duration: SNAP_DURATION_MS, easing: Easing.out(Easing.cubic) };

export interface ProgramCardCarouselProps {
  card: ProgramSlideCard;
  parentCardId: string;
}

/** The endless programme carousel on five recycled slots; it rolls by itself only while it can be seen. */
export function ProgramCardCarousel({ card, parentCardId }: ProgramCardCarouselProps) {
  const slides = useMemo(() => card.slides ?? [], [card.slides]);
  const total = slides.length;
  const isRolling = card.isRolling === true && total > 1;

  const focused = useScreenFocus();
  // Counted active until the first change of the app state, as the other rolling cards do.
  const [appActive, setAppActive] = useState(true);
  const onActive = useCallback(() => setAppActive(true), []);
  const onAway = useCallback(() => setAppActive(false), []);
  useAppState({ activeCallback: onActive, backgroundCallback: onAway, inactiveCallback: onAway });
  const cardVisible = useCardVisibility(parentCardId);
  const isVisible = focused && appActive && cardVisible;

  const [activePosition, setActivePosition] = useState(0);
  const [settledPosition, setSettledPosition] = useState(0);
  const [invalidated, setInvalidated] = useState(false);
  const [positions, setPositions] = useState<number[]>(() => INITIAL_SLOT_POSITIONS.slice());
  const [settledThumbnailUrls, setSettledThumbnailUrls] = useState<ReadonlySet<string>>(() => new Set());
  const translateX = useSharedValue(0);
  const isAnimating = useSharedValue(false);
  const currentCenter = useSharedValue(0);
  const positionsValue = useSharedValue<number[]>(INITIAL_SLOT_POSITIONS.slice());
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const commitSettledPosition = useCallback((center: number, settledPositions: number[]) => {
    if (!mounted.current) return;
    setPositions(settledPositions);
    setSettledPosition(center);
  }, []);
  const invalidateSettledVideoRetention = useCallback(() => {
    if (mounted.current) setInvalidated(true);
  }, []);

  // Once the settled position has caught up, the next snap may start.
  useEffect(() => {
    if (activePosition !== settledPosition || !isAnimating.value) return;
    setInvalidated(false);
    isAnimating.value = false;
  }, [activePosition, settledPosition, isAnimating]);
  useEffect(() => {
    if (!isVisible && activePosition !== settledPosition) invalidateSettledVideoRetention();
  }, [isVisible, activePosition, settledPosition, invalidateSettledVideoRetention]);

  const values = useMemo(() => ({ translateX, isAnimating, currentCenter, positions: positionsValue }), [translateX, isAnimating, currentCenter, positionsValue]);
  const jsEffects = useMemo<SnapEffects>(
    () => ({
      animateTo: (target, onDone) => {
        translateX.value = withTiming(target, SNAP, (finished) => {
          if (onDone) runOnJS(onDone)(finished === true);
        });
      },
      onSnapStart: setActivePosition,
      onSettled: (center, next) => commitSettledPosition(center, next.slice()),
      onCancelled: invalidateSettledVideoRetention,
    }),
    [translateX, commitSettledPosition, invalidateSettledVideoRetention],
  );
  // The same effects for the pan, which runs on the rendering thread: the
  // animation starts there and only the results are posted to the script thread.
  const uiEffects = useMemo<SnapEffects>(
    () => ({
      animateTo: (target, onDone) => {
        'worklet';
        translateX.value = withTiming(target, SNAP, (finished) => {
          'worklet';
          if (onDone) onDone(finished === true);
        });
      },
      onSnapStart: (center) => {
        'worklet';
        runOnJS(setActivePosition)(center);
      },
      onSettled: (center, next) => {
        'worklet';
        runOnJS(commitSettledPosition)(center, next.slice());
      },
      onCancelled: () => {
        'worklet';
        runOnJS(invalidateSettledVideoRetention)();
      },
    }),
    [translateX, commitSettledPosition, invalidateSettledVideoRetention],
  );

  const onNext = useCallback(() => {
    if (total <= 1) return;
    startSnap(values, 1, jsEffects);
  }, [total, values, jsEffects]);

  // A drag never opens the link of the slide under the finger.
  const clickGuard = useDragClickGuard();
  const markDragged = clickGuard.markDragged;
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .enabled(total >= 2)
        .activeOffsetX([-PAN_ACTIVATION, PAN_ACTIVATION])
        .onStart(() => {
          runOnJS(markDragged)();
        })
        .onUpdate((event) => {
          followFinger(values, event.translationX);
        })
        .onEnd((event) => {
          releaseFinger(values, event.translationX, event.velocityX, uiEffects);
        })
        .withTestId('program-carousel-pan'),
    [total, values, uiEffects, markDragged],
  );

  const track = useItemImpression({ cardId: parentCardId, cardType: 'PROGRAM_SLIDE' });
  const onBecomeVisible = useCallback((seen: { index: number; trackingId?: string }) => track(seen), [track]);
  const current = useRef({ activePosition, slides });
  current.current = { activePosition, slides };
  useEffect(() => {
    if (!isVisible || total === 0) return;
    const index = normalizeProgramSlideIndex(current.current.activePosition, total);
    track({ index, trackingId: current.current.slides[index]?.trackingId });
    // Reported each time the carousel comes into view, not on every move.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const onThumbnailSettled = useCallback((url: string) => setSettledThumbnailUrls((before) => (before.has(url) ? before : new Set(before).add(url))), []);
  const activeThumbnailUrl = slides[normalizeProgramSlideIndex(activePosition, total)]?.content.thumbnailUrl;

  if (total === 0) return null;
  return (
    <GestureDetector gesture={pan}>
      <View
        className="mb-4 mt-2 items-center justify-center overflow-hidden"
        style={{ height: PROGRAM_SLIDE_CARD_HEIGHT }}
        testID="card-program-slide"
        ref={clickGuard.ref}
      >
        {positions.map((positionX, slot) => (
          <CarouselItem
            key={slot}
            slides={slides}
            isRolling={isRolling}
            totalLength={total}
            positionX={positionX}
            translateX={translateX}
            activePosition={activePosition}
            settledPosition={settledPosition}
            isSettledVideoRetentionInvalidated={invalidated}
            onNext={onNext}
            isVisible={isVisible}
            initialPosition={slot - 2}
            onBecomeVisible={onBecomeVisible}
            activeThumbnailUrl={activeThumbnailUrl}
            settledThumbnailUrls={settledThumbnailUrls}
            onThumbnailSettled={onThumbnailSettled}
          />
        ))}
      </View>
    </GestureDetector>
  );
}
