/*
 * Draws a fixed notice, a graphic above one translated line, in place of a result that is not
 * ready; the props it receives have no effect on what it shows.
 */
import { View } from 'react-native';

import { Graphics } from '@/assets/graphics';
import { Text } from '@/components/ui';
import { useTranslation } from '@/locales';

/** The votes are still being counted. */
export function AggregateEndedVoteResult(_info: Record<string, unknown>) {
  const { t } = useTranslation();
  return (
    <View className="items-center gap-3 py-6" testID="ended-vote-aggregate">
      <Graphics.VoteAggregate width={64} height={64} />
      <Text className="text-center text-body-strong text-foreground-neutral-default">{t('vote.status.counting_result')}</Text>
    </View>
  );
}
