/*
 * Draws one card deck and keeps three copies of its state in step: React state that decides which
 * cards are rendered, refs that callbacks can read at once, and shared values for the rendering
 * thread. The undo, dismiss and gesture runtimes work on a common context built from these.
 * Changed props are copied into refs by layout effects, which then publish a snapshot to the store
 * found by id. The attach effect stands last among the layout effects, so a newly attached store
 * starts from committed values. State reports from the runtimes carry a running number, so that a
 * late one can be told from a current one.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { cancelAnimation, useSharedValue } from 'react-native-reanimated';

import type { SwipeDeckMotionPreset } from './motion/presets';
import { useSwipeDeckMotionConfig } from './motion/useSwipeDeckMotionConfig';
import type { SwipeDeckRegistry } from './registry';
import type { SwipeDeckRuntimeContext } from './runtimes/context';
import { useSwipeDeckDismissRuntime } from './runtimes/useSwipeDeckDismissRuntime';
import { useSwipeDeckGestureRuntime } from './runtimes/useSwipeDeckGestureRuntime';
import { useSwipeDeckUndoRuntime } from './runtimes/useSwipeDeckUndoRuntime';
import { findCardSlot } from './SwipeDeckCard';
import { SwipeDeckRenderedCard } from './SwipeDeckRenderedCard';
import { getSwipeDeckState } from './state';
import type { LayoutValue, SwipeDeckActionMotionRecipe, SwipeDeckLayout, SwipeDeckUndoMotionRecipe, SwipeDirection } from './types';
import {
  clampActiveIndex,
  createSwipeDeckDirectionPolicy,
  getActiveRenderItemId,
  getSwipeDeckStackRenderItems,
  hasAllowedSwipeDirection,
  shouldResetEndReached,
  type SwipeDeckDirectionPolicy,
} from './window';

export interface SwipeDeckRootProps<T> {
  /**
   * Picks the store within the registry. Two mounted Roots cannot share one id: attaching the
   * second throws.
   */
  id?: string | null;
  data: readonly T[];
  /**
   * Keys must be unique among the cards drawn together, because they become the React keys of
   * those cards.
   */
  getKey: (item: T, index: number) => string;
  /**
   * Read once, at mount, and clamped to the list; a later change of this prop does not move the
   * deck.
   */
  initialIndex?: number;
  disabled?: boolean;
  allowedDirections?: readonly SwipeDirection[];
  swipeThreshold?: LayoutValue;
  velocityThreshold?: number;
  motion?: SwipeDeckMotionPreset;
  actionMotion?: SwipeDeckActionMotionRecipe;
  undoMotion?: SwipeDeckUndoMotionRecipe;
  undoEnabled?: boolean;
  visibleCardCount?: number;
  containerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/**
 * Adds what the factory wrappers supply: the registry, and family-wide motions that go to the
 * motion config beside the Root's own.
 */
export interface SwipeDeckRootInternalProps<T> extends SwipeDeckRootProps<T> {
  factoryMotion?: SwipeDeckMotionPreset;
  factoryActionMotion?: SwipeDeckActionMotionRecipe;
  factoryUndoMotion?: SwipeDeckUndoMotionRecipe;
  registry: SwipeDeckRegistry;
}

/**
 * Compares the flags and not the objects, because an inline `allowedDirections` array builds a new
 * policy object on each render.
 */
const samePolicy = (a: SwipeDeckDirectionPolicy, b: SwipeDeckDirectionPolicy) => a.left === b.left && a.right === b.right;

/** Shows one deck and drives it: front index, layout, drawn window, published state and the store's controller. */
export function SwipeDeckRoot<T>(props: SwipeDeckRootInternalProps<T>) {
  const { id, data, getKey, initialIndex = 0, disabled = false, allowedDirections, undoEnabled = false, visibleCardCount, containerStyle, children, registry, testID } = props;
  const store = useMemo(() => registry.getStore(id), [registry, id]);
  const { interaction } = store;

  const [layout, setLayout] = useState<SwipeDeckLayout>({ width: 0, height: 0 });
  const [activeIndex, setActiveIndexState] = useState(() => clampActiveIndex(data.length, initialIndex));
  const [, setEndReachedState] = useState(false);

  // These refs let the callbacks below keep a fixed identity and still read current values. They
  // are brought up to date in layout effects or by the setters, not by rendering.
  const dataRef = useRef(data);
  const getKeyRef = useRef(getKey);
  const activeIndexRef = useRef(activeIndex);
  const endReachedRef = useRef(false);
  const disabledRef = useRef(disabled);
  const layoutRef = useRef(layout);
  const policy = useMemo(() => createSwipeDeckDirectionPolicy(allowedDirections), [allowedDirections]);
  const allowedDirectionPolicyRef = useRef(policy);
  const hasUndoHistoryRef = useRef<() => boolean>(() => false);
  // Goes up by one at each attach and each detach, for example 0, then 1 while attached, then 2
  // after the detach. Work that remembered 1 can thus see that its attachment is over.
  const attachmentGenerationRef = useRef(0);
  const runtimeStateRef = useRef({ isAnimating: false, isDragging: false });
  const runtimeEventIdRef = useRef(0);

  const dragItemIndex = useSharedValue(-1);
  // Holds -1, which matches no card index, until the layout effect on `activeIndex` writes the
  // front index.
  const activeItemIndex = useSharedValue(-1);
  const gestureStartYRatio = useSharedValue(0.5);
  const undoProgress = useSharedValue(0);
  const undoFromTranslateX = useSharedValue(0);
  const attachmentGeneration = useSharedValue(0);
  const runtimeEventId = useSharedValue(0);
  const isAnimating = useSharedValue(false);
  const allowedDirectionPolicy = useSharedValue(policy);

  // Reads refs only, hence the empty dependency list. Its fixed identity keeps `publish` stable
  // and spares the attach effect from running again whenever data or layout changes.
  const getState = useCallback(
    () =>
      getSwipeDeckState({
        count: dataRef.current.length,
        activeIndex: activeIndexRef.current,
        disabled: disabledRef.current,
        width: layoutRef.current.width,
        height: layoutRef.current.height,
        isAnimating: runtimeStateRef.current.isAnimating,
        isDragging: runtimeStateRef.current.isDragging,
        hasUndoHistory: hasUndoHistoryRef.current(),
        canDismissAnyDirection: hasAllowedSwipeDirection(allowedDirectionPolicyRef.current),
      }),
    [],
  );
  const storeRef = useRef(store);
  // Set while rendering, so `publish` reaches the present store without depending on it. When the
  // id changes, React runs the old attach cleanup before the new layout effects, so nothing is
  // written to the new store until it is attached.
  storeRef.current = store;
  // Only the attached Root writes the store's snapshot: a report that lands after this Root
  // detached (a remount by key) or before its attach (a second Root of one id) belongs to no deck on screen.
  const attachedRef = useRef(false);
  const publish = useCallback(() => {
    if (attachedRef.current) storeRef.current.setSnapshot(getState());
  }, [getState]);

  // For changes made on this thread. It takes the next number and mirrors it to the shared value
  // before publishing, so a report numbered earlier compares as older.
  const applyImmediateRuntimeState = useCallback(
    (animating: boolean, dragging: boolean) => {
      runtimeEventIdRef.current += 1;
      runtimeEventId.value = runtimeEventIdRef.current;
      runtimeStateRef.current = { isAnimating: animating, isDragging: dragging };
      publish();
    },
    [publish, runtimeEventId],
  );
  // A drag's report made before a later change on this thread is dropped.
  const applyScheduledRuntimeState = useCallback(
    (eventId: number, animating: boolean, dragging: boolean) => {
      // An equal number still passes; only a lower one is dropped. With the ref at 4, report 5 is
      // applied and moves the ref to 5; an immediate change then makes it 6, and another report
      // numbered 5 is ignored.
      if (eventId < runtimeEventIdRef.current) return;
      runtimeEventIdRef.current = eventId;
      runtimeStateRef.current = { isAnimating: animating, isDragging: dragging };
      publish();
    },
    [publish],
  );
  // Stops the animations where they are: the five values keep their current numbers, and a caller
  // that wants the card back at rest must set them itself. Undo progress is not touched.
  const cancelActiveInteractionAnimations = useCallback(() => {
    for (const value of [interaction.translationX, interaction.translationY, interaction.progress, interaction.signedProgress, interaction.direction]) cancelAnimation(value);
  }, [interaction]);

  // The ref changes first, so code running before the next render already sees the new index
  // through `getState`. Publishing is left to the layout effect on `activeIndex`.
  const setActiveIndex = useCallback((index: number) => {
    activeIndexRef.current = index;
    setActiveIndexState(index);
  }, []);
  const setEndReached = useCallback((value: boolean) => {
    endReachedRef.current = value;
    setEndReachedState(value);
  }, []);

  // This object is new on each render, but its refs, shared values and callbacks keep their
  // identity while the store stays the same. Effects in the runtimes should depend on the members,
  // not on the object.
  const ctx: SwipeDeckRuntimeContext<T> = {
    store,
    interaction,
    getState,
    dataRef,
    getKeyRef,
    activeIndexRef,
    setActiveIndex,
    endReachedRef,
    setEndReached,
    disabledRef,
    layoutRef,
    allowedDirectionPolicyRef,
    hasUndoHistoryRef,
    attachmentGenerationRef,
    applyImmediateRuntimeState,
    applyScheduledRuntimeState,
    cancelActiveInteractionAnimations,
    dragItemIndex,
    activeItemIndex,
    gestureStartYRatio,
    undoProgress,
    undoFromTranslateX,
    attachmentGeneration,
    runtimeEventId,
    isAnimating,
    allowedDirectionPolicy,
  };

  const motion = useSwipeDeckMotionConfig({
    actionMotion: props.actionMotion,
    undoMotion: props.undoMotion,
    motion: props.motion,
    swipeThreshold: props.swipeThreshold,
    velocityThreshold: props.velocityThreshold,
    factoryActionMotion: props.factoryActionMotion,
    factoryMotion: props.factoryMotion,
    factoryUndoMotion: props.factoryUndoMotion,
    layout,
  });
  // Undo comes before dismiss because the dismiss runtime needs `recordSwipeForUndo` to note a
  // swipe that may be taken back.
  const { recordSwipeForUndo, undoProgrammatically, undoTransition } = useSwipeDeckUndoRuntime(ctx, { undoEnabled, undoMotionRef: motion.undoMotionRef });
  const { completeSwipeDismiss, swipeProgrammatically } = useSwipeDeckDismissRuntime(ctx, {
    actionMotionRef: motion.actionMotionRef,
    dismissRuntimeRef: motion.dismissRuntimeRef,
    recordSwipeForUndo,
  });
  // A negative id means that there is no card at the front to drag.
  const hasActiveCard = getActiveRenderItemId(data.length, activeIndex) >= 0;
  const gesture = useSwipeDeckGestureRuntime(ctx, {
    cancelSpringConfig: motion.cancelSpringConfig,
    cardMotionConfig: motion.cardMotionConfig,
    completeSwipeDismiss,
    disabled,
    dismissEasing: motion.dismissEasing,
    dismissMaxDuration: motion.dismissMaxDuration,
    dismissMinDuration: motion.dismissMinDuration,
    dismissOffscreenMultiplier: motion.dismissOffscreenMultiplier,
    hasActiveCard,
    layout,
    resolvedSwipeThreshold: motion.resolvedSwipeThreshold,
    resolvedVelocityThreshold: motion.resolvedVelocityThreshold,
    swipeProgressDistance: motion.swipeProgressDistance,
    gestureTestId: id ? `swipe-deck-pan-${id}` : 'swipe-deck-pan',
  });

  // Publication points: each kept value is set before the state is published.
  useLayoutEffect(() => {
    // At mount the ref already holds this policy, so the first run ends here. Later, a policy with
    // the same two flags causes neither a shared value write nor a publication.
    if (samePolicy(allowedDirectionPolicyRef.current, policy)) return;
    allowedDirectionPolicyRef.current = policy;
    allowedDirectionPolicy.value = policy;
    publish();
  }, [policy, allowedDirectionPolicy, publish]);
  // An inline `getKey` has a new identity on each render, so this effect then runs and publishes
  // after each of them.
  useLayoutEffect(() => {
    dataRef.current = data;
    getKeyRef.current = getKey;
    publish();
  }, [data, getKey, publish]);
  useLayoutEffect(() => {
    disabledRef.current = disabled;
    publish();
  }, [disabled, publish]);
  // The Root owns the front index, so it also mirrors it to the rendering thread, where the cards read it;
  // during an undo the undo runtime moves it instead, at the end of its animation.
  useLayoutEffect(() => {
    activeIndexRef.current = activeIndex;
    // `undoTransition` is a dependency so that the end of an undo runs this again and writes the
    // index, even when `activeIndex` did not change at that moment.
    if (!undoTransition) activeItemIndex.value = activeIndex;
    publish();
  }, [activeIndex, activeItemIndex, publish, undoTransition]);

  // Must stay below the other layout effects, since they run in order and fill the refs `getState`
  // reads. `swipeProgrammatically` and `undoProgrammatically` need a stable identity: a new one
  // detaches and attaches again, which resets the animating and dragging flags.
  useLayoutEffect(() => {
    attachmentGenerationRef.current += 1;
    attachmentGeneration.value = attachmentGenerationRef.current;
    // Attaching publishes the state the layout effects above have just kept.
    const detach = store.attach({ getState, swipe: swipeProgrammatically, undo: undoProgrammatically });
    // Set only after `attach` has returned. If it throws, this Root never gains the right to write
    // the snapshot.
    attachedRef.current = true;
    return () => {
      // Writing is shut off first, so nothing set during the rest of the cleanup is published by
      // this Root. `detach` runs last, when `getState` already answers with idle flags.
      attachedRef.current = false;
      attachmentGenerationRef.current += 1;
      attachmentGeneration.value = attachmentGenerationRef.current;
      // An animation cut off by the detach never reports its end: the next deck must not start "animating".
      runtimeStateRef.current = { isAnimating: false, isDragging: false };
      isAnimating.value = false;
      detach();
    };
  }, [store, getState, swipeProgrammatically, undoProgrammatically, attachmentGeneration, isAnimating]);

  // Index upkeep: a shrinking list clamps the front index; a front card inside the data again re-arms "endReached".
  useEffect(() => {
    // The clamped index is used for the end check as well, because `activeIndex` in this closure
    // is still the value from before the correction.
    const clamped = clampActiveIndex(data.length, activeIndex);
    if (clamped !== activeIndex) setActiveIndex(clamped);
    if (shouldResetEndReached(clamped, data.length) && endReachedRef.current) setEndReached(false);
  }, [activeIndex, data.length, setActiveIndex, setEndReached]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      // A repeated event with the same size would otherwise cause a needless render and
      // publication.
      if (width === layoutRef.current.width && height === layoutRef.current.height) return;
      // The ref is written before `publish`, because `setLayout` shows its value only in the next
      // render while `getState` reads the ref.
      layoutRef.current = { width, height };
      setLayout({ width, height });
      publish();
    },
    [publish],
  );

  // Without a card slot among the children no cards are drawn, but the container still measures
  // itself.
  const cardSlot = findCardSlot<T>(children);
  const items = cardSlot ? getSwipeDeckStackRenderItems(data, activeIndex, getKey, undoTransition?.index, undoTransition?.key, visibleCardCount) : [];
  const container = (
    <View style={[{ flex: 1 }, containerStyle]} onLayout={onLayout} testID={testID}>
      {cardSlot
        ? items.map((entry) => (
            <SwipeDeckRenderedCard
              key={entry.itemKey}
              itemIndex={entry.index}
              itemKey={entry.itemKey}
              item={entry.item}
              descriptor={entry.descriptor}
              transition={entry.transition}
              cardSlot={cardSlot}
              swipeProgress={interaction.progress}
              activeTranslateX={interaction.translationX}
              activeTranslateY={interaction.translationY}
              dragItemIndex={dragItemIndex}
              undoItemKey={undoTransition?.key}
              undoProgress={undoProgress}
              undoFromTranslateX={undoFromTranslateX}
              activeItemIndex={activeItemIndex}
              gestureStartYRatio={gestureStartYRatio}
              motionConfig={motion.cardMotionConfig}
            />
          ))
        : null}
    </View>
  );
  // Adding or removing the card slot changes the element type at this place, so React mounts the
  // container anew and it is measured again.
  return cardSlot ? <GestureDetector gesture={gesture}>{container}</GestureDetector> : container;
}
