/*
 * Shows the end state of a quiz: header and completion texts in a scrolling part, with one button
 * fixed below it. All content comes from the record's completion info and reward config, passed in
 * by the screen. The only thing worked out here is whether the quiz is over, which picks between
 * the ended layer and the badge row in the header.
 */
import { View } from 'react-native';

import { useFootBarBottom } from '@/components/player/pip/useMiniPlayerRoom';
import { QLButton } from '@/components/ui/button/QLButton';
import { ScrollView } from '@/components/ui/primitives/ScrollView';
import { Text } from '@/components/ui/primitives/Text';
import { usePathLink } from '@/lib/links/pathLink';

import type { Questionnaire } from '../model/types';

import { HighlightedTitle } from './QuestionTitle';
import { QuizCardHeader } from './QuizCardHeader';

export interface QuizCompletedProps {
  id: string;
  /**
   * Missing counts as ended, and so does an end exactly at the present moment. No timer watches
   * it, so the layer appears at the next render after the end.
   */
  endAt?: string;
  completionInfo: NonNullable<Questionnaire['completionInfo']>;
  rewardConfig?: Questionnaire['rewardConfig'];
}

/** The quiz once answered or over: the completion picture and texts, and the call-to-action at the bottom. */
export function QuizCompleted({ id, endAt, completionInfo, rewardConfig }: QuizCompletedProps) {
  const openLink = usePathLink();
  // Pads the button row, which sits outside the scroll view, so the button stays in place however
  // long the texts are.
  const bottom = useFootBarBottom();
  // eslint-disable-next-line react-hooks/purity -- the end is judged at each drawing of the completed quiz
  const isEnded = !endAt || Date.parse(endAt) <= Date.now();
  return (
    <View className="flex-1 bg-background-neutral-default" testID="quiz-completed">
      <ScrollView contentContainerClassName="pb-6">
        <QuizCardHeader
          imageUrl={completionInfo.imageUrl}
          endAt={endAt}
          pointAmount={rewardConfig?.pointRewardInfo?.pointAmount}
          rewardNoticeInfoName={rewardConfig?.rewardNoticeInfo?.name}
          isCompleted
          isEnded={isEnded}
        />
        <View className="gap-2 px-4 pt-5">
          {completionInfo.title ? <HighlightedTitle title={completionInfo.title} /> : null}
          {completionInfo.description ? <Text className="text-body text-foreground-neutral-secondary">{completionInfo.description}</Text> : null}
        </View>
      </ScrollView>
      <View className="px-4 pt-2" style={{ paddingBottom: bottom }}>
        <QLButton
          size="full"
          label={completionInfo.ctaText ?? ''}
          analyticsParams={{ boundaryCardId: id, boundaryTrackingId: id }}
          testID="quiz-completed-cta"
          onPress={() => {
            // Without a link the press opens nothing.
            if (completionInfo.ctaUrl) void openLink(completionInfo.ctaUrl);
          }}
        />
      </View>
    </View>
  );
}
