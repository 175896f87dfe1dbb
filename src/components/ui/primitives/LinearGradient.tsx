import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';
import { cssInterop } from 'nativewind';
import type { ComponentProps } from 'react';

cssInterop(ExpoLinearGradient, { className: 'style' });

export type LinearGradientProps = ComponentProps<typeof ExpoLinearGradient> & { className?: string };

/** A view painting a linear gradient behind its children; top to bottom unless told otherwise. */
export function LinearGradient({ start = { x: 0, y: 0 }, end = { x: 0, y: 1 }, ...props }: LinearGradientProps) {
  return <ExpoLinearGradient start={start} end={end} {...props} />;
}
