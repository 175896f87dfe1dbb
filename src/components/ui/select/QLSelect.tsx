/*
 * Draws a form field and, in the dialog layer, both a hidden copy of its options and the open
 * list. A press asks the platform where the field sits in the window, and the hidden copy reports
 * the height of the rows. An effect turns those two facts into a direction, and SelectList is then
 * placed against the matching edge of the field. Choosing an option tells the caller, records the
 * choice if the component keeps its own, and closes the list. The list needs both the open flag
 * and a fresh field position before it appears.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { Pressable, StatusBar, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type IconName } from '@/assets/icons';

import { LayerPortal } from '../portal/LayerPortal';
import { Text } from '../primitives/Text';
import { cn } from '../styling/cn';

import { SelectList } from './SelectList';
import type { SelectOption } from './selectOption';
import { chooseSelectDirection, type FieldPlace, type OptionDirection } from './selectDirection';

export type { SelectOption };

export interface QLSelectProps {
  options: readonly SelectOption[];
  /**
   * When given, the caller owns the choice: a press only reports through onValueChange, and the
   * field changes once a new value comes in.
   */
  value?: string;
  /**
   * Read on the first render only, since it seeds a state.
   */
  defaultValue?: string;
  onValueChange?: (value: string) => void;
  optionDirection?: OptionDirection;
  /**
   * Caps the list, and also stands in for its height until the rows have been measured.
   */
  maxHeight?: number;
  label?: string;
  placeholder?: string;
  disabled?: boolean;
  /**
   * Drawn only while the field is disabled.
   */
  description?: string;
  descriptionIconName?: IconName;
  multiple?: boolean;
  testID?: string;
}

const CHEVRON_MS = 200;

/** A form drop-down whose list opens above or below the field in the dialog layer. */
export function QLSelect({
  options,
  value,
  defaultValue,
  onValueChange,
  optionDirection = 'auto',
  maxHeight = 300,
  label,
  placeholder = '',
  disabled = false,
  description,
  descriptionIconName,
  multiple = false,
  testID = 'ql-select',
}: QLSelectProps) {
  const [open, setOpen] = useState(false);
  // Window coordinates of the field, undefined from a press until the platform answers; no list is
  // drawn in that gap.
  const [field, setField] = useState<FieldPlace>();
  // Undefined means not measured yet, and that alone puts the measuring copy in the tree.
  const [naturalHeight, setNaturalHeight] = useState<number>();
  const [direction, setDirection] = useState<'top' | 'bottom'>(optionDirection === 'top' ? 'top' : 'bottom');
  const [own, setOwn] = useState(defaultValue);
  const fieldRef = useRef<View>(null);
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const angle = useSharedValue(0);
  const chevronStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  // useId differs for each mounted select, so two selects on one screen don't use the same name in
  // the layer.
  const name = `ql-select-${useId()}`;

  // A string compares by content, so an options array rebuilt on each render with the same values,
  // say a and b giving "a,b", does not start a new measurement.
  const valuesKey = options.map((option) => option.value).join(',');
  // A new sequence of values may change the list's height: measure it again.
  useEffect(() => setNaturalHeight(undefined), [valuesKey]);

  // Runs again when the height arrives after the field position: the first answer then rests on
  // maxHeight, and the second may turn the list to the other side.
  useEffect(() => {
    if (!open || !field) return;
    setDirection(chooseSelectDirection({ optionDirection, field, naturalHeight, maxHeight, windowHeight: window.height, insets }));
  }, [open, field, naturalHeight, optionDirection, maxHeight, window.height, insets]);

  // The list leaves the tree at once; only the chevron takes time to turn back.
  const close = () => {
    angle.value = withTiming(0, { duration: CHEVRON_MS, easing: Easing.inOut(Easing.quad) });
    setOpen(false);
  };
  // The open check comes before the disabled one, so a field that becomes disabled while its list
  // is open can still be closed.
  const onPressField = () => {
    if (open) return close();
    if (disabled) return undefined;
    // The field may have moved since the last opening (a scroll): the list waits for where it is now.
    setField(undefined);
    // The answer comes through a callback, so the open flag set below may be true before the
    // position is known.
    fieldRef.current?.measureInWindow((x, y, width, height) => setField({ x, y, width, height }));
    angle.value = withTiming(180, { duration: CHEVRON_MS, easing: Easing.inOut(Easing.quad) });
    setOpen(true);
    return undefined;
  };
  // The caller hears of each press, even on the option already shown. The own state stays
  // untouched when the caller controls the value.
  const choose = (chosen: string) => {
    onValueChange?.(chosen);
    if (value === undefined && !multiple) setOwn(chosen);
    close();
  };

  const shown = value ?? own;
  const shownLabel = multiple ? undefined : options.find((option) => option.value === shown)?.label;
  // Shifts the list down when it opens below: a field at y 100 with height 48 and an inset of 24
  // gives top 100 + 48 - 1 + 24 = 171. The 1 laps the list over the field's edge.
  // StatusBar.currentHeight has a value on Android only, hence the final 0.
  const statusInset = insets.top || StatusBar.currentHeight || 0;

  // The list is pinned by left and right rather than by a width: in a 400 wide window, a field at
  // x 16 and 368 wide gives 16 on both sides. Opening upward it is pinned by its bottom edge, so
  // it extends away from the field whatever its height.
  return (
    <View testID={testID}>
      {label ? <Text className="mb-1 text-label text-foreground-neutral-default">{label}</Text> : null}
      <Pressable
        ref={fieldRef}
        onPress={onPressField}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: open }}
        className={cn(
          'flex-row items-center gap-2 px-4 py-3',
          open ? 'border border-l-border-neutral-active border-r-border-neutral-active' : 'rounded-lg border border-border-neutral-default',
          open && (direction === 'top' ? 'rounded-b-lg border-t-border-neutral-default' : 'rounded-t-lg border-b-border-neutral-default'),
          disabled && 'bg-background-neutral-disabled',
        )}
        testID={`${testID}-field`}
      >
        <Text className={cn('shrink grow text-body', disabled ? 'text-foreground-neutral-disabled' : 'text-foreground-neutral-default')} numberOfLines={1}>
          {shownLabel ?? placeholder}
        </Text>
        <Animated.View style={chevronStyle}>
          <Icon name="ChevronDown" width={20} height={20} fillClassName={disabled ? 'accent-foreground-neutral-disabled' : 'accent-foreground-neutral-default'} />
        </Animated.View>
      </Pressable>
      {disabled && description ? (
        <View className="mt-1 flex-row items-center gap-1">
          {descriptionIconName ? <Icon name={descriptionIconName} width={16} height={16} fillClassName="accent-foreground-neutral-secondary" /> : null}
          <Text className="text-caption1 text-foreground-neutral-secondary">{description}</Text>
        </View>
      ) : null}
      <LayerPortal layer="dialog" name={name}>
        {naturalHeight === undefined ? (
          <MeasuringCopy options={options} width={field?.width ?? window.width} onMeasured={setNaturalHeight} testID={`${testID}-measure`} />
        ) : null}
        {open && field ? (
          <SelectList
            options={options}
            direction={direction}
            maxHeight={maxHeight}
            onChoose={choose}
            onClose={close}
            testID={`${testID}-list`}
            place={{
              left: Math.max(0, field.x),
              right: Math.max(0, window.width - (field.x + field.width)),
              ...(direction === 'bottom'
                ? { top: field.y + field.height - 1 + statusInset }
                : { bottom: window.height - insets.bottom - field.y - 1 }),
            }}
          />
        ) : null}
      </LayerPortal>
    </View>
  );
}

// Laid out once, far above the screen and untouchable, for the natural height:
// above rather than below, so it never stretches a scrollable page.
function MeasuringCopy({ options, width, onMeasured, testID }: { options: readonly SelectOption[]; width: number; onMeasured: (height: number) => void; testID: string }) {
  // The reported height ends the measurement, because the parent stops drawing this copy once it
  // has one.
  const onLayout = (event: LayoutChangeEvent) => onMeasured(event.nativeEvent.layout.height);
  // The row padding and text style repeat those of the rows in SelectList. Change them together,
  // or the measured height no longer matches the list that opens.
  return (
    <View pointerEvents="none" className="absolute opacity-0" style={{ top: -100_000, left: 0, width }} onLayout={onLayout} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" testID={testID}>
      {options.map((option) => (
        <View key={option.value} className="w-full px-4 py-3">
          <Text className="text-body">{option.label}</Text>
        </View>
      ))}
    </View>
  );
}
