import { useWindowDimensions, View, type ViewProps } from 'react-native';

import { lazyDrawing } from '@/components/drawing/lazyDrawing';

const DrawnGradient = lazyDrawing(() => import('./background/DrawnGradient'));

/**
 * The scratch screens' background: three soft lights drifting over the
 * screen, behind the children. It fills its parent; until the drawing
 * library has loaded (or when it cannot) the plain page colour shows.
 */
export function FluentGradientBg({ children, className, ...props }: ViewProps & { className?: string }) {
  const { width, height } = useWindowDimensions();
  return (
    <View className={`flex-1 bg-background-neutral-default ${className ?? ''}`} {...props}>
      <View pointerEvents="none" className="absolute inset-0" testID="fluent-gradient-bg">
        <DrawnGradient width={width} height={height} />
      </View>
      {children}
    </View>
  );
}
