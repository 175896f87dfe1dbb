import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QLBottomSheet, renderBackgroundComponent, renderDarkerBackgroundComponent, renderHandleComponent, useBottomSheetBackHandler, usePlatformWindowSize } from '@/components/ui';

export interface PlayerSheetProps {
  sheetRef: RefObject<BottomSheet | null>;
  /** The close animation ended: the owner clears the sheet's open flag. */
  onClosed: () => void;
  /** Back closes the sheet and goes no further. */
  handlesBack?: boolean;
  scrollable?: boolean;
  /** The highest the sheet rises, in points from the window's top. */
  topInset?: number;
  /** The darker background of the sheets that open over the video screen's content, not the player's settings. */
  darker?: boolean;
  /** The sheet's heading as it shows, or the control that opened it: its name for assistive technology. */
  accessibilityLabel: string | undefined;
  /** Fixed heights instead of the content's own. */
  snapPoints?: (number | string)[];
  /** Off: the sheet shows at once, without rising. */
  animateOnMount?: boolean;
  testID: string;
  children: ReactNode;
}

export const PLAYER_SHEET_TOP_GAP = 100;

/** One of the player's settings sheets: content high, short-side wide and centred, closed by a pan down. */
export function PlayerSheet({ sheetRef, onClosed, handlesBack = true, scrollable = true, topInset = PLAYER_SHEET_TOP_GAP, darker = false, accessibilityLabel, snapPoints, animateOnMount = true, testID, children }: PlayerSheetProps) {
  const { width, height } = usePlatformWindowSize();
  const { bottom } = useSafeAreaInsets();
  const side = (width - Math.min(width, height)) / 2;
  const onIndexChange = useBottomSheetBackHandler(sheetRef);
  const spacer = <View style={{ height: bottom }} />;
  return (
    <QLBottomSheet
      ref={sheetRef}
      accessibilityLabel={accessibilityLabel}
      index={0}
      enableDynamicSizing={snapPoints === undefined}
      snapPoints={snapPoints}
      animateOnMount={animateOnMount}
      enablePanDownToClose
      topInset={topInset}
      style={{ marginHorizontal: side }}
      backgroundComponent={darker ? renderDarkerBackgroundComponent : renderBackgroundComponent}
      handleComponent={renderHandleComponent}
      onClose={onClosed}
      onChange={handlesBack ? onIndexChange : undefined}
      // Back pressed while the sheet still rises must close it already.
      onAnimate={handlesBack ? (_from, toIndex) => toIndex >= 0 && onIndexChange(toIndex) : undefined}
    >
      {scrollable ? (
        <BottomSheetScrollView showsVerticalScrollIndicator={false} testID={testID}>
          {children}
          {spacer}
        </BottomSheetScrollView>
      ) : (
        <BottomSheetView testID={testID}>
          {children}
          {spacer}
        </BottomSheetView>
      )}
    </QLBottomSheet>
  );
}
