import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DiscoveryCardsV2 } from '@/components/discovery/DiscoveryCardsV2';
import { PageView } from '@/components/ui/page/PageView';

/** The quizzes and surveys: the server-driven page "quiz-survey-list". */
export default function ZivoPointQuestionnaireListScreen() {
  // The cards scroll under the home indicator; only the end of the list stops above it.
  const { bottom } = useSafeAreaInsets();
  return (
    <PageView screenName="ZivoPointQuestionnaireList">
      <View className="flex-1 bg-background-neutral-default" testID="questionnaire-list">
        <DiscoveryCardsV2 pageId="quiz-survey-list" contentContainerStyle={{ paddingBottom: bottom }} />
      </View>
    </PageView>
  );
}
