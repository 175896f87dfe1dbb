/*
 * Renders the vote's facts above the cards, using only the vote prop and translated strings; it
 * reads no store and fetches nothing. The period text is left to missionPeriod and the instruction
 * lines to Instructions.
 */
import { View } from 'react-native';

import { Text } from '@/components/ui';
import { useTranslation } from '@/locales';
import type { MissionVote } from '@/screens/Talverra/mission/missionTypes';

import { missionPeriod } from '../missionRules';
import { Instructions } from './Instructions';

export type MissionVoteRecord = MissionVote & { description?: string | null };

/** The rules above the group cards: name, period in Korean time, the participation line, the description as bullets, the instructions. */
export function MissionHeader({ vote }: { vote: MissionVoteRecord }) {
  const { t } = useTranslation();
  // Accepts both line-ending styles, trims each line and drops the blank ones, so no bullet stands
  // without text: 'A\r\n\r\n B' becomes 'A' and 'B'. A null description gives no bullets at all.
  const rules = (vote.description ?? '')
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter(Boolean);
  return (
    <View className="gap-3 px-5 pb-4 pt-2" testID="mission-header">
      <Text className="text-title text-foreground-neutral-default" role="heading">
        {vote.name ?? ''}
      </Text>
      <Text className="text-body-small text-foreground-neutral-secondary" testID="mission-period">
        {missionPeriod(vote.startAt, vote.endAt)}
      </Text>
      <Text className="text-body-small text-foreground-neutral-default">{t('nbl.mission.description', { count: vote.limitCount ?? 0 })}</Text>
      {rules.map((rule, index) => (
        <View key={index} className="flex-row gap-1">
          <Text className="text-caption1 text-foreground-neutral-secondary">•</Text>
          <Text className="flex-1 text-caption1 text-foreground-neutral-secondary">{rule}</Text>
        </View>
      ))}
      <Instructions items={vote.static?.instruction} />
    </View>
  );
}
