/*
 * Loads one questionnaire by its route id and chooses between answering it and its completed view.
 * The default export supplies the error boundary and the loading fallback; inside them the
 * container reads the record from the query cache and combines it with the sign-in state and its
 * own `expired` flag. The body reports back through callbacks, which change that flag or the
 * cached record, and the choice of view follows at the next render.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient, useSuspenseQuery } from '@tanstack/react-query';
import { Suspense, useEffect, useState } from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '@/components/errors/ErrorBoundary';
import { FullScreenIndicator } from '@/components/ui/loading/FullScreenIndicator';
import { AnalyticsBoundary, useAnalytics } from '@/lib/analytics';
import { useLoggedIn } from '@/lib/auth';

import { QuizCompleteBottomModal } from '../model/QuizCompleteBottomModal';
import { renderQuizErrorFallback } from '../model/QuizErrorFallback';
import { isQuestionnaireExpired, markQuestionnaireSubmitted, questionnaireQueryOptions } from '../model/questionnaireQueries';
import { useQuestionnaireHeader } from '../shared/useQuestionnaireHeader';

import { QuizBody } from './QuizBody';
import { QuizCompleted } from './QuizCompleted';
import { hasQuizStarted, hasRewardNotice, quizStateName } from './quizState';

type QuizRoute = RouteProp<{ ZivoPointQuiz: { id: string } }, 'ZivoPointQuiz'>;

/**
 * Needs the Suspense and error boundaries around it: the query suspends until the first record is
 * there and throws if that first load fails.
 */
function Container({ id }: { id: string }) {
  const queryClient = useQueryClient();
  const query = useSuspenseQuery(questionnaireQueryOptions(id));
  const record = query.data;
  const loggedIn = useLoggedIn();
  // Judged once at mount, then changed only by `onEnded` or a new read. An end that passes while
  // the user is choosing does not pull the question away.
  const [expired, setExpired] = useState(() => isQuestionnaireExpired(record));
  const [noticeOpen, setNoticeOpen] = useState(false);
  const stateName = quizStateName(expired, loggedIn, record.canUserSubmit);
  const { trackEvent } = useAnalytics();
  const { refetch } = query;

  useQuestionnaireHeader({ id, boundaryName: stateName, boundaryPageId: 'ZivoPointQuiz', oneLinkType: 'ZIVOPOINT_QUIZ' });
  // Signed in (at mount or later): the record again, for the user's own `canUserSubmit`; a failure keeps the one shown.
  useEffect(() => {
    // `cancelRefetch: false` joins a read already under way instead of cancelling it and starting
    // another.
    if (loggedIn) void refetch({ cancelRefetch: false }).catch(() => undefined);
  }, [loggedIn, refetch]);
  useEffect(() => {
    trackEvent('quiz_view', { screenName: stateName });
  }, [stateName, trackEvent]);

  // Placed after the hooks and thrown while rendering, so the effects above do not run and no view
  // is reported under the normal state name; the error boundary takes over.
  if (!hasQuizStarted(record.startAt)) throw new Error('Quiz has not started yet');

  const onOtherFailure = () => {
    void refetch()
      .then(({ data }) => {
        // An answer without an end leaves the flag as it is.
        if (data?.endAt) setExpired(isQuestionnaireExpired(data));
      })
      .catch(() => undefined);
  };
  // Signed out, the body stays so that it can ask for sign-in. Signed in, anything but true counts
  // as completed: with `canUserSubmit` false the completed view shows.
  const completed = expired || (loggedIn && record.canUserSubmit !== true);
  return (
    <AnalyticsBoundary name={stateName}>
      {completed ? (
        record.completionInfo ? (
          <QuizCompleted id={id} endAt={record.endAt} completionInfo={record.completionInfo} rewardConfig={record.rewardConfig} />
        ) : (
          <View className="flex-1 bg-background-neutral-default" testID="quiz-completed-empty" />
        )
      ) : (
        <QuizBody
          id={id}
          record={record}
          loggedIn={loggedIn}
          onEnded={() => setExpired(true)}
          onOtherFailure={onOtherFailure}
          onRewardClosed={() => {
            // Marking the cached record moves the screen to the completed view, which removes the
            // body. The notice therefore lives outside that choice, or it would vanish together
            // with the body.
            markQuestionnaireSubmitted(queryClient, id);
            setNoticeOpen(true);
          }}
        />
      )}
      {hasRewardNotice(record.rewardConfig?.rewardType) ? <QuizCompleteBottomModal isOpen={noticeOpen} rewardNoticeInfo={record.rewardConfig?.rewardNoticeInfo} /> : null}
    </AnalyticsBoundary>
  );
}

/**
 * The quiz of one questionnaire: its questions for one answer, or its completed view.
 * No page scope of its own: the body's and the header's presses both carry the
 * state name ("ZivoPointQuiz/IN_PROGRESS", …) as their boundary, not a doubled prefix.
 */
export default function ZivoPointQuizScreen() {
  const { id } = useRoute<QuizRoute>().params;
  return (
    <ErrorBoundary name="ZivoPointQuiz" fallbackRender={renderQuizErrorFallback}>
      <Suspense fallback={<FullScreenIndicator />}>
        <Container id={id} />
      </Suspense>
    </ErrorBoundary>
  );
}
