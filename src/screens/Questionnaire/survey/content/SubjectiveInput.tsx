/*
 * Binds a text area to the survey form under the question's id, the same key the answers are later
 * read by, so the typed text needs no state of its own here.
 */
import { Controller, type Control } from 'react-hook-form';

import { QLTextAreaInput } from '@/components/ui/input/QLTextAreaInput';
import { useTranslation } from '@/locales';

import type { QuestionnaireQuestion } from '../../model/types';

/**
 * Limits the text as typed, so surrounding spaces count towards it even though they are trimmed
 * when the answers are built.
 */
export const FREE_TEXT_MAX_LENGTH = 1000;

/** The free-text field of a question, written to the form as typed. */
export function SubjectiveInput({ question, control, disabled }: { question: QuestionnaireQuestion; control: Control<Record<string, unknown>>; disabled: boolean }) {
  const { t } = useTranslation();
  return (
    <Controller
      control={control}
      name={question.id}
      defaultValue=""
      render={({ field }) => (
        <QLTextAreaInput
          variant="fixed"
          fixedHeight={44}
          maxLength={FREE_TEXT_MAX_LENGTH}
          placeholder={question.placeholder ?? t('common.textfield.enter.placeholder')}
          value={typeof field.value === 'string' ? field.value : ''}
          onChangeText={field.onChange}
          disabled={disabled}
          testID="survey-free-text"
        />
      )}
    />
  );
}
