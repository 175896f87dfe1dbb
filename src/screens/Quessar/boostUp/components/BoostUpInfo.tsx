/*
 * Draws the top of a step from the vote's own data and the round's texts. Each part is left out
 * when its value is missing, so a sparsely filled vote leaves no blank lines except for its name,
 * which falls back to empty text.
 */
import { View } from 'react-native';

import { Text } from '@/components/ui';
import { formatTimeRangeByTimeZone } from '@/lib/format/zoned';
import type { VoteResponse } from '@/screens/Vote/types';

export interface BoostUpInfoProps {
  voteInfo: Pick<VoteResponse, 'name' | 'startAt' | 'endAt' | 'timezone' | 'timezoneCode' | 'instructions'>;
  heading?: string;
  description?: string;
}

/** The top of a step: the vote's name, period and instructions, then the round's heading and notes. */
export function BoostUpInfo({ voteInfo, heading, description }: BoostUpInfoProps) {
  // A period needs both ends; with only one of them nothing is shown. The time zone fields are
  // passed on only when filled, so an empty one never reaches the formatter as a value.
  const period =
    voteInfo.startAt && voteInfo.endAt
      ? formatTimeRangeByTimeZone({
          startAt: voteInfo.startAt,
          endAt: voteInfo.endAt,
          ...(voteInfo.timezone ? { ianaTimeZone: voteInfo.timezone } : {}),
          ...(voteInfo.timezoneCode ? { displayTimeZone: voteInfo.timezoneCode } : {}),
        })
      : null;
  // Anything other than non-empty text counts as no instructions, which keeps a non-text value
  // from being rendered.
  const instructions = typeof voteInfo.instructions === 'string' && voteInfo.instructions ? voteInfo.instructions : null;
  // The heading block brings 20 of padding above and below; without heading and description a
  // spacer of 20 keeps the content beneath from moving up against the info.
  return (
    <View testID="boost-up-info">
      <Text className="text-hero-title text-foreground-neutral-default" accessibilityRole="header">
        {voteInfo.name ?? ''}
      </Text>
      {period ? <Text className="text-caption1 text-foreground-neutral-secondary" testID="boost-up-period">{period}</Text> : null}
      {instructions ? (
        <Text className="text-caption1 text-foreground-neutral-secondary" style={{ marginTop: 16 }}>
          {instructions}
        </Text>
      ) : null}
      {heading || description ? (
        <View style={{ paddingVertical: 20, gap: 4 }}>
          {heading ? <Text className="text-heading text-foreground-neutral-default">{heading}</Text> : null}
          {description ? <Text className="text-caption1 text-foreground-brand-default">{description}</Text> : null}
        </View>
      ) : (
        <View style={{ height: 20 }} />
      )}
    </View>
  );
}
