import { View } from 'react-native';

import { Arrow, Text } from '@/components/ui';
import { useTranslation } from '@/locales';

/** The bubble over a card marking the option picked last time, with its rank when the vote shows ranks. */
export function PointVoteV2VotedTooltip({ rank }: { rank?: number | null }) {
  const { t } = useTranslation();
  const ranked = typeof rank === 'number' && Number.isFinite(rank);
  return (
    <View pointerEvents="none" className="absolute left-0 right-0 z-10 items-center" style={{ top: -20, elevation: 4 }} testID="point-vote-voted-tooltip">
      <View className="rounded bg-background-neutral-selected px-2 py-1">
        <Text className="text-caption1-strong text-foreground-neutral-on-accent">
          {ranked ? t('vote.selected_recently_ranking.tooltip', { rank }) : t('vote.selected_recently.tooltip')}
        </Text>
      </View>
      <Arrow direction="bottom" color="dark" style={{ marginTop: -1 }} />
    </View>
  );
}
