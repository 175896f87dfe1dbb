import { useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

/** A soft radial glow in a card's top-left and bottom-right corners, each a fifth of the card's width across. */
export function CornerGlow({ color }: { color: string }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const radius = size.width / 5;
  // Gradient ids are document-wide on the web: a shared id would paint every glow in the first card's colour.
  const gradientId = `corner-glow-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} onLayout={(event) => setSize(event.nativeEvent.layout)}>
      {size.width > 0 ? (
        <Svg width={size.width} height={size.height}>
          <Defs>
            <RadialGradient id={gradientId}>
              <Stop offset="0" stopColor={color} stopOpacity={1} />
              <Stop offset="1" stopColor={color} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Circle cx={0} cy={0} r={radius} fill={`url(#${gradientId})`} />
          <Circle cx={size.width} cy={size.height} r={radius} fill={`url(#${gradientId})`} />
        </Svg>
      ) : null}
    </View>
  );
}
