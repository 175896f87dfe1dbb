/*
 * Holds one layer component in module state and tells subscribers when it arrives, in the
 * subscribe and snapshot form useSyncExternalStore expects.
 */
import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface OverlayTransitionLayerProps {
  fadeOutEndProgress: number;
  style?: StyleProp<ViewStyle>;
  className?: string;
  children?: ReactNode;
}

type Layer = ComponentType<OverlayTransitionLayerProps>;

let provided: Layer | null = null;
const listeners = new Set<() => void>();

/** Hands the animated layer to the app root's placeholder (the motion module does, once it loads). */
export function provideOverlayTransitionLayer(layer: Layer): void {
  // Stored before the listeners run, because they read the slot again when notified.
  provided = layer;
  listeners.forEach((listener) => listener());
}

export function subscribeOverlayTransitionLayer(listener: () => void): () => void {
  listeners.add(listener);
  // `void` drops the boolean that delete returns.
  return () => void listeners.delete(listener);
}

export function providedOverlayTransitionLayer(): Layer | null {
  return provided;
}
