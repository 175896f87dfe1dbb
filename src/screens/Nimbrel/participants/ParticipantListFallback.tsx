/*
 * Draws twenty grey tiles, five rows of four, in the places the real grid will take. Each has a
 * square for the photo and two bars for the names.
 */
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { gridTileSize } from './rankGeometry';

/** The grid's stand-in while the participants load. */
export function ParticipantListFallback() {
  // Shares the real grid's size formula: at 390 px, four tiles of 80.5 and three gaps of 12 fill
  // the 358 px between the margins.
  const size = gridTileSize(useWindowDimensions().width);
  return (
    <ScrollView contentContainerStyle={{ margin: 16, flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 24 }} testID="nbl-participant-skeleton">
      {Array.from({ length: 20 }, (_, index) => (
        <View key={index} style={{ width: size, gap: 6 }}>
          <View className="rounded-lg bg-background-neutral-tertiary" style={{ width: size, height: size }} />
          <View className="rounded-sm bg-background-neutral-tertiary" style={{ height: 12 }} />
          <View className="rounded-sm bg-background-neutral-tertiary" style={{ height: 12, width: '80%' }} />
        </View>
      ))}
    </ScrollView>
  );
}
