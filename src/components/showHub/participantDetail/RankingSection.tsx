/*
 * Shows the rank heading with an explanatory tooltip, an optional release date and the chart of
 * the points it is given. The points are drawn as passed, so any filtering or conversion, such as
 * that in `rankPoints`, has to happen before.
 */
import { View } from 'react-native';

import { Icons, QLTooltip, SkiaChart, Text, type RankPoint } from '@/components/ui';
import { useTranslation } from '@/locales';

/** The contestant's rank at each release; greyed once the contestant is no longer active. */
export function RankingSection({ releaseDateText, points, inactive }: { releaseDateText?: string; points: readonly RankPoint[]; inactive: boolean }) {
  // Stays above the early return, since hooks must run in the same order on every render.
  const { t } = useTranslation();
  // No points hides the heading and tooltip too, not just the chart.
  if (points.length === 0) return null;
  return (
    <View style={{ gap: 16 }} testID="participant-ranking">
      <View className="flex-row items-center justify-between px-4">
        <QLTooltip>
          <View className="flex-row items-center" style={{ gap: 4 }}>
            <Text className="text-heading text-foreground-neutral-default">RANK</Text>
            <QLTooltip.Trigger hitSlop={10} accessibilityLabel={t('nbl.participant.rank.tooltip')} testID="participant-rank-info">
              <Icons.Info width={16} height={16} />
            </QLTooltip.Trigger>
          </View>
          <QLTooltip.Backdrop />
          <QLTooltip.Panel color="dark" placement="top-left" title={t('nbl.participant.rank.tooltip')} />
        </QLTooltip>
        {releaseDateText ? <Text className="text-caption1 text-foreground-neutral-secondary">{releaseDateText}</Text> : null}
      </View>
      <SkiaChart data={points} disabled={inactive} />
    </View>
  );
}
