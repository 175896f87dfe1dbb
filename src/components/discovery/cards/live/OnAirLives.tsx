/*
 * Turns a page's raw lives into normalized records and stacks them as cards over one shared bottom
 * sheet. Pressing a blocked card's bar sends its region text up here, where it is stored and the
 * sheet is presented. The section can also be used by itself with lives that are already
 * normalized.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { cn } from '@/components/ui/styling/cn';
import { QLBottomSheetModal, type BottomSheetModalHandle } from '@/components/ui/sheet/QLBottomSheetModal';
import { WINDOW_HEIGHT } from '@/components/ui/styling/window';

import type { DiscoveryCardProps, DiscoveryCardV1 } from '../../types';
import { GeoBlockBottomSheetContent } from './GeoBlockBottomSheetContent';
import { OnAirLiveCard } from './OnAirLiveCard';
import { normalizeOnAirLive, type OnAirLive, type OnAirLiveItem } from './onAirLive';

export interface OnAirLivesCard extends DiscoveryCardV1 {
  lives?: OnAirLiveItem[];
}

export interface OnAirLivesSectionProps {
  lives: OnAirLive[];
  /**
   * Sets only the colour of the closing spacer; its height stays `h-2`.
   */
  bottomSpacerClassName?: string;
}

/** Every live on air, one under another, with one geo-block sheet for all of them. */
export function OnAirLivesSection({ lives, bottomSpacerClassName = 'bg-border-neutral-secondary' }: OnAirLivesSectionProps) {
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const [regions, setRegions] = useState('');
  // Takes the text first and returns the press handler, so each card can bind its own regions. The
  // empty dependency list holds because the state setter is stable and the ref is read at press
  // time.
  const openBottomSheet = useCallback(
    (text: string) => () => {
      // One state serves all the cards, so each press replaces the regions left by the card
      // pressed before.
      setRegions(text);
      sheetRef.current?.present();
    },
    [],
  );
  // Must stay below the hooks, whose number may not change when the list goes from empty to
  // filled.
  if (lives.length === 0) return null;
  // The sheet grows with its content up to 80% of the window height, for example 640 on a window
  // 800 high.
  return (
    <View testID="card-on-air-lives">
      <View style={{ gap: 12 }}>
        {lives.map((live, index) => (
          <OnAirLiveCard key={`${live.liveId}-${index}`} live={live} openBottomSheet={openBottomSheet} />
        ))}
      </View>
      <View className={cn('h-2', bottomSpacerClassName)} testID="on-air-lives-spacer" />
      <QLBottomSheetModal bottomSheetRef={sheetRef} enableDynamicSizing maxDynamicContentSize={WINDOW_HEIGHT * 0.8}>
        <GeoBlockBottomSheetContent geoBlockListString={regions} ScrollViewComponent={BottomSheetScrollView} />
      </QLBottomSheetModal>
    </View>
  );
}

export function OnAirLives({ card }: DiscoveryCardProps<OnAirLivesCard>) {
  // A missing or malformed list becomes an empty one, for which the section draws nothing.
  const lives = (Array.isArray(card.lives) ? card.lives : []).map(normalizeOnAirLive);
  return <OnAirLivesSection lives={lives} bottomSpacerClassName="bg-background-neutral-default" />;
}
