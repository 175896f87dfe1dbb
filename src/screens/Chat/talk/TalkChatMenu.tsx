/*
 * Opens a bottom sheet with a single report row, drawn through a portal whose name carries the
 * message's id. There is no open flag here: the sheet starts at index 0 as soon as it is mounted,
 * and the parent must unmount it when `onClose` is called. Panning down and choosing the row both
 * end in that callback.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, LayerPortal, QLBottomSheet, renderBackdrop, renderBackgroundComponent, renderHandleComponent, Text, useBottomSheetBackHandler } from '@/components/ui';
import { useTranslation } from '@/locales';

/** A foreign message's menu: one row that leads to the report screen. Mounted only while open. */
export function TalkChatMenu({ chatId, onClose, onReport }: { chatId: string; onClose: () => void; onReport: () => void }) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheet>(null);
  // Gets the sheet's index from two events: `onAnimate` passes it on as soon as an opening starts,
  // while the closed index, -1, is filtered out there and arrives through `onChange` only.
  const onIndexChange = useBottomSheetBackHandler(sheetRef);
  return (
    <LayerPortal name={`talk-chat-menu-${chatId}`}>
      <QLBottomSheet
        ref={sheetRef}
        accessibilityLabel={t('ql.comment.more.report')}
        index={0}
        enableDynamicSizing
        enablePanDownToClose
        backdropComponent={renderBackdrop}
        backgroundComponent={renderBackgroundComponent}
        handleComponent={renderHandleComponent}
        onClose={onClose}
        onChange={onIndexChange}
        onAnimate={(_from, toIndex) => toIndex >= 0 && onIndexChange(toIndex)}
      >
        <BottomSheetView testID="talk-chat-menu">
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Closing first makes the parent take the menu away, so the sheet does not stay
              // mounted over the report screen.
              onClose();
              onReport();
            }}
            className="flex-row items-center gap-3 px-5 py-4"
            testID="talk-chat-menu-report"
          >
            <Icon name="Report" width={20} height={20} />
            <Text className="text-body text-foreground-neutral-default">{t('ql.comment.more.report')}</Text>
          </Pressable>
          <View style={{ height: bottom }} />
        </BottomSheetView>
      </QLBottomSheet>
    </LayerPortal>
  );
}
