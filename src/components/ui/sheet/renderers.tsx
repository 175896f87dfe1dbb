/*
 * Holds the pieces a sheet is dressed with: its handle, background and backdrop. The exported
 * functions are plain render functions; those that need translated labels hand over to a small
 * component, because a hook may run only while a component renders. Both backgrounds share one
 * view and differ only in their colour class.
 */
import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '@/assets/icons';
import { useTranslation } from '@/locales';

import { cn } from '../styling/cn';

export function renderHandleComponent() {
  return (
    <View className="items-center rounded-t-xl pb-5 pt-2" testID="ql-sheet-handle">
      <View className="h-[3px] w-10 rounded-full bg-foreground-neutral-tertiary" />
    </View>
  );
}

/**
 * The title takes the remaining width through flex-1, and its wrapper is drawn even without a
 * title, which keeps the close button at the right edge.
 */
function CloseButtonHandle({ onPress, title }: { onPress: () => void; title?: ReactNode }) {
  const { t } = useTranslation();
  return (
    <View className="flex-row items-center rounded-t-xl pl-5 pr-2 pt-2">
      <View className="mr-3 flex-1">{title}</View>
      <Pressable onPress={onPress} className="p-2" hitSlop={8} accessibilityRole="button" accessibilityLabel={t('common.close')} testID="ql-sheet-close">
        <Icon name="Close" width={24} height={24} fillClassName="accent-foreground-neutral-default" />
      </Pressable>
    </View>
  );
}

export function renderCloseButtonHandleComponent(onPress: () => void, title?: ReactNode) {
  return <CloseButtonHandle onPress={onPress} title={title} />;
}

function Background({ style, className }: { style?: StyleProp<ViewStyle>; className: string }) {
  // With pointerEvents none the background never becomes the target of a touch, whatever area the
  // style gives it.
  return <View pointerEvents="none" style={style} className={cn('rounded-t-xl', className)} />;
}

export function renderBackgroundComponent({ style }: { style?: StyleProp<ViewStyle> }) {
  return <Background style={style} className="bg-background-neutral-base" />;
}

export function renderDarkerBackgroundComponent({ style }: { style?: StyleProp<ViewStyle> }) {
  return <Background style={style} className="bg-background-neutral-default" />;
}

/** A press on the dimmed page closes the sheet; the library's own English name and hint give way to the app's. */
function ClosingBackdrop(props: BottomSheetBackdropProps) {
  const { t } = useTranslation();
  // The props are spread first, so the values after them win over the same ones from the sheet.
  // Index -1 is the closed sheet and 0 its lowest open position, so the dimming fades in between
  // those two.
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.5}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      accessibilityLabel={t('common.close')}
      accessibilityHint={t('kit.sheet.backdrop.hint')}
    />
  );
}

export function renderBackdrop(props: BottomSheetBackdropProps) {
  return <ClosingBackdrop {...props} />;
}
