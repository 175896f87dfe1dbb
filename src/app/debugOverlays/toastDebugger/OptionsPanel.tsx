/*
 * Edits the toast options held in the debugger's store. Each control shows a value from the store
 * and writes a small patch back, so the panel keeps no state of its own and closing it loses
 * nothing. The duration stays as typed text and is parsed here only to show an error; firing
 * parses it again.
 */
import { Pressable, View } from 'react-native';

import { Icon, QLTextInput, ScrollView, Text } from '@/components/ui';

import { DEFAULT_CUSTOM_ID } from './fire';
import { parseDuration } from './layout';
import { useToastDebuggerStore, type ToastDebuggerOptions } from './options';
import { Divider, FieldLabel, OptionRow, SegmentButton } from './parts';

/**
 * A segment is highlighted when its `text` equals the field's text exactly, whether pressed or
 * typed. "03000" parses to 3000 too but highlights nothing. "Infinity" is accepted by
 * `parseDuration`, which lowers the case first.
 */
const DURATION_SEGMENTS = [
  { label: '1500', text: '1500' },
  { label: '3000', text: '3000' },
  { label: '5000', text: '5000' },
  { label: '∞', text: 'Infinity' },
] as const;

/**
 * Just the boolean options, so `flip` can negate whichever key it is given.
 */
type SwitchKey = keyof Pick<ToastDebuggerOptions, 'icon' | 'swipeDismiss' | 'hideOnPress' | 'actionButton' | 'verticalButton' | 'darkTheme' | 'customId'>;

/**
 * Drawn in this order. `key` serves both as the option to flip and as the React key, so it must
 * not repeat.
 */
const ROWS: { key: SwitchKey; title: string; description: string }[] = [
  { key: 'icon', title: 'Icon', description: 'CheckCircle 아이콘 포함' },
  { key: 'swipeDismiss', title: 'Swipe dismiss', description: '토스트를 위/아래 스와이프로 닫기' },
  { key: 'hideOnPress', title: 'Hide on toast press', description: '토스트 본문을 누르면 즉시 닫기' },
  { key: 'actionButton', title: 'Action button', description: '토스트 내부 버튼과 콜백 확인' },
  { key: 'darkTheme', title: 'Dark scoped theme', description: "ScopedTheme(theme='dark') 적용" },
  { key: 'customId', title: 'Custom id', description: '같은 ID 업데이트 동작 확인' },
];
/**
 * Kept out of `ROWS` because it is drawn inside the action button's block, and only while that
 * option is on. Hiding it doesn't reset it: the stored value is still passed on when a toast is
 * fired.
 */
const VERTICAL_ROW = { key: 'verticalButton' as const, title: 'Vertical button', description: '버튼을 하단 우측으로 분리 배치' };

/** The options of the next fired toast; they apply at the next press of the toolbar. */
export function OptionsPanel({ bodyHeight, onClose }: { bodyHeight: number; onClose: () => void }) {
  // Subscribes to the whole options object, so each keystroke redraws the panel; the controlled
  // text fields need that to show what was typed.
  const options = useToastDebuggerStore((state) => state.options);
  const set = useToastDebuggerStore((state) => state.set);
  // The same function decides the fired duration, so the message and the toast agree: "abc", "0"
  // and an empty field are all invalid and give 3000 ms.
  const { valid } = parseDuration(options.durationText);
  // The patch holds one key, and the store merges it over the rest.
  const flip = (key: SwitchKey) => set({ [key]: !options[key] });

  // The header sits outside the scroll view and stays in place while the body scrolls.
  // `bodyHeight` is the panel's height less 66, so 360 gives 294, but never under 160. With
  // "handled" taps, a switch or segment reacts to the first touch even while the keyboard is open.
  // The extra fields sit under their own row and show only while it is on; a custom id left blank
  // falls back to the id shown as its placeholder.
  return (
    <View testID="toast-debugger-panel">
      <View className="flex-row items-center gap-2 px-3 py-2">
        <View className="size-8 items-center justify-center rounded-lg bg-background-neutral-secondary">
          <Icon name="Setting" width={18} height={18} fillClassName="accent-foreground-brand-default" />
        </View>
        <View className="flex-1">
          <Text className="text-body-small-strong text-foreground-neutral-default">Toast Options</Text>
          <Text numberOfLines={1} className="text-caption2 text-foreground-neutral-secondary">
            현재 설정은 왼쪽 Show 버튼에 바로 적용
          </Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Close toast options" hitSlop={8} onPress={onClose}>
          <Icon name="Close" width={18} height={18} />
        </Pressable>
      </View>
      <Divider />
      <ScrollView style={{ height: bodyHeight }} showsVerticalScrollIndicator keyboardShouldPersistTaps="handled" contentContainerClassName="gap-3 p-3">
        <QLTextInput value={options.message} onChangeText={(message) => set({ message })} multiline numberOfLines={2} placeholder="Toast message" accessibilityLabel="Toast message" />
        <FieldLabel>Position</FieldLabel>
        <View className="flex-row gap-2" role="radiogroup">
          <SegmentButton label="Bottom" selected={options.position === 'bottom'} onPress={() => set({ position: 'bottom' })} />
          <SegmentButton label="Top" selected={options.position === 'top'} onPress={() => set({ position: 'top' })} />
        </View>
        <FieldLabel>Duration ms</FieldLabel>
        <View className="flex-row gap-2" role="radiogroup">
          {DURATION_SEGMENTS.map((segment) => (
            <SegmentButton key={segment.label} label={segment.label} selected={options.durationText === segment.text} onPress={() => set({ durationText: segment.text })} />
          ))}
        </View>
        <QLTextInput
          value={options.durationText}
          onChangeText={(durationText) => set({ durationText })}
          keyboardType="number-pad"
          placeholder="3000"
          accessibilityLabel="Duration ms"
          error={valid ? undefined : 'Invalid duration. fallback: 3000ms'}
        />
        <Divider />
        {ROWS.map((row) => (
          <View key={row.key}>
            <OptionRow title={row.title} description={row.description} on={options[row.key]} onPress={() => flip(row.key)} />
            {row.key === 'actionButton' && options.actionButton ? (
              <View className="gap-2 rounded-lg bg-background-neutral-secondary p-2">
                <QLTextInput value={options.actionText} onChangeText={(actionText) => set({ actionText })} placeholder="Action" accessibilityLabel="Action text" />
                <OptionRow title={VERTICAL_ROW.title} description={VERTICAL_ROW.description} on={options.verticalButton} onPress={() => flip('verticalButton')} />
              </View>
            ) : null}
            {row.key === 'customId' && options.customId ? (
              <QLTextInput value={options.customIdText} onChangeText={(customIdText) => set({ customIdText })} placeholder={DEFAULT_CUSTOM_ID} accessibilityLabel="Custom id" />
            ) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
