/*
 * Draws a chart card: a header that links to the episode's chart, then up to ten numbered track
 * rows. The rank is not a field of the track but its place in the array, so the order of the data
 * is the order shown.
 */
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { CdnImage, Text } from '@/components/ui';
import { formatZonedDateRange } from '@/lib/format';
import { PathLink } from '@/lib/links/pathLink';
import { useTranslation } from '@/locales';

import type { DiscoveryCardProps, DiscoveryCardV1 } from '../../types';

/**
 * Without a thumbnail no placeholder is drawn, so that row's rank and texts start further to the
 * left.
 */
interface Track {
  thumbnailUrl?: string;
  isNew?: boolean;
  title?: string;
  description?: string;
}

/**
 * startAt and endAt count only as a pair; one without the other shows no period.
 */
export interface ChartCard extends DiscoveryCardV1 {
  tracks?: Track[];
  startAt?: string;
  endAt?: string;
  timeZone?: string;
  episodeName?: string;
  episodeId?: string;
}

/**
 * The cut comes after the ranks are fixed by position: 25 tracks show as 1 to 10, and 4 tracks
 * show as 1 to 4 with no filler rows.
 */
export const CHART_ROWS = 10;

export function Chart({ card }: DiscoveryCardProps<ChartCard>) {
  const { t } = useTranslation();
  // An empty period leaves just the bracketed episode name in the subtitle, and with no name
  // either, a bare "()".
  const period = card.startAt && card.endAt ? formatZonedDateRange(card.startAt, card.endAt, card.timeZone) : '';
  return (
    <View className="px-4 py-3" testID="card-chart">
      <PathLink href={`/yolvane/content/chart?episodeId=${card.episodeId ?? ''}`} analyticsParams={{ boundaryTrackingId: card.trackingId }} className="mb-2 flex-row items-center">
        <View className="flex-1">
          <Text className="text-heading text-foreground-neutral-default">{t('ql.card.chart.title')}</Text>
          <Text className="text-caption1 text-foreground-neutral-secondary">{`${period}(${card.episodeName ?? ''})`}</Text>
        </View>
        <Icons.ChevronRight width={20} height={20} />
      </PathLink>
      {(card.tracks ?? []).slice(0, CHART_ROWS).map((track, index) => (
        <View key={index} className="flex-row items-center py-1.5" testID="chart-row">
          {track.thumbnailUrl ? <CdnImage url={track.thumbnailUrl} width={56} height={56} style={{ borderRadius: 4 }} /> : null}
          <View className="items-center" style={{ width: 40 }}>
            <Text className="text-body-strong text-foreground-neutral-default">{String(index + 1)}</Text>
            {track.isNew ? <Text className="text-caption2-strong text-foreground-brand-default">NEW</Text> : null}
          </View>
          <View className="flex-1">
            <Text numberOfLines={1} className="text-body-small-strong text-foreground-neutral-default">
              {track.title}
            </Text>
            <Text numberOfLines={1} className="text-caption1 text-foreground-neutral-secondary">
              {track.description}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}
