import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useRemainingSeconds } from '@/components/discovery/cards/vote/useRemainingSeconds';
import { CdnImage, QLButton, Text } from '@/components/ui';
import { formatNumberWithCommas } from '@/lib/format/number';

export interface MissionItemUIProps {
  thumbnailUrl?: string | null;
  title: string;
  subtitle?: string;
  point?: number;
  timer?: { deadline: string; onTimeout: () => void };
  action: { label: string; onPress: () => void; disabled?: boolean; isLoading?: boolean; analyticsParams?: Record<string, unknown> };
  testID?: string;
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" of the remainder: minutes within the hour and seconds, so a cooldown over an hour shows only those. */
export const cooldownText = (seconds: number) => `${pad2(Math.floor(seconds / 60) % 60)}:${pad2(seconds % 60)}`;

function CooldownText({ deadline, onTimeout, testID }: { deadline: string; onTimeout: () => void; testID?: string }) {
  const { remainingSeconds, isExpired } = useRemainingSeconds(deadline);
  const latest = useRef(onTimeout);
  latest.current = onTimeout;
  useEffect(() => {
    if (isExpired) latest.current();
  }, [isExpired]);
  return (
    <Text className="text-caption1 text-foreground-neutral-secondary" testID={testID}>
      {cooldownText(remainingSeconds)}
    </Text>
  );
}

/** One mission row: round icon, title, the reward and subtitle, a running cooldown, and the button. */
export function MissionItemUI({ thumbnailUrl, title, subtitle, point, timer, action, testID }: MissionItemUIProps) {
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
        <CooldownText deadline={timer.deadline} onTimeout={timer.onTimeout} testID={testID ? `${testID}-cooldown` : undefined} />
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
