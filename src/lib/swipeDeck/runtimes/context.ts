/*
 * Declares the contract between the Root and its runtimes. Some facts exist twice, as a ref for
 * JavaScript callbacks and as a shared value for worklets, for instance the active index and the
 * attachment generation. Code that changes such a fact has to update both sides.
 */
import type { MutableRefObject } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { SwipeDeckStore } from '../store';
import type { SwipeDeckInteraction, SwipeDeckLayout, SwipeDeckState, SwipeDirection } from '../types';
import type { SwipeDeckDirectionPolicy } from '../window';

/** What the `Root` hands its three runtimes: kept values, its shared values and its reports. */
export interface SwipeDeckRuntimeContext<T> {
  store: SwipeDeckStore;
  interaction: SwipeDeckInteraction;
  getState: () => SwipeDeckState;
  dataRef: MutableRefObject<readonly T[]>;
  getKeyRef: MutableRefObject<(item: T, index: number) => string>;
  activeIndexRef: MutableRefObject<number>;
  setActiveIndex: (index: number) => void;
  /**
   * Read before the end is reported, so that the event is not sent again while this is set.
   */
  endReachedRef: MutableRefObject<boolean>;
  setEndReached: (value: boolean) => void;
  disabledRef: MutableRefObject<boolean>;
  layoutRef: MutableRefObject<SwipeDeckLayout>;
  allowedDirectionPolicyRef: MutableRefObject<SwipeDeckDirectionPolicy>;
  hasUndoHistoryRef: MutableRefObject<() => boolean>;
  /**
   * Captured when a fly-off starts and compared when it completes, to drop results from an earlier
   * attachment.
   */
  attachmentGenerationRef: MutableRefObject<number>;
  applyImmediateRuntimeState: (isAnimating: boolean, isDragging: boolean) => void;
  applyScheduledRuntimeState: (eventId: number, isAnimating: boolean, isDragging: boolean) => void;
  cancelActiveInteractionAnimations: () => void;
  /**
   * Index of the card being dragged, or -1 when there is none.
   */
  dragItemIndex: SharedValue<number>;
  activeItemIndex: SharedValue<number>;
  /**
   * Where the finger went down on the card, from 0 at the top to 1 at the bottom.
   */
  gestureStartYRatio: SharedValue<number>;
  undoProgress: SharedValue<number>;
  undoFromTranslateX: SharedValue<number>;
  attachmentGeneration: SharedValue<number>;
  runtimeEventId: SharedValue<number>;
  isAnimating: SharedValue<boolean>;
  allowedDirectionPolicy: SharedValue<SwipeDeckDirectionPolicy>;
}

export interface RecordedSwipe<T> {
  item: T;
  index: number;
  key: string;
  direction: SwipeDirection;
}
