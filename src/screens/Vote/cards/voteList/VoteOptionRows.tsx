import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { CdnImage, Text } from '@/components/ui';

import { BarGauge } from '../../components/BarGauge';
import { mapRateBarToSegments } from '../../helpers/rateBar';
import { badgeRank, optionForm } from './voteListRules';
import type { VoteListOption } from './voteListTypes';

function ResultBar({ rateBar }: { rateBar: unknown }) {
  const segments = useMemo(() => mapRateBarToSegments(rateBar), [rateBar]);
  if (!segments) return null;
  return <BarGauge segments={segments} className="mt-1 w-full" style={{ height: 4 }} backgroundClassName="bg-background-neutral-tertiary" testID="vote-option-bar" />;
}

function PictureOption({ option, width }: { option: VoteListOption; width: number }) {
  const rank = badgeRank(option.rank);
  return (
    <View className="flex-row items-center" style={{ gap: 12 }} testID="vote-list-option">
      {option.thumbnailUrl ? (
        <View style={{ width, height: 32 }}>
          <CdnImage url={option.thumbnailUrl} width={width} height={32} style={{ borderRadius: 4 }} />
          {rank !== null ? (
            <View className="absolute items-center justify-center rounded-full bg-background-brand-static" style={{ width: 15, height: 15, right: -5, bottom: -5 }} testID="vote-option-rank">
              <Text className="text-foreground-neutral-on-accent" style={{ fontSize: 10, fontWeight: '700', lineHeight: 12 }}>
                {String(rank)}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <View className="flex-1">
        <Text numberOfLines={1} className="text-body-small-strong text-foreground-neutral-default">
          {option.title ?? ''}
        </Text>
        {option.subtitle ? (
          <Text numberOfLines={1} className="text-caption1 text-foreground-neutral-tertiary">
            {option.subtitle}
          </Text>
        ) : null}
        <ResultBar rateBar={option.rateBar} />
      </View>
    </View>
  );
}

export const ImageOption = ({ option }: { option: VoteListOption }) => <PictureOption option={option} width={32} />;
export const VideoOption = ({ option }: { option: VoteListOption }) => <PictureOption option={option} width={57} />;

export function TextOption({ option }: { option: VoteListOption }) {
  const rank = badgeRank(option.rank);
  return (
    <View className="flex-row items-center" style={{ gap: 12 }} testID="vote-list-option">
      {rank !== null ? (
        <View className="items-center justify-center" style={{ width: 32, height: 32 }} testID="vote-option-rank">
          <Text className="text-body-strong text-foreground-neutral-default">{String(rank)}</Text>
        </View>
      ) : null}
      <View className="flex-1">
        <Text numberOfLines={1} className="text-body-small-strong text-foreground-neutral-default">
          {option.title ?? ''}
        </Text>
        <ResultBar rateBar={option.rateBar} />
      </View>
    </View>
  );
}

/** One option row of an in-progress vote, in its form. */
export const VoteOption = memo(function VoteOption({ option }: { option: VoteListOption }) {
  const form = optionForm(option);
  if (form === 'VIDEO') return <VideoOption option={option} />;
  if (form === 'IMAGE') return <ImageOption option={option} />;
  return <TextOption option={option} />;
});
