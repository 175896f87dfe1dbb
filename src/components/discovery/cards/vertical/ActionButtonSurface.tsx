import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { ClipPath, Defs, FeGaussianBlur, Filter, Rect } from 'react-native-svg';

/**
 * The frosted surface of an action button: white at 15 % with a soft 1 px
 * white edge at 33 %, drawn at the button's own size once that is known.
 */
export function ActionButtonSurface({ children }: { children: ReactNode }) {
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  return (
    <View
      className="flex-row items-center justify-center px-3"
      style={{ height: 40, borderRadius: 10, gap: 4 }}
      onLayout={({ nativeEvent: { layout } }) => {
        if (layout.width !== size?.width || layout.height !== size?.height) setSize({ width: layout.width, height: layout.height });
      }}
    >
      {/* A button laid out at no size (off screen, collapsed) draws no surface. */}
      {size && size.width > 1 && size.height > 1 ? (
        <Svg width={size.width} height={size.height} style={{ position: 'absolute', left: 0, top: 0 }} pointerEvents="none">
          <Defs>
            <ClipPath id="surface">
              <Rect width={size.width} height={size.height} rx={10} />
            </ClipPath>
            <Filter id="soft">
              <FeGaussianBlur stdDeviation={1.5} />
            </Filter>
          </Defs>
          <Rect width={size.width} height={size.height} rx={10} fill="#FFFFFF" fillOpacity={0.15} />
          <Rect x={0.5} y={0.5} width={size.width - 1} height={size.height - 1} rx={9.5} fill="none" stroke="#FFFFFF" strokeOpacity={0.33} strokeWidth={1} filter="url(#soft)" clipPath="url(#surface)" />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}
