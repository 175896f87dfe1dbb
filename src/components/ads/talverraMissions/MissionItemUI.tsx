/*
 * Draws a mission row from plain props, without reading a store or query itself. The parent
 * decides the texts, whether a timer runs and whether the button is disabled. The countdown
 * reports its end back through the timer's handler, and the parent then passes new props.
 */
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { CdnImage, QLButton, Text, TimerText } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format/number';

export interface MissionItemUIProps {
  thumbnailUrl?: string | null;
  title: string;
  subtitle?: string;
  point?: number;
  /**
   * Leaving this out hides the countdown. It does not enable the button, which follows
   * action.disabled alone.
   */
  timer?: { deadline: string; onTimeout: () => void };
  action: { label: string; onPress: () => void; disabled?: boolean; isLoading?: boolean; analyticsParams?: Record<string, unknown> };
  /**
   * Base for the ids of the inner parts: "-reward", "-cooldown" and "-button" are appended.
   * Without it they get none.
   */
  testID?: string;
}

/** The cooldown in minutes and seconds; the handler is kept stable, so a new one from the parent does not restart the count. */
function Cooldown({ deadline, onTimeout, testID }: { deadline: string; onTimeout: () => void; testID?: string }) {
  const latest = useRef(onTimeout);
  // Refreshed on each render, so the end of the count calls the parent's current handler and not
  // the one from the first render.
  latest.current = onTimeout;
  // The empty dependency list keeps one function for the component's life. It reads the ref when
  // called, so it needs no dependency.
  const reportEnd = useCallback(() => latest.current(), []);
  return <TimerText deadline={deadline} format="mm:ss" onTimeout={reportEnd} className="text-caption1 text-foreground-neutral-secondary" testID={testID} />;
}

/** One mission row: round icon, title, the reward and subtitle, a running cooldown, and the button. */
export function MissionItemUI({ thumbnailUrl, title, subtitle, point, timer, action, testID }: MissionItemUIProps) {
  // 5 becomes "5P", while 0 and undefined both become an empty string. With no subtitle either,
  // the whole reward line is left out.
  const reward = point ? `${formatNumberWithCommas(point)}P` : '';
  return (
    <View className="flex-row items-center gap-3 px-4 py-3" testID={testID}>
      <View className="h-12 w-12 overflow-hidden rounded-full bg-background-neutral-secondary">
        {thumbnailUrl ? <CdnImage url={thumbnailUrl} width={48} height={48} style={{ width: 48, height: 48 }} /> : null}
      </View>
      <View className="min-w-0 flex-1">
        <Text className="text-body-strong text-foreground-neutral-default" numberOfLines={2}>
          {title}
        </Text>
        {reward || subtitle ? (
          <Text className="text-caption1" numberOfLines={1} testID={testID ? `${testID}-reward` : undefined}>
            {reward ? <Text className="text-caption1 text-foreground-brand-default">{reward}</Text> : null}
            {subtitle ? <Text className="text-caption1 text-foreground-neutral-secondary">{subtitle}</Text> : null}
          </Text>
        ) : null}
      </View>
      {timer ? (
        <Cooldown deadline={timer.deadline} onTimeout={timer.onTimeout} testID={testID ? `${testID}-cooldown` : undefined} />
      ) : null}
      <QLButton
        size="sm"
        variant="secondary"
        label={action.label}
        disabled={action.disabled}
        isLoading={action.isLoading}
        analyticsParams={action.analyticsParams}
        onPress={action.onPress}
        testID={testID ? `${testID}-button` : undefined}
      />
    </View>
  );
}
