/*
 * Shows the name of the chosen item and, on a press, presents a modal sheet listing all items.
 * Pressing a row dismisses the sheet, stores the index and hands the index and the item's extra to
 * the caller. The choice lives here as an index into items, so reordering the items changes which
 * one is shown as chosen.
 */
import { BottomSheetView, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/assets/icons';

import { Text } from '../primitives/Text';

import { QLBottomSheetModal } from './QLBottomSheetModal';

export interface QLOptionItem<T = unknown> {
  /**
   * Also the row's React key, so names must be unique within one list.
   */
  name: string;
  icon?: ReactNode;
  /**
   * Not read here, only handed back through onChange.
   */
  extra: T;
}

export interface QLOptionProps<T> {
  items: readonly QLOptionItem<T>[];
  title?: string;
  initialIndex?: number;
  onChange?: (index: number, extra: T) => void;
  testID?: string;
}

/**
 * Defined at module level so its identity stays the same; the sheet uses it as a component type,
 * and a function made anew on each render would remount the handle.
 */
function OptionHandle() {
  return (
    <View className="items-center rounded-t-xl bg-background-neutral-base pb-5 pt-2">
      <View className="h-[3px] w-10 rounded-full bg-foreground-neutral-tertiary" />
    </View>
  );
}

/** A one-choice picker: the chosen item's name opens a sheet of all items. */
export function QLOption<T>({ items, title, initialIndex = 0, onChange, testID = 'ql-option' }: QLOptionProps<T>) {
  const sheetRef = useRef<BottomSheetModal>(null);
  // Only a press changes the choice afterwards: a new initialIndex is not followed.
  const [chosen, setChosen] = useState(initialIndex);
  // Becomes an empty strip under the last row, keeping that row clear of the bottom safe area.
  const { bottom } = useSafeAreaInsets();
  // Pressing the item already chosen also dismisses the sheet and calls onChange again.
  const choose = (index: number) => {
    sheetRef.current?.dismiss();
    setChosen(index);
    // An index with no item behind it reports nothing to the caller.
    const item = items[index];
    if (item) onChange?.(index, item.extra);
  };
  // An initialIndex outside the list leaves the name empty and no row ticked. The sheet takes its
  // height from the content inside BottomSheetView, so the rows and the bottom strip belong within
  // it.
  return (
    <>
      <Pressable onPress={() => sheetRef.current?.present()} className="flex-row items-center gap-1" accessibilityRole="button" testID={testID}>
        <Text className="text-caption1 text-foreground-neutral-default">{items[chosen]?.name}</Text>
        <Icon name="ChevronDown" width={16} height={16} fillClassName="accent-foreground-neutral-secondary" />
      </Pressable>
      <QLBottomSheetModal bottomSheetRef={sheetRef} enableDynamicSizing handleComponent={OptionHandle}>
        <BottomSheetView>
          <View className="bg-background-neutral-base">
            {title ? <Text className="mb-5 px-5 text-heading text-foreground-neutral-default">{title}</Text> : null}
            {items.map((item, index) => (
              <Pressable key={item.name} onPress={() => choose(index)} className="mb-5 w-full flex-row items-center gap-3 px-5" accessibilityRole="button" accessibilityState={{ selected: index === chosen }} testID={`${testID}-item-${index}`}>
                {item.icon}
                <Text numberOfLines={1} className="flex-1 text-body text-foreground-neutral-default">
                  {item.name}
                </Text>
                {index === chosen ? <Icon name="Check" width={24} height={24} fillClassName="accent-foreground-neutral-secondary" /> : null}
              </Pressable>
            ))}
            <View style={{ height: bottom }} />
          </View>
        </BottomSheetView>
      </QLBottomSheetModal>
    </>
  );
}
