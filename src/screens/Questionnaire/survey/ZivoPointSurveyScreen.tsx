/*
 * Runs a survey as a horizontal pager: it loads the questionnaire, gathers answers in one form
 * keyed by question id, and sends them together from the last card. Choosing an option or pressing
 * next moves the pager, in some cases after a delay kept in a single shared timer. Position and
 * lock flags live in both React state and a ref, so timers and handlers act on current values.
 * After a successful send any reward animation and notice come first; the completion screen takes
 * over once the record says the user can no longer submit. An ended or unstarted survey is thrown
 * to the error view.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient, useSuspenseQuery } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Keyboard, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { invalidatePointCache } from '@/components/ads/invalidatePointCache';
import { useBackHandler } from '@/components/ui/backHandler/useBackHandler';
import { QLIconButton } from '@/components/ui/button/QLIconButton';
import { QLDialog } from '@/components/ui/dialog/QLDialog';
import { CdnImage } from '@/components/ui/image/CdnImage';
import { PageView } from '@/components/ui/page/PageView';
import { useOverlay } from '@/components/ui/portal/overlay';
import { ProgressBar } from '@/components/ui/progress/ProgressBar';
import { usePlatformWindowSize } from '@/components/ui/styling/window';
import { QLToast } from '@/components/ui/toast/QLToast';
import { trackEvent } from '@/lib/analytics';
import { useTranslation } from '@/locales';

import { QuizCompleteBottomModal } from '../model/QuizCompleteBottomModal';
import { renderQuizErrorFallback } from '../model/QuizErrorFallback';
import { classifyAnswerFailure } from '../model/questionnaireErrors';
import { isQuestionnaireExpired, markQuestionnaireSubmitted, questionnaireQueryOptions, useQuestionnaireAnswerMutation } from '../model/questionnaireQueries';
import type { Questionnaire, QuestionnaireAnswer } from '../model/types';
import { hasRewardNotice } from '../quiz/quizState';

import { ANIMATION_CONFIG } from './content/contentRules';
import { SurveyCard } from './SurveyCard';
import { SURVEY_ANALYTICS_BASE } from './surveyAnalytics';
import { SurveyLottieOverlay } from './SurveyLottieOverlay';
import { ADVANCE_DELAY_MS, showsResult, tooltipCardIndex } from './surveyRules';

type SurveyRoute = RouteProp<{ ZivoPointSurvey: { id: string } }, 'ZivoPointSurvey'>;
type SurveyForm = Record<string, unknown>;

interface Progress {
  current: number;
  /**
   * Highest card index landed on by going back, -1 until that happens. Cards up to it no longer
   * advance on a tap: going back from index 3 sets it to 2, and going on back to 0 leaves it at 2.
   */
  furthestReturned: number;
  /**
   * Last card whose result was put on show by pressing next; while set, choices up to that index
   * are locked. Going back clears it.
   */
  resultCard: number | undefined;
  /**
   * Blocks option presses and the back action, from the last card's result hold onwards as well as
   * during the request.
   */
  submitting: boolean;
  ended: boolean;
}

/** The request's answers: one per form field, in question order; free text trimmed, a choice as its only option id. */
export function surveyAnswers(record: Questionnaire, values: SurveyForm): QuestionnaireAnswer[] {
  // A question with no form field yet is left out rather than sent blank. A choice holding 'o2'
  // becomes optionIds ['o2'] with a blank textAnswer; typed ' hi ' becomes textAnswer 'hi' with no
  // option ids.
  return record.questions
    .filter((question) => Object.hasOwn(values, question.id))
    .map(({ id: questionId, questionType }) => {
      const value = values[questionId];
      if (questionType === 'TEXT') return { questionId, optionIds: [], textAnswer: typeof value === 'string' ? value.trim() : '' };
      return { questionId, optionIds: typeof value === 'string' ? [value] : [], textAnswer: '' };
    });
}

function Container({ id }: { id: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const overlay = useOverlay();
  const { width } = usePlatformWindowSize();
  const query = useSuspenseQuery(questionnaireQueryOptions(id));
  const record = query.data;
  const mutation = useQuestionnaireAnswerMutation(id);
  const form = useForm<SurveyForm>({ defaultValues: {} });
  const total = record.questions.length;
  const lastCard = total - 1;
  const statisticsVisible = record.isStatisticsVisible === true;
  const tooltipCard = tooltipCardIndex(total);
  const rewardType = record.rewardConfig?.rewardType;
  // eslint-disable-next-line react-hooks/purity -- whether it has started is judged when the start time arrives, and kept until it changes
  const notStarted = useMemo(() => record.startAt !== undefined && Date.parse(record.startAt) > Date.now(), [record.startAt]);

  const [progress, setProgress] = useState<Progress>(() => ({ current: 0, furthestReturned: -1, resultCard: undefined, submitting: false, ended: isQuestionnaireExpired(record) }));
  // Handlers read the latest state at once, before React has drawn it.
  const state = useRef(progress);
  // Merges into the ref first and then hands the same object to React, so two updates in one tick
  // build on each other instead of the second starting from a stale render.
  const update = (patch: Partial<Progress>) => {
    state.current = { ...state.current, ...patch };
    setProgress(state.current);
  };
  const [noticeOpen, setNoticeOpen] = useState(false);
  const [rewards, setRewards] = useState<string | undefined>(undefined);
  // The one pending page turn or delayed send. Besides cancelling, its presence tells the option
  // handler that a turn is already under way.
  const advance = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Set before the request's first await: one survey screen sends its answers once at a time.
  const sending = useRef(false);
  const cancelAdvance = () => {
    clearTimeout(advance.current);
    advance.current = undefined;
  };
  // Clears the timer on unmount, so a delayed turn or send cannot fire for a screen that has gone.
  useEffect(() => cancelAdvance, []);

  const isRevisited = (index: number) => index <= state.current.furthestReturned;
  // Callers never navigate themselves: the move to the completion screen is left to the effect
  // that watches canUserSubmit.
  const markSubmitted = () => markQuestionnaireSubmitted(queryClient, id);

  const send = async () => {
    cancelAdvance();
    // Expiry is checked again at send time because the survey may have run out while it was being
    // filled in; setting ended makes the next render throw.
    if (isQuestionnaireExpired(record)) {
      QLToast.show(t('survey.ended.toast'));
      update({ ended: true });
      return;
    }
    if (sending.current) return;
    sending.current = true;
    update({ submitting: true });
    try {
      await mutation.mutateAsync(surveyAnswers(record, form.getValues()));
    } catch (error) {
      // Released on failure only, so a retry is possible while a successful send can never be
      // repeated from this screen.
      sending.current = false;
      const failure = classifyAnswerFailure(error, 'survey');
      // The answers are already on record, so this path returns with submitting still set and the
      // controls remain locked.
      if (failure === 'already_participated') {
        QLToast.show(t('common.restriction.participated'));
        markSubmitted();
        return;
      }
      // The server's own message is preferred when it is a non-empty string; otherwise the common
      // error text is shown.
      if (failure === 'forbidden_word') {
        const message = (error as { response?: { data?: { message?: unknown } } }).response?.data?.message;
        QLToast.show(typeof message === 'string' && message ? message : t('alert.error.common'));
      } else if (failure !== 'dropped') {
        // Only a failure the server saw is told and reads the record again; one before the request leaves the screen as it was.
        QLToast.show(t('alert.error.common'));
        void query.refetch().catch(() => undefined);
      }
      update({ submitting: false });
      return;
    }
    // Success: submitting stays, so the header and the back key stay inert until the screen goes.
    if (rewardType === 'IMMEDIATE' || rewardType === 'BOTH') {
      // Not awaited, so the reward animation opens without waiting for the point cache.
      void invalidatePointCache({ queryClient });
      setRewards(String(record.rewardConfig?.pointRewardInfo?.pointAmount ?? 0));
    } else if (rewardType === 'MANUAL') setNoticeOpen(true);
    else markSubmitted();
  };

  const onSelectOption = (questionId: string, optionId: string, index: number) => {
    // Tracked before the guards below, so ignored presses are logged too. The index is sent
    // one-based: card index 0 is reported as 1.
    trackEvent('click_button', {
      ...SURVEY_ANALYTICS_BASE,
      element: 'answer',
      boundaryTrackingId: id,
      questionIndexId: index + 1,
      questionTotalId: total,
      questionId,
      answerId: optionId,
    });
    const { submitting, resultCard, current } = state.current;
    if (submitting) return;
    // With statistics on, an answer is fixed once its result is shown or a page turn is pending,
    // and presses from a card other than the current one are dropped. Without statistics, a second
    // tap during the delay replaces the answer and restarts the timer.
    if (statisticsVisible && ((resultCard !== undefined && index <= resultCard) || advance.current !== undefined || index !== current)) return;
    cancelAdvance();
    form.setValue(questionId, optionId);
    // A tap turns the page only on a first pass. Revisited cards wait for next, so an old answer
    // can be looked at or changed in peace, and the last card waits because next is what sends.
    if (!isRevisited(current) && current !== lastCard) {
      advance.current = setTimeout(() => {
        advance.current = undefined;
        update({ current: index + 1 });
      }, ADVANCE_DELAY_MS);
    }
  };

  const onNext = (index: number, isChoice: boolean) => {
    Keyboard.dismiss();
    // Only choice cards with statistics pause to show their result; text cards move on at once.
    const holdResult = statisticsVisible && isChoice;
    if (state.current.current === lastCard) {
      if (!holdResult) return void send();
      // Locks the screen before the delay starts, so back cannot cancel the send while the result
      // is on show.
      update({ submitting: true, resultCard: index });
      cancelAdvance();
      // The timer handle is left set here because send clears it as its first step.
      advance.current = setTimeout(() => void send(), ADVANCE_DELAY_MS);
      return;
    }
    if (!holdResult) return update({ current: index + 1 });
    update({ resultCard: index });
    cancelAdvance();
    advance.current = setTimeout(() => {
      advance.current = undefined;
      update({ current: index + 1 });
    }, ADVANCE_DELAY_MS);
  };

  const close = () => {
    // Blank, null and undefined values do not count as filled, so merely having an untouched text
    // field does not bring up the exit dialog.
    const filled = Object.values(form.getValues()).some((value) => value !== undefined && value !== null && value !== '');
    if (!filled) return navigation.goBack();
    overlay.open(({ isOpen, close: closeDialog, exit }) => (
      <QLDialog
        visible={isOpen}
        dialogType="default"
        title={t('common.exit.title')}
        description={t('common.exit.description')}
        onDismiss={exit}
        onPressBackdrop={closeDialog}
        onHardwareBackPress={closeDialog}
        primaryButton={{
          label: t('common.exit'),
          onPress: () => {
            closeDialog();
            navigation.goBack();
          },
        }}
        secondaryButton={{ label: t('common.no.button'), onPress: closeDialog }}
      />
    ));
  };

  // Drops a pending page turn first; otherwise the timer would push the user forward again just
  // after stepping back. On the first card it falls through to close.
  const back = () => {
    if (state.current.submitting) return;
    cancelAdvance();
    Keyboard.dismiss();
    const { current, furthestReturned } = state.current;
    if (current > 0) update({ resultCard: undefined, furthestReturned: Math.max(furthestReturned, current - 1), current: current - 1 });
    else close();
  };
  // Refreshed on every render, so the header buttons and the back handler can hold one stable
  // reference and still run the newest closures.
  const latest = useRef({ back, close });
  latest.current = { back, close };
  // Returning true marks the hardware press as handled, which keeps the default back action from
  // leaving the survey without the checks in back.
  useBackHandler(() => {
    latest.current.back();
    return true;
  });

  const { current, submitting, ended } = progress;
  // Rebuilt when the card or lock changes, since the tracking params and the disabled flag are
  // captured in the header elements.
  useLayoutEffect(() => {
    const params = { ...SURVEY_ANALYTICS_BASE, boundaryTrackingId: id, questionIndexId: current + 1, questionTotalId: total };
    navigation.setOptions({
      headerLeft: () => (
        <QLIconButton iconName="ChevronLeft" size="lg" disabled={submitting} accessibilityLabel={t('common.navigation.back.button')} analyticsParams={{ ...params, element: 'back' }} testID="survey-back" onPress={() => latest.current.back()} />
      ),
      headerRight: () => (
        <QLIconButton iconName="Close" size="lg" disabled={submitting} accessibilityLabel={t('common.exit')} analyticsParams={{ ...params, element: 'close' }} testID="survey-close" onPress={() => latest.current.close()} />
      ),
    });
  }, [navigation, id, current, total, submitting, t]);
  // The buttons call into this screen: once it gives way to its error view, the stack's own back button returns.
  useLayoutEffect(() => () => navigation.setOptions({ headerLeft: undefined, headerRight: undefined }), [navigation]);

  // Answered (on arrival, after a refetch or after the reward): the completion screen takes this one's place.
  const answered = record.canUserSubmit === false;
  // An ended survey is excluded so that the error view, not the completion screen, is what the
  // user gets.
  useEffect(() => {
    if (answered && !ended) navigation.replace('ZivoPointSurveyCompleted', { completionInfo: record.completionInfo ?? {} });
  }, [answered, ended, navigation, record.completionInfo]);

  const pagerOffset = useSharedValue(0);
  useEffect(() => {
    // Card i sits i widths from the left, so with a width of 390 moving to index 2 slides the row
    // to -780. A change of window width slides it to the new offset too.
    pagerOffset.value = withTiming(-current * width, { duration: 300, easing: Easing.out(Easing.ease) });
  }, [current, width, pagerOffset]);
  const pagerStyle = useAnimatedStyle(() => ({ transform: [{ translateX: pagerOffset.value }] }));

  // Thrown only after every hook has run, which keeps the hook order the same on each render;
  // ended takes precedence over not started.
  if (ended) throw new Error('survey_ended');
  if (notStarted) throw new Error('survey_not_started');

  return (
    <View className="flex-1 overflow-hidden bg-background-neutral-secondary" testID="survey-screen">
      {record.imageUrl ? (
        <View className="absolute inset-0">
          <CdnImage url={record.imageUrl} resizeMode="cover" style={{ width: '100%', height: '100%' }} />
        </View>
      ) : null}
      <ProgressBar currentStep={current + 1} totalSteps={total} duration={ANIMATION_CONFIG.duration} easing={ANIMATION_CONFIG.easing} testID="survey-progress" />
      <Animated.View style={[{ width: width * total }, pagerStyle]} className="flex-1 flex-row">
        {record.questions.map((question, index) => (
          <SurveyCard
            key={question.id}
            question={question}
            index={index}
            total={total}
            control={form.control}
            isActive={index === current}
            isVisited={index <= progress.furthestReturned}
            onSelectOption={onSelectOption}
            onNext={onNext}
            isSubmitting={mutation.isPending || submitting}
            showTooltip={index === tooltipCard}
            showResult={showsResult(index, { statisticsVisible, resultCard: progress.resultCard, lastCard, furthestReturned: progress.furthestReturned })}
            questionnaireId={id}
            otherTextAnswers={question.questionType === 'TEXT' ? question.otherTextAnswers : undefined}
          />
        ))}
      </Animated.View>
      <SurveyLottieOverlay
        isOpen={rewards !== undefined}
        rewards={rewards ?? '0'}
        close={() => {
          // The rewards string doubles as the overlay's open flag, so clearing it closes the
          // animation. BOTH then goes on to the notice, whose dismissal marks the survey
          // submitted; IMMEDIATE marks it right here.
          setRewards(undefined);
          if (rewardType === 'BOTH') setNoticeOpen(true);
          else markSubmitted();
        }}
      />
      {hasRewardNotice(rewardType) ? <QuizCompleteBottomModal isOpen={noticeOpen} rewardNoticeInfo={record.rewardConfig?.rewardNoticeInfo} onDismiss={markSubmitted} /> : null}
    </View>
  );
}

/** The paged survey: one card per question, all answers sent from the last. */
export default function ZivoPointSurveyScreen() {
  const { id } = useRoute<SurveyRoute>().params;
  return (
    <PageView screenName="ZivoPointSurvey" fallbackRender={renderQuizErrorFallback}>
      <Container id={id} />
    </PageView>
  );
}
