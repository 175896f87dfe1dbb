import { View } from 'react-native';

import { Icon, QLButton, QLTextInput, Text, type IconName } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format';

import { amountAfterDigitKey, amountAfterStep, amountFieldMaxLength, amountFieldText, amountFromFieldText, CONVERSION_STEPS, maxAmount } from './amountRules';

export interface ConversionAmountFieldsProps {
  balance: number;
  amount: number;
  onAmount: (change: number | ((current: number) => number)) => void;
  /** The currency going out (beside the balance) and the energy coming in (in the field). */
  sourceIcon: IconName;
  targetIcon: IconName;
  placeholder: string;
  /** Before "-balance", "-amount", "-plus-<step>", "-max". */
  testIdPrefix: string;
}

/** The source balance, the amount field, the step buttons and MAX, every change kept by the amount rules. */
export function ConversionAmountFields({ balance, amount, onAmount, sourceIcon, targetIcon, placeholder, testIdPrefix }: ConversionAmountFieldsProps) {
  return (
    <>
      <View className="flex-row items-center justify-end gap-1" testID={`${testIdPrefix}-balance`}>
        <Icon name={sourceIcon} width={24} height={24} />
        <Text className="text-hero-title text-foreground-neutral-default">{formatNumberWithCommas(balance)}</Text>
      </View>
      <QLTextInput
        preIcon={<Icon name={targetIcon} width={24} height={24} />}
        keyboardType="number-pad"
        inputMode="numeric"
        hideErrorText
        className="text-right text-hero-title"
        placeholder={placeholder}
        value={amountFieldText(amount)}
        maxLength={amountFieldMaxLength(balance)}
        onKeyPress={({ nativeEvent }) => {
          const full = amountAfterDigitKey(amount, nativeEvent.key, balance);
          if (full !== null) onAmount(full);
        }}
        onChangeText={(text) => onAmount(amountFromFieldText(text, balance))}
        testID={`${testIdPrefix}-amount`}
      />
      <View className="flex-row gap-2">
        {CONVERSION_STEPS.map((step) => (
          <QLButton
            key={step}
            className="flex-1"
            variant="secondary"
            size="md"
            label={`+ ${formatNumberWithCommas(step)}`}
            onPress={() => onAmount((current) => amountAfterStep(current, step, balance))}
            testID={`${testIdPrefix}-plus-${step}`}
          />
        ))}
        <QLButton className="flex-1" size="md" label="MAX" onPress={() => onAmount(maxAmount(balance))} testID={`${testIdPrefix}-max`} />
      </View>
    </>
  );
}
