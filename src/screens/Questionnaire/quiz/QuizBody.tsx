/*
 * Shows a quiz's questions, collects one option for each in a form and sends them as one answer. A
 * press on submit passes the form's validation, then `send`, which checks the end time, posts, and
 * turns the outcome into the reward overlay, a retry dialog, a toast or a callback to the screen.
 * The `inFlight` ref spans that whole path: it is set before validation and released only if the
 * user may answer again. Signed out, the same view is drawn but covered by a layer that asks for
 * sign-in.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, View } from 'react-native';

import { useFootBarBottom } from '@/components/player/pip/useMiniPlayerRoom';
import { Icon } from '@/assets/icons';
import { invalidatePointCache } from '@/components/ads/invalidatePointCache';
import { DefaultPrivacyNotice } from '@/components/carouselGuide/DefaultPrivacyNotice';
import { ButtonGradient } from '@/components/ui/button/ButtonGradient';
import { QLButton } from '@/components/ui/button/QLButton';
import { QLDialog } from '@/components/ui/dialog/QLDialog';
import { useOverlay } from '@/components/ui/portal/overlay';
import { ScrollView } from '@/components/ui/primitives/ScrollView';
import { Text } from '@/components/ui/primitives/Text';
import { QLToast } from '@/components/ui/toast/QLToast';
import { executeWithAuth } from '@/lib/auth';
import { useTranslation } from '@/locales';

import { classifyAnswerFailure } from '../model/questionnaireErrors';
import { isQuestionnaireExpired, markQuestionnaireSubmitted, useQuestionnaireAnswerMutation } from '../model/questionnaireQueries';
import type { Questionnaire, QuestionnaireAnswer } from '../model/types';

import { FloatingHint } from './FloatingHint';
import { QuestionTitle } from './QuestionTitle';
import { QuizCardHeader } from './QuizCardHeader';
import { QuizOptionItem } from './QuizOptionItem';
import { QuizLottieOverlay } from './QuizOverlays';

/**
 * Maps a question id to the id of its chosen option. The ids become part of the field names, where
 * react-hook-form reads a dot as nesting.
 */
type QuizForm = { answers: Record<string, string | undefined> };

export interface QuizBodyProps {
  id: string;
  record: Questionnaire;
  /**
   * When false, scrolling is off, the hint and the privacy notice are left out, and a press
   * anywhere on the view leads to sign-in.
   */
  loggedIn: boolean;
  /** The ended-at-submit step: the screen turns to its completed view. */
  onEnded: () => void;
  /** Any other failure: the screen reads the record again. */
  onOtherFailure: () => void;
  /** The reward overlay closed: the record is marked answered and the notice sheet may open. */
  onRewardClosed: () => void;
}

/** The answers of the form, one per chosen option; a question left open sends nothing. */
export function quizAnswers(record: Questionnaire, values: QuizForm['answers']): QuestionnaireAnswer[] {
  // With questions a and b and the values { a: 'o2' }, the result is a single entry for a with
  // `optionIds` ['o2']; b is left out, not sent empty.
  return record.questions.flatMap((question) => {
    const optionId = values[question.id];
    return optionId ? [{ questionId: question.id, optionIds: [optionId], textAnswer: '' }] : [];
  });
}

/** The quiz's questions with their options, the submit button and what answering opens. */
export function QuizBody({ id, record, loggedIn, onEnded, onOtherFailure, onRewardClosed }: QuizBodyProps) {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const overlay = useOverlay();
  const bottom = useFootBarBottom();
  const mutation = useQuestionnaireAnswerMutation(id);
  // Validation runs on change and on blur, so `isValid` follows each choice and the submit button
  // unlocks once every required question has one.
  const form = useForm<QuizForm>({ mode: 'all', defaultValues: { answers: {} } });
  // Undefined means the reward overlay is closed; a text, even "0", opens it with that amount.
  const [rewards, setRewards] = useState<string | undefined>(undefined);
  // Set before the first await of a press: a second press never sends a second answer.
  const inFlight = useRef(false);
  // One pill serves the whole quiz, fed by the first question; a record without questions simply
  // has none.
  const hint = record.questions[0]?.additionalInfo;

  // Backdrop and back presses do nothing, so the dialog leaves through its retry button, which
  // also clears the wrong choice.
  const openRetryDialog = () =>
    overlay.open(({ isOpen, close, exit }) => (
      <QLDialog
        visible={isOpen}
        dialogType="icon"
        header={<Icon name="ExclamationMark" width={40} height={40} />}
        title={t('quiz.result.incorrect_title')}
        description={t('quiz.result.incorrect_description')}
        onPressBackdrop={() => undefined}
        onHardwareBackPress={() => undefined}
        onDismiss={exit}
        primaryButton={{
          label: t('quiz.action.cta_retry'),
          onPress: () => {
            // The answers are emptied before the dialog closes, so the user returns to a form with
            // nothing chosen; if a question is required, submit is disabled until a new choice is
            // made.
            form.reset({ answers: {} });
            close();
          },
        }}
      />
    ));

  /** Answers whether the question view stays locked (it is about to be replaced). */
  const send = async (values: QuizForm): Promise<boolean> => {
    // The quiz can end while the view is open, so the end time is compared with the clock at the
    // press. An ended quiz sends no request.
    if (isQuestionnaireExpired(record)) {
      QLToast.show(t('quiz.common.ended_text'));
      onEnded();
      return true;
    }
    try {
      // `mutateAsync` rejects on failure, which leads to the catch below; the lines after it run
      // only for an accepted answer.
      await mutation.mutateAsync(quizAnswers(record, values.answers));
      // The reward is credited with the answer: every balance on screen is read again.
      void invalidatePointCache({ queryClient });
      // Opens the overlay without waiting for the balances. An amount of 50 becomes "50", and a
      // record without one shows "0".
      setRewards(String(record.rewardConfig?.pointRewardInfo?.pointAmount ?? 0));
      return true;
    } catch (error) {
      switch (classifyAnswerFailure(error, 'quiz')) {
        // Reached by an error that is not from Axios, such as one thrown while the request was
        // still being put together.
        case 'dropped':
          // Nothing reached the server: no message, and the answer can be sent again at once.
          return false;
        // The server already holds an answer, so the cached record is marked as such and the
        // submit lock stays on.
        case 'already_participated':
          QLToast.show(t('questionnaire.restriction.already_participated.title'));
          markQuestionnaireSubmitted(queryClient, id);
          return true;
        // The lock is released while the dialog is still open, so the retry can be sent without
        // further steps.
        case 'wrong_answer':
          openRetryDialog();
          return false;
        // Covers network failures and codes without a case of their own. The screen reads the
        // record again, and the lock is released for another try.
        default:
          QLToast.show(t('alert.error.common'));
          onOtherFailure();
          return false;
      }
    }
  };

  const onPressSubmit = () => {
    // The ref changes at once, whereas `isPending` reaches the button only with the next render;
    // two quick presses could both get through on the latter alone.
    if (!loggedIn || inFlight.current) return;
    inFlight.current = true;
    const release = () => void (inFlight.current = false);
    // Release is wired to each way out that lets the user answer again: `send` returning false, a
    // form that fails validation, and an unexpected throw. Missing one would leave the button dead
    // until the view is mounted anew.
    void form
      .handleSubmit(
        async (values) => {
          // True keeps the lock: the answer is in or the quiz is over, and this view must not send
          // again.
          if (!(await send(values))) release();
        },
        release,
      )()
      .catch(release);
  };

  return (
    <View className="flex-1 bg-background-neutral-default" testID="quiz-question-view">
      <ScrollView scrollEnabled={loggedIn} contentContainerClassName="pb-8">
        {record.questions.map((question) => (
          <View key={question.id} className="gap-4 pb-6">
            <QuizCardHeader
              imageUrl={question.imageUrl}
              endAt={record.endAt}
              pointAmount={record.rewardConfig?.pointRewardInfo?.pointAmount}
              rewardNoticeInfoName={record.rewardConfig?.rewardNoticeInfo?.name}
            />
            <View className="gap-2 px-4">
              <QuestionTitle title={question.title ?? ''} />
              {question.description ? <Text className="text-body-small text-foreground-neutral-secondary">{question.description}</Text> : null}
            </View>
            <Controller
              control={form.control}
              name={`answers.${question.id}`}
              rules={{ required: question.isRequired === true }}
              render={({ field }) => (
                <View className="gap-2 px-4" role="radiogroup">
                  {(question.options ?? []).map((option) => (
                    <QuizOptionItem key={option.id} title={option.title ?? ''} selected={field.value === option.id} onPress={() => field.onChange(option.id)} />
                  ))}
                </View>
              )}
            />
          </View>
        ))}
      </ScrollView>
      <View>
        <View className="absolute bottom-full left-0 right-0 items-center">
          <ButtonGradient />
          {loggedIn && hint ? (
            <View className="absolute bottom-3">
              <FloatingHint additionalInfo={hint} />
            </View>
          ) : null}
        </View>
        <View className="gap-2 bg-background-neutral-default px-4 pt-2" style={{ paddingBottom: bottom }}>
          <QLButton
            size="full"
            label={loggedIn ? t('quiz.action.cta_try_answer') : t('questionnaire.common.login_required_text')}
            disabled={loggedIn && !form.formState.isValid}
            isLoading={mutation.isPending}
            analyticsParams={{ boundaryTrackingId: id, boundaryCardId: id }}
            testID="quiz-submit"
            onPress={onPressSubmit}
          />
          {loggedIn ? <DefaultPrivacyNotice /> : null}
        </View>
      </View>
      {!loggedIn ? (
        <Pressable
          className="absolute inset-0"
          accessibilityRole="button"
          accessibilityLabel={t('questionnaire.common.login_required_text')}
          testID="quiz-sign-in-layer"
          onPress={() => executeWithAuth(() => undefined)}
        />
      ) : null}
      <QuizLottieOverlay
        isOpen={rewards !== undefined}
        rewards={rewards ?? '0'}
        close={() => {
          // The overlay is closed before the screen is told, since the callback may open the
          // notice sheet in its place.
          setRewards(undefined);
          onRewardClosed();
        }}
      />
    </View>
  );
}
