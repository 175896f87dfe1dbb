import { View } from 'react-native';

import { DiscoveryCardsV2 } from '@/components/discovery/DiscoveryCardsV2';
import { PageView } from '@/components/ui/page/PageView';
import { useSafeAreaBottomWithMinValue } from '@/components/ui/styling/window';

/** The quizzes and surveys: the server-driven page "quiz-survey-list". */
export default function ZivoPointQuestionnaireListScreen() {
  const bottom = useSafeAreaBottomWithMinValue(0);
  return (
    <PageView screenName="ZivoPointQuestionnaireList">
      <View className="flex-1 bg-background-neutral-default" style={{ paddingBottom: bottom }}>
        <DiscoveryCardsV2 pageId="quiz-survey-list" />
      </View>
    </PageView>
  );
}
