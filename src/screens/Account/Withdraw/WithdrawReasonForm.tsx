/*
 * Asks why the user is leaving and keeps the answer in two places. The form context holds the
 * values for validation, and the survey store holds the item to be sent later from the confirming
 * screen. Each handler therefore updates the form first and the store next. The store's selected
 * item in turn decides whether the text field is mounted, and with it whether the text rules
 * count.
 */
import { useSuspenseQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { Controller, useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import { getSurveysV1QueryOptions } from '@/api/queries';
import { MultilineTextInputWithCounter } from '@/components/shop/MultilineTextInputWithCounter';
import { QLSelect, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

import { QUESTION_ID, toSurveyItems, type WithdrawSurvey } from './survey';
import { useWithdrawSurveyStore } from './useWithdrawSurveyStore';

/**
 * The limit is inclusive: 100 characters pass and 101 fail.
 */
export const REASON_TEXT_MAX_LENGTH = 100;

/**
 * The form shared by the whole screen. withdrawReason holds the id of the chosen option, not its
 * title, and confirmAllChecked is registered outside this form section, by the screen's checkbox.
 */
export interface WithdrawReasonFields {
  withdrawReason: string;
  withdrawReasonText: string;
  confirmAllChecked: boolean;
}

// The store follows every change, not only the blur: a press on the next button keeps the keyboard's field focused.
const keepTextAnswer = (text: string) => {
  // The current item is read at call time and spread, so only its text changes and the id of the
  // chosen reason stays.
  const { selectedSurveyItem, setSelectedSurveyItem } = useWithdrawSurveyStore.getState();
  setSelectedSurveyItem({ ...selectedSurveyItem, textAnswer: text });
};

/**
 * Mounted only for a reason that needs text. Empty text makes the form invalid without a message,
 * so the user sees a disabled button rather than an error before typing.
 */
function WithdrawReasonInput() {
  const { t } = useTranslation();
  const { control } = useFormContext<WithdrawReasonFields>();
  return (
    <Controller
      control={control}
      name="withdrawReasonText"
      // Gone with the field: a reason without words has no text rules.
      shouldUnregister
      rules={{ required: true, maxLength: { value: REASON_TEXT_MAX_LENGTH, message: 'my.withdraw_account.withdraw_reason.max_length_error' } }}
      render={({ field, fieldState }) => (
        <MultilineTextInputWithCounter
          value={field.value ?? ''}
          onChangeText={(text) => {
            field.onChange(text);
            keepTextAnswer(text);
          }}
          onBlur={() => {
            field.onBlur();
            keepTextAnswer(field.value ?? '');
          }}
          numberOfLines={6}
          minHeight={126}
          placeholder={t('my.withdraw_account.withdraw_reason.input_placeholder')}
          // The required rule is silent: only the length has words.
          error={fieldState.error?.type === 'maxLength' ? t(fieldState.error.message ?? '') : undefined}
          testID="withdraw-reason-text"
        />
      )}
    />
  );
}

export function WithdrawReasonForm() {
  const { t } = useTranslation();
  // The query suspends until it has a result, so there is no loading branch here; the result
  // itself may still be null, hence the optional reads below.
  const { data } = useSuspenseQuery(getSurveysV1QueryOptions<WithdrawSurvey | null>({ name: QUESTION_ID }));
  const items = useMemo(() => toSurveyItems(data), [data]);
  const selected = useWithdrawSurveyStore((state) => state.selectedSurveyItem);
  const { control, getValues } = useFormContext<WithdrawReasonFields>();

  // Puts the ids needed to send the answer into the store, with empty strings if the survey or its
  // question is missing. The cleanup runs on unmount and before new data is applied, so an answer
  // does not outlive the survey it was chosen from.
  useEffect(() => {
    const store = useWithdrawSurveyStore.getState();
    store.setSurveyId(data?.id ?? '');
    store.setQuestionId(data?.questions?.[0]?.id ?? '');
    return () => {
      store.resetSelectedSurveyItem();
      store.resetSurveyId();
      store.resetQuestionId();
    };
  }, [data]);

  const options = items.map((item) => ({ label: item.title, value: item.id }));
  return (
    <View className="gap-3">
      <Text className="text-body-strong text-foreground-neutral-default">{data?.questions?.[0]?.title ?? ''}</Text>
      <Controller
        control={control}
        name="withdrawReason"
        rules={{ required: true }}
        render={({ field }) => (
          <QLSelect
            options={options}
            value={field.value || undefined}
            placeholder={t('my.withdraw_account.withdraw_reason.select_placeholder')}
            onValueChange={(value) => {
              field.onChange(value);
              // An id that matches no item changes the form but leaves the store as it was. For a
              // match, "other" with "No time for it" followed by "missing" stores the item
              // "missing" with that same text.
              const item = items.find((entry) => entry.id === value);
              // From one reason with words to another the field stays with its text: the new reason takes it.
              if (item) useWithdrawSurveyStore.getState().setSelectedSurveyItem(item.isRequiredText ? { ...item, textAnswer: getValues('withdrawReasonText') ?? '' } : item);
            }}
            testID="withdraw-reason-select"
          />
        )}
      />
      {selected.isRequiredText ? <WithdrawReasonInput /> : null}
    </View>
  );
}
