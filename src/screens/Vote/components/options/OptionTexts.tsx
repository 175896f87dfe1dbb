/*
 * Holds the title block and the result block shared by the option cards. Both only draw what the
 * card passes in and keep no state of their own.
 */
import { View } from 'react-native';

import { Text } from '@/components/ui';

import type { BarSegment } from '../../helpers';
import { BarGauge } from '../BarGauge';
import { subtitleClass, titleClass, trackClass } from './cardLook';

/**
 * `keepSubtitleLine` puts an empty spacer where a missing subtitle would be, so cards standing
 * side by side keep similar heights.
 */
export function OptionTitle({ title, subtitle, enabled, keepSubtitleLine }: { title?: string; subtitle?: string | null; enabled: boolean; keepSubtitleLine?: boolean }) {
  return (
    <View className="min-w-0 flex-1">
      <Text className={`text-body-strong ${titleClass(enabled)}`} numberOfLines={2} ellipsizeMode="tail">
        {title ?? ''}
      </Text>
      {subtitle ? (
        <Text className={`text-caption1 ${subtitleClass(enabled)}`} numberOfLines={1} ellipsizeMode="tail">
          {subtitle}
        </Text>
      ) : keepSubtitleLine ? (
        <View className="h-4" />
      ) : null}
    </View>
  );
}

/** The statistics line and the rate bar, shown only for an enabled option. */
export function OptionResult({ enabled, statistics, segments, shownSelected }: { enabled: boolean; statistics: string; segments: BarSegment[] | null; shownSelected: boolean }) {
  if (!enabled) return null;
  // The two parts are independent: an empty statistics string drops the text line, null segments
  // drop the bar, and either can show without the other.
  return (
    <View className="mt-1 gap-1">
      {statistics ? (
        <Text className="text-caption1 text-foreground-neutral-secondary" testID="vote-option-statistics">
          {statistics}
        </Text>
      ) : null}
      {segments ? <BarGauge segments={segments} className="h-1 w-full" backgroundClassName={trackClass(shownSelected)} /> : null}
    </View>
  );
}
