/*
 * Draws a count between a minus and a plus button and moves it by a fixed step on each accepted
 * press. The count is held twice, as state that draws it and as a ref that the press handlers
 * read, and one helper writes both so they agree. An accepted press reports the new count through
 * `onChange`, while a `value` handed in replaces the count without a report.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View, type ViewProps } from 'react-native';

import { cn, Icon, Text } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';
import { useTranslation } from '@/locales';

export interface StepperProps extends ViewProps {
  initialValue?: number;
  min?: number;
  /** No upper bound without it. */
  max?: number;
  step?: number;
  onChange?: (value: number) => void;
  /** The value held outside; shown as given, never clamped. */
  value?: number;
  className?: string;
  /** Width and height of the minus and plus icons; 20 unless told. */
  iconSize?: number;
}

function StepButton({ icon, disabled, onPress, label, hint, size }: { icon: 'Minus' | 'Plus'; disabled: boolean; onPress: () => void; label: string; hint: string; size: number }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      className="h-10 w-10 items-center justify-center"
      testID={`stepper-${icon === 'Minus' ? 'minus' : 'plus'}`}
    >
      <Icon name={icon} width={size} height={size} fillClassName={disabled ? 'accent-foreground-neutral-disabled' : 'accent-foreground-neutral-default'} />
    </Pressable>
  );
}

/** A count with minus and plus; a step past `min` or `max` is refused, never cut. */
export function Stepper({ initialValue = 0, min = 0, max, step = 1, onChange, value, className, iconSize = 20, ...view }: StepperProps) {
  const { t } = useTranslation();
  const [current, setCurrent] = useState(initialValue);
  // Changes at once, ahead of the redraw, so two quick presses both count: from 3 with a step of 1
  // they give 4 and then 5, not 4 twice.
  const currentRef = useRef(initialValue);
  const show = (next: number) => {
    currentRef.current = next;
    setCurrent(next);
  };
  // Declared before the effect on `value`, so when both apply at mount the minimum is reported
  // first and the given value is what stays on display.
  useEffect(() => {
    if (currentRef.current < min) {
      show(min);
      onChange?.(min);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only after the first drawing: later, a value below `min` handed in from outside is shown as given
  }, []);
  useEffect(() => {
    if (value !== undefined) show(value);
  }, [value]);

  const minusDisabled = current <= min;
  const plusDisabled = max !== undefined && current >= max;
  const change = (next: number) => {
    show(next);
    onChange?.(next);
  };
  return (
    <View {...view} className={cn('flex-row items-center justify-between rounded-lg bg-background-neutral-tertiary px-1', className)} testID="stepper">
      <StepButton
        icon="Minus"
        size={iconSize}
        disabled={minusDisabled}
        label={t('vote.stepper.decrease.accessibility_label')}
        hint={t('vote.stepper.decrease.accessibility_hint', { step: formatNumberWithCommas(step) })}
        onPress={() => {
          // Minus is disabled only at or below `min`, so a step that is too long still gets here:
          // at 1 with a step of 2 and a `min` of 0 the result is -1, and the press changes and
          // reports nothing.
          const next = currentRef.current - step;
          if (next >= min) change(next);
        }}
      />
      <Text className="text-label-strong text-foreground-neutral-default" testID="stepper-value">
        {formatNumberWithCommas(current)}
      </Text>
      <StepButton
        icon="Plus"
        size={iconSize}
        disabled={plusDisabled}
        label={t('vote.stepper.increase.accessibility_label')}
        hint={t('vote.stepper.increase.accessibility_hint', { step: formatNumberWithCommas(step) })}
        onPress={() => {
          const next = currentRef.current + step;
          if (max === undefined || next <= max) change(next);
        }}
      />
    </View>
  );
}
