/*
 * Picks the input for one question, by the view that contentRules derives from it, and feeds that
 * view the current selection and any result shares. Presses come back up with the question id and
 * card index added, so the option views need to know only their options.
 */
import { useMemo } from 'react';
import type { Control } from 'react-hook-form';

import type { QuestionnaireQuestion } from '../../model/types';

import { answerViewOf, optionShares, selectedIdOf } from './contentRules';
import { RatingOptions } from './RatingOptions';
import { SubjectiveInput } from './SubjectiveInput';
import { TextOptions } from './TextOptions';
import { ImageOptions, OXOptions, TextImageOptions } from './TileOptions';

export interface QuestionContentProps {
  question: QuestionnaireQuestion;
  value: unknown;
  control: Control<Record<string, unknown>>;
  onSelectOption: (questionId: string, optionId: string, index: number) => void;
  showResult: boolean;
  index: number;
  disabled: boolean;
}

/**
 * Covers the views left once text input and rating have been handled separately, as those two take
 * different props.
 */
const CHOICE_VIEWS = { 'text-image': TextImageOptions, image: ImageOptions, ox: OXOptions, 'text-rows': TextOptions } as const;

/** One survey card's way of answering; every press is reported, the screen decides whether it counts. */
export function QuestionContent({ question, value, control, onSelectOption, showResult, index, disabled }: QuestionContentProps) {
  const view = answerViewOf(question);
  // Memoized so that a question without options keeps the same empty array between renders and the
  // shares memo is not recomputed needlessly.
  const options = useMemo(() => question.options ?? [], [question.options]);
  const selectedId = selectedIdOf(value);
  // Shares count the user's own answer, so without a selection there is nothing to show even when
  // results are requested.
  const showing = showResult && selectedId !== undefined;
  const shares = useMemo(() => (showing ? optionShares(options, selectedId) : undefined), [showing, options, selectedId]);
  if (view === 'text-input') return <SubjectiveInput question={question} control={control} disabled={disabled} />;
  if (options.length === 0) return null;
  const onPress = (optionId: string) => onSelectOption(question.id, optionId, index);
  if (view === 'rating') return <RatingOptions options={options} selectedId={selectedId} onPress={onPress} />;
  const View = CHOICE_VIEWS[view];
  return <View options={options} selectedId={selectedId} shares={shares} onPress={onPress} />;
}
