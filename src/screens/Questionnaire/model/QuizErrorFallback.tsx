import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { GeoBlockedView, SurveyAgeBlocked } from '@/components/blocks/GeoBlockedView';
import { ErrorFallback } from '@/components/errors';
import { trackEvent } from '@/lib/analytics';

import { classifyLoadFailure, fallbackStateName } from './questionnaireErrors';

/** The quiz, survey and survey intro screens' load failure: the region or age block, else the go-back view. */
export function QuizErrorFallback({ error }: { error: Error }) {
  const navigation = useNavigation();
  const failure = classifyLoadFailure(error);
  const stateName = fallbackStateName(failure);
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => null });
  }, [navigation]);
  useEffect(() => {
    trackEvent('quiz_view', { screenName: stateName });
  }, [stateName]);
  if (failure === 'geo_blocked') return <GeoBlockedView />;
  if (failure === 'age_limited') {
    return (
      <View className="flex-1 items-center justify-center bg-background-neutral-default" testID="age-blocked-view">
        <SurveyAgeBlocked />
      </View>
    );
  }
  return <ErrorFallback.GoBack />;
}

/** The error boundary's renderer: a thrown non-error becomes an error with its text; the reset is not offered. */
export function renderQuizErrorFallback({ error }: { error: unknown }) {
  return <QuizErrorFallback error={error instanceof Error ? error : new Error(String(error))} />;
}
