/*
 * Shows a survey's guide images with a start button, and sends the user on to the survey.
 * Container reads the record, waits out any refetch, and throws if the survey has ended, which
 * PageView turns into the error fallback. The button's text and state come from introButton, fed
 * with the record, the login state and whether the start still lies ahead. A start goes through
 * executeWithAuth, so a signed-out user signs in first and then continues.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient, useSuspenseQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { View } from 'react-native';

import CarouselGuide from '@/components/carouselGuide/CarouselGuide';
import { FullScreenIndicator } from '@/components/ui/loading/FullScreenIndicator';
import { PageView } from '@/components/ui/page/PageView';
import { executeWithAuth, useLoggedIn } from '@/lib/auth';
import { useTranslation } from '@/locales';

import { DaysRemainingBadge } from '../model/DaysRemainingBadge';
import { renderQuizErrorFallback } from '../model/QuizErrorFallback';
import { isQuestionnaireExpired, questionnaireQueryKey, questionnaireQueryOptions } from '../model/questionnaireQueries';
import { useQuestionnaireHeader } from '../shared/useQuestionnaireHeader';

import { introBoundaryName, introButton } from './introRules';

type IntroRoute = RouteProp<{ ZivoPointSurveyIntro: { id: string } }, 'ZivoPointSurveyIntro'>;

function Container({ id }: { id: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const query = useSuspenseQuery(questionnaireQueryOptions(id));
  const record = query.data;
  const loggedIn = useLoggedIn();
  const { endAt } = record;
  // Kept until endAt changes, so drawing the screen again does not by itself judge the end anew.
  const ended = useMemo(() => isQuestionnaireExpired({ endAt }), [endAt]);
  // eslint-disable-next-line react-hooks/purity -- whether it has started is judged when the start time arrives, and kept until it changes
  const scheduled = useMemo(() => record.startAt !== undefined && Date.parse(record.startAt) > Date.now(), [record.startAt]);
  useQuestionnaireHeader({ id, boundaryName: introBoundaryName(loggedIn, record.canUserSubmit), boundaryPageId: 'ZivoPointSurveyIntro', oneLinkType: 'ZIVOPOINT_SURVEY_INTRO' });

  // This holds for a refetch over cached data too, so an old record is neither shown nor judged.
  // Both this return and the throw below must stay after the hooks, whose order may not change
  // between renders.
  if (query.isFetching) return <FullScreenIndicator />;
  if (ended) throw new Error('survey_ended');

  // The label is either the server's own text or a translation key with its values; the next line
  // tells them apart by the text field.
  const button = introButton(record, loggedIn, scheduled);
  const label = 'text' in button.label ? button.label.text : t(button.label.key, button.label.values);
  const start = () => {
    // A second stop besides the disabled button: nothing is opened before the start time.
    if (scheduled) return;
    // Runs the callback at once when signed in, else after sign-in. The cached record goes first,
    // so the survey cannot pick up what was read before the login.
    executeWithAuth(() => {
      // The survey reads a fresh record.
      queryClient.removeQueries({ queryKey: questionnaireQueryKey(id), exact: true });
      // Replacing takes the intro off the stack, so going back from the survey does not land on
      // it.
      navigation.replace('ZivoPointSurvey', { id });
    });
  };
  // The privacy link needs canUserSubmit to be exactly true. When the field is absent the link is
  // hidden, although the start button is still enabled.
  return (
    <CarouselGuide
      data={record.infoImageUrls ?? []}
      overlay={
        record.endAt ? (
          <View className="absolute right-4 top-4">
            <DaysRemainingBadge endAt={record.endAt} />
          </View>
        ) : null
      }
      buttonLabel={label}
      buttonDisabled={button.disabled}
      onPressButton={start}
      slideImpressionAnalyticsParams={{ card_type: 'SURVEY' }}
      showPrivacyLink={loggedIn && record.canUserSubmit === true}
    />
  );
}

/** A survey's guide images and its start button. */
export default function ZivoPointSurveyIntroScreen() {
  const { id } = useRoute<IntroRoute>().params;
  return (
    <PageView screenName="ZivoPointSurveyIntro" fallbackRender={renderQuizErrorFallback}>
      <Container id={id} />
    </PageView>
  );
}
