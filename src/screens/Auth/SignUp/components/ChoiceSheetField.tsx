/*
 * Pairs a pressable box with a bottom sheet that lists the choices. The parent owns the value: a
 * pressed row reports through `onChange`, the sheet is dismissed, and the new value comes back as
 * a prop that sets the label and the check mark. The sheet and its list are driven through refs,
 * because presenting, dismissing and scrolling are calls and not props.
 */
import { BottomSheetFlatList, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { Pressable, View, type FlatList } from 'react-native';

import { Icon, QLBottomSheetModal, Text, useSafeAreaBottomWithMinValue } from '@/components/ui';

import { SHEET_AUTO_OPEN_MS } from '../signUpRules';

/**
 * `value` is reported to the parent and also serves as the list key, so it must be unique within
 * one list; `label` is just the text shown.
 */
export interface Choice {
  value: string;
  label: string;
}

interface ChoiceSheetFieldProps {
  choices: readonly Choice[];
  value: string;
  onChange: (value: string) => void;
  /** Fixed half-screen sheet for long lists; otherwise the sheet sizes to its rows. */
  halfScreen?: boolean;
  /**
   * Also the base of the inner ids: "birth-year-input" gives "birth-year-input-sheet" and
   * "birth-year-input-choice-2007".
   */
  testID: string;
}

/**
 * The row style and `getItemLayout` both use these two numbers, so computed offsets match the
 * drawn rows: index 5 starts at (48 + 8) * 5 = 280. Without a known layout, `scrollToIndex` could
 * not reach a row that has not been rendered yet.
 */
const ROW_HEIGHT = 48;
const ROW_GAP = 8;

/**
 * A field box showing the chosen value; it opens a sheet of every choice, on
 * press and by itself shortly after the step shows.
 */
export function ChoiceSheetField({ choices, value, onChange, halfScreen = false, testID }: ChoiceSheetFieldProps) {
  const sheetRef = useRef<BottomSheetModal>(null);
  const listRef = useRef<FlatList<Choice>>(null);
  const bottom = useSafeAreaBottomWithMinValue();
  // This is -1 when no choice has the value; the box then shows empty text and the opened sheet
  // does not scroll.
  const selectedIndex = choices.findIndex((choice) => choice.value === value);

  // The empty dependency list makes this run for the mount and not for later picks, so choosing a
  // row does not reopen the sheet. The cleanup cancels the timer if the step goes away before the
  // delay ends.
  useEffect(() => {
    const timer = setTimeout(() => sheetRef.current?.present(), SHEET_AUTO_OPEN_MS);
    return () => clearTimeout(timer);
  }, []);

  // Picking the value that is already chosen still reports it and closes the sheet.
  const choose = (next: string) => {
    onChange(next);
    sheetRef.current?.dismiss();
  };
  // Dynamic sizing is turned off explicitly for the half-screen form, as the sheet would otherwise
  // also take its content's height into account.
  const sizing = halfScreen ? { snapPoints: ['50%'], enableDynamicSizing: false } : { enableDynamicSizing: true };

  return (
    <>
      <Pressable
        onPress={() => sheetRef.current?.present()}
        accessibilityRole="button"
        className="min-h-[56px] flex-row items-center justify-between rounded-[10px] border border-border-neutral-secondary px-4"
        testID={testID}
      >
        <Text className="text-body text-foreground-neutral-default">{choices[selectedIndex]?.label ?? ''}</Text>
        <Icon name="ChevronDown" width={20} height={20} fillClassName="accent-foreground-neutral-secondary" />
      </Pressable>
      <QLBottomSheetModal
        bottomSheetRef={sheetRef}
        {...sizing}
        onChange={(index) => {
          // Scrolled to the chosen row once the sheet stands open.
          if (index >= 0 && selectedIndex >= 0) listRef.current?.scrollToIndex({ index: selectedIndex, animated: true });
        }}
      >
        <BottomSheetFlatList
          ref={listRef as never}
          data={choices as Choice[]}
          keyExtractor={(choice: Choice) => choice.value}
          getItemLayout={(_: unknown, index: number) => ({ length: ROW_HEIGHT + ROW_GAP, offset: (ROW_HEIGHT + ROW_GAP) * index, index })}
          contentContainerStyle={{ paddingBottom: bottom, paddingHorizontal: 20 }}
          testID={`${testID}-sheet`}
          renderItem={({ item }: { item: Choice }) => (
            <Pressable
              onPress={() => choose(item.value)}
              accessibilityRole="button"
              accessibilityState={{ selected: item.value === value }}
              className="flex-row items-center justify-between"
              style={{ height: ROW_HEIGHT, marginBottom: ROW_GAP }}
              testID={`${testID}-choice-${item.value}`}
            >
              <Text className="text-body text-foreground-neutral-default">{item.label}</Text>
              {/* The mark keeps its room on every row so labels never shift. */}
              <View style={{ opacity: item.value === value ? 1 : 0 }}>
                <Icon name="Check" width={24} height={24} fillClassName="accent-foreground-brand-default" />
              </View>
            </Pressable>
          )}
        />
      </QLBottomSheetModal>
    </>
  );
}
