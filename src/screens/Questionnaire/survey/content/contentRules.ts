import { Easing } from 'react-native-reanimated';

import { readAmount } from '@/lib/format';

import type { QuestionnaireOption, QuestionnaireQuestion } from '../../model/types';

/** The survey's own movements (progress bar, answer ticker, button reveal): 300 ms, ease-out. */
export const ANIMATION_CONFIG = { duration: 300, easing: Easing.out(Easing.ease) };
export const PRESS_ANIMATION_CONFIG = { duration: 150, easing: Easing.out(Easing.ease) };

export type AnswerView = 'text-input' | 'rating' | 'text-image' | 'image' | 'ox' | 'text-rows';

/** How a question is answered: free text first whatever its style, then the choice styles, else text rows. */
export function answerViewOf(question: Pick<QuestionnaireQuestion, 'questionType' | 'optionStyle'>): AnswerView {
  if (question.questionType === 'TEXT') return 'text-input';
  switch (question.optionStyle) {
    case 'STAR_RATING':
      return 'rating';
    case 'TEXT_WITH_IMAGE':
      return 'text-image';
    case 'IMAGE_ONLY':
      return 'image';
    case 'OX':
      return 'ox';
    default:
      return 'text-rows';
  }
}

/** The selected option id: none for a missing or empty value, else the value's text form. */
export const selectedIdOf = (value: unknown): string | undefined => (value === undefined || value === null || value === '' ? undefined : String(value));

export interface OptionShare {
  /** 0 to 100, one decimal. */
  percent: number;
  label: string;
}

/**
 * Each option's share of all answers, the user's own choice counted in:
 * total = Σ statistics + 1, the selected option + 1, rounded to one decimal
 * (halves up), written without a trailing ".0".
 */
export function optionShares(options: readonly QuestionnaireOption[], selectedId: string | undefined): OptionShare[] {
  // A count that is no whole number from 0 counts as missing.
  const statisticsOf = (option: QuestionnaireOption) => {
    const value = readAmount(option.statistics);
    return value !== undefined && Number.isInteger(value) ? value : 0;
  };
  const total = options.reduce((sum, option) => sum + statisticsOf(option), 0) + 1;
  return options.map((option) => {
    const count = statisticsOf(option) + (option.id === selectedId ? 1 : 0);
    // Rounded in whole numbers: count / total × 1000 in floating point puts 201/400 just below the half.
    const permille = Math.floor((2_000 * count + total) / (2 * total));
    const percent = permille / 10;
    return { percent, label: `${percent}%` };
  });
}
