import { View } from 'react-native';

import { Icon, QLButton, QLTextInput, Text, type IconName } from '@/components/ui';
import { EMPTY_NUMBER_TEXT, formatNumberWithCommas } from '@/lib/format';

import { amountAfterDigitKey, amountAfterStep, amountFieldMaxLength, amountFieldText, amountFromFieldText, CONVERSION_STEPS, maxAmount } from './amountRules';

export interface ConversionAmountFieldsProps {
  /** Undefined while unknown: it shows the empty number text and nothing can be chosen. */
  balance: number | undefined;
  amount: number;
  onAmount: (change: number | ((current: number) => number)) => void;
  /** The currency going out (beside the balance) and the energy coming in (in the field; none when absent). */
  sourceIcon: IconName;
  targetIcon?: IconName;
  placeholder: string;
  /** Before "-balance", "-amount", "-plus-<step>", "-max". */
  testIdPrefix: string;
  /** Holds the steps and MAX (the field stays open), as while a request is out. */
  disabled?: boolean;
  /** A digit typed into a full field takes the whole balance (the conversion screens); otherwise the amount stays. */
  digitOnFullTakesBalance?: boolean;
}

/** The balance spent from, the amount field, the step buttons and MAX, every change kept by the amount rules. */
export function ConversionAmountFields({ balance, amount, onAmount, sourceIcon, targetIcon, placeholder, testIdPrefix, disabled = false, digitOnFullTakesBalance = false }: ConversionAmountFieldsProps) {
  return (
    <>
      <View className="flex-row items-center justify-end gap-1" testID={`${testIdPrefix}-balance`}>
        <Icon name={sourceIcon} width={24} height={24} />
        <Text className="text-hero-title text-foreground-neutral-default">{balance === undefined ? EMPTY_NUMBER_TEXT : formatNumberWithCommas(balance)}</Text>
      </View>
      <QLTextInput
        preIcon={targetIcon ? <Icon name={targetIcon} width={24} height={24} /> : undefined}
        keyboardType="number-pad"
        inputMode="numeric"
        hideErrorText
        className="text-right text-hero-title"
        placeholder={placeholder}
        value={amountFieldText(amount)}
        maxLength={amountFieldMaxLength(balance)}
        onKeyPress={({ nativeEvent }) => {
          if (!digitOnFullTakesBalance) return;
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
            disabled={disabled}
            onPress={() => onAmount((current) => amountAfterStep(current, step, balance))}
            testID={`${testIdPrefix}-plus-${step}`}
          />
        ))}
        <QLButton className="flex-1" size="md" label="MAX" disabled={disabled} onPress={() => onAmount(maxAmount(balance))} testID={`${testIdPrefix}-max`} />
      </View>
    </>
  );
}
